// The line above a full list of shows: how many, and how long they run together.
import React from 'react';
import styled from 'styled-components/native';
import { formatDuration } from '../../ui/text/formatDuration';
import { formatNumber } from '../../ui/text/formatNumber';
import { BodyText, SemiBoldText } from '../../ui/text/text';
import { themeResponsive } from '../../ui/theme/styleFunctions';

const Row = styled.View`
  height: 25px;
  justify-content: center;
  padding: 0 ${p => p.theme.globalPadding}px;
`;

/**
 * The size is 13 unless one of the four listed width classes applies, which all give 14. Line and
 * Count share it, so the bold number and the duration stay the same size.
 */
const fontSize = themeResponsive(13, {
  phoneMedium: 14,
  phoneLarge: 14,
  tablet: 14,
  tabletLandscape: 14,
});

const Line = styled(BodyText)`
  font-size: ${p => fontSize(p)}px;
`;

const Count = styled(SemiBoldText)`
  font-size: ${p => fontSize(p)}px;
  color: ${p => p.theme.colors.blueGreyDark};
`;

export interface AirletCountHeaderProps {
  totalCount?: number | null;
  totalAudioLength?: number | null;
}

/**
 * Zero, null and undefined all drop their part of the text, while the 25 high row itself is still
 * drawn. A count of 1 reads "1 Show", and 2 reads "2 Shows".
 */
export function AirletCountHeader({ totalCount, totalAudioLength }: AirletCountHeaderProps) {
  return (
    <Row testID="AirletCountHeader">
      <Line>
        {totalCount ? (
          <Count>{`${formatNumber(totalCount)} ${totalCount === 1 ? 'Show' : 'Shows'} `}</Count>
        ) : null}
        {totalAudioLength ? ` ${formatDuration(totalAudioLength)}` : null}
      </Line>
    </Row>
  );
}

export default AirletCountHeader;
