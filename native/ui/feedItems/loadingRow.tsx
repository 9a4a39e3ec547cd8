// The skeleton of a feed row: grey bars in the row's shape with the shimmer over them.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../loaders/ShimmerBand';
import type { ShimmerPosition } from '../loaders/ShimmerLoader';
import { color } from '../theme/styleFunctions';

/**
 * As wide as the window, with overflow hidden so that nothing drawn inside, the shimmer included,
 * shows past the row's edges.
 */
export const FeedItemWithAirlet = styled.View`
  width: ${p => p.theme.window.width}px;
  margin-bottom: 3px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('edgeBorder')};
  background-color: ${color('white')};
  overflow: hidden;
`;

export const HeaderRow = styled.View`
  padding: 10px ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('border')};
  flex-direction: row;
  align-items: center;
`;

export const LoadingAvatar = styled.View`
  width: 25px;
  height: 25px;
  margin-right: 10px;
  background-color: ${color('loadingBackground')};
  border-radius: 2px;
`;

export const Username = styled.View`
  width: 100px;
  height: 17px;
  background-color: ${color('loadingBackground')};
`;

const AirletRow = styled.View`
  flex-direction: row;
  padding: 10px ${p => p.theme.globalPadding}px;
  background-color: ${color('white')};
`;

const Thumbnail = styled.View`
  width: 110px;
  height: 110px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Takes the width left beside the 110 thumbnail. Its hidden overflow is what cuts the title bar to
 * size.
 */
const Info = styled.View`
  flex: 1;
  margin-right: 30px;
  padding-left: 10px;
  overflow: hidden;
`;

/**
 * Wider than the space on a phone on purpose of filling it: the bar keeps its 500 and Info cuts
 * it, so it reaches Info's right edge without any measuring.
 */
const Title = styled.View`
  width: 500px;
  height: 20px;
  margin-right: 25px;
  margin-bottom: 7px;
  background-color: ${color('loadingBackground')};
`;

const OwnerContainer = styled.View`
  flex-direction: row;
`;

const Owner = styled.View`
  flex: 0.4;
  height: 17px;
  margin-bottom: 7px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Has no background; it only takes up the rest of the line so that the owner bar stays short.
 */
const OwnerGap = styled.View`
  flex: 0.6;
  height: 17px;
  margin-bottom: 7px;
`;

const AirletMeta = styled.View`
  width: 70px;
  height: 15px;
  background-color: ${color('loadingBackground')};
`;

/**
 * The row keeps no animation state: position comes from the caller and goes straight to the band.
 * The band is the last child, so it is drawn over the bars.
 */
export function FeedItemLoadingRow({ position }: { position: ShimmerPosition }) {
  return (
    <FeedItemWithAirlet testID="FeedItemLoadingRow">
      <HeaderRow>
        <LoadingAvatar />
        <Username />
      </HeaderRow>
      <AirletRow>
        <Thumbnail />
        <Info testID="FeedItemLoadingRowInfo">
          <Title />
          <OwnerContainer>
            <Owner />
            <OwnerGap />
          </OwnerContainer>
          <AirletMeta />
        </Info>
      </AirletRow>
      <ShimmerBand position={position} />
    </FeedItemWithAirlet>
  );
}
