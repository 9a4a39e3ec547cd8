// The show row of the home feed and the New Shows list: 130 high, a large picture, up to
// three title lines and a line of plays and age.
import React, { memo } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { SmallText, Text } from '../ui/text/text';
import { formatNumber } from '../ui/text/formatNumber';
import { timeSince } from '../ui/text/timeSince';
import AirletMenuButton from './AirletMenuButton';
import AirletRowPicture from './AirletRowPicture';
import ListRow, { ListRowPaddingLarge, RowRight, Title } from './ListRow';
import AirletExclusiveBadgeContainer from './exclusive/AirletExclusiveBadgeContainer';
import NotCachedAirletOfflineOverlay from './offline/NotCachedAirletOfflineOverlay';
import RowDownloadState from './RowDownloadState';
import type { AirletRowLarge_airlet$data } from './__generated__/AirletRowLarge_airlet.graphql';

export const AIRLET_ROW_LARGE_HEIGHT = 130;
const PICTURE_SIZE = 110;

export interface AirletRowLargeProps {
  airlet: AirletRowLarge_airlet$data | null | undefined;
  highlight?: boolean;
  noBorderBottom?: boolean;
  hideBadge?: boolean;
  onClick?: () => void;
  /** Handed to the show page with its parameters (a promotion's attribution). */
  linkState?: Record<string, unknown>;
}

/** "1,520 listens", then the age; an exclusive show gives no age, a hidden count no count. */
export function statsText(airlet: AirletRowLarge_airlet$data): string {
  const { plays, isExclusive } = airlet;
  let text = '';
  if (!airlet.hiddenStats && plays) {
    text = `${formatNumber(plays)} ${plays === 1 ? 'listen' : 'listens'} `;
    if (!isExclusive) text += '  ';
  }
  if (!isExclusive) text += timeSince(airlet.publishDate);
  return text;
}

function AirletRowLargeView({
  airlet,
  highlight = false,
  noBorderBottom = false,
  hideBadge = false,
  onClick,
  linkState,
}: AirletRowLargeProps) {
  // A show whose owner did not come with it (an error on the service's side) has no page
  // to open: it is left out like a missing show.
  if (!airlet?.owner) return null;
  const { id, owner } = airlet;
  return (
    <RouteLink
      testID="AirletRowLarge"
      urlName="airlet"
      params={{ username: owner.username, slug: airlet.slug }}
      state={linkState}
      onClick={onClick}>
      <LargeFrame highlight={highlight} noBorderBottom={noBorderBottom}>
        <NotCachedAirletOfflineOverlay airletId={id} download={airlet.download} />
        <ListRowPaddingLarge>
          <AirletRowPicture airlet={airlet} size={PICTURE_SIZE} />
          <RowRight>
            <Title highlight={highlight} numberOfLines={3}>
              {airlet.name}
            </Title>
            <OwnerLine>
              {airlet.download ? <RowDownloadState airletId={id} /> : null}
              <OwnerName numberOfLines={1}>{`by ${owner.displayName}`}</OwnerName>
            </OwnerLine>
            <StatsLine>
              <SmallText testID="AirletRowLarge__Stats">{statsText(airlet)}</SmallText>
              {!hideBadge && airlet.isExclusive ? (
                <View>
                  <AirletExclusiveBadgeContainer airlet={airlet} />
                </View>
              ) : null}
            </StatsLine>
          </RowRight>
          <AirletMenuButton airletId={id} />
        </ListRowPaddingLarge>
      </LargeFrame>
    </RouteLink>
  );
}

const LargeFrame = styled(ListRow)`
  height: ${AIRLET_ROW_LARGE_HEIGHT}px;
`;

const OwnerLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
`;

const OwnerName = styled(Text)`
  flex-shrink: 1;
  font-size: 14px;
  line-height: 18px;
`;

const StatsLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const AirletRowLargePlain = memo(AirletRowLargeView);

export default fragmentContainer({
  airlet: graphql`
    fragment AirletRowLarge_airlet on Airlet {
      owner {
        displayName
        username
      }
      id
      name
      download
      plays
      isExclusive
      publishDate
      slug
      hiddenStats
      picture {
        ...UGCImageNative_picture
      }
      ...AirletExclusiveBadgeContainer_airlet
      ...RowPlayButton_airlet
    }
  `,
})(AirletRowLargePlain);
