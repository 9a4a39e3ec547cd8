// The skeleton of a small show row, 76 high; its parts are reused by other skeletons.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../../ui/loaders/ShimmerBand';
import type { ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import { color } from '../../ui/theme/styleFunctions';

/**
 * The fixed height keeps each skeleton at 76 whatever it holds, and the hidden overflow clips the
 * shimmer band to the row. UserRowLoading uses this container too, so a change here alters both
 * skeletons.
 */
export const AirletRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 76px;
  padding: 0 ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('border')};
  background-color: ${color('white')};
  overflow: hidden;
`;

export const Thumbnail = styled.View`
  width: 55px;
  height: 55px;
  background-color: ${color('loadingBackground')};
`;

export const Info = styled.View`
  flex: 1;
  padding-left: 10px;
`;

/**
 * Title, its margin and the owner bar add up to 14 + 7 + 12 = 33, which the row centres
 * vertically.
 */
export const Title = styled.View`
  height: 14px;
  margin-bottom: 7px;
  background-color: ${color('loadingBackground')};
`;

export const OwnerContainer = styled.View`
  flex-direction: row;
`;

export const Owner = styled.View`
  flex: 0.4;
  height: 12px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Takes the remaining 0.6 so that the owner bar keeps to 0.4 of the width: of 200, the bar gets 80
 * and this gap 120.
 */
export const OwnerGap = styled.View`
  flex: 0.6;
  height: 12px;
`;

/**
 * The band comes last so that it is painted over the grey blocks. The position is passed in from
 * outside, which lets all rows of a page shimmer in step.
 */
export function AirletRowLoading({ position }: { position: ShimmerPosition }) {
  return (
    <AirletRow testID="AirletRowLoading">
      <Thumbnail />
      <Info>
        <Title />
        <OwnerContainer>
          <Owner />
          <OwnerGap />
        </OwnerContainer>
      </Info>
      <ShimmerBand position={position} />
    </AirletRow>
  );
}

export default AirletRowLoading;
