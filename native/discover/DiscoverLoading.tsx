// The discover pages' skeleton: a heading, a strip of tiles, a second heading and show rows.
import React from 'react';
import styled from 'styled-components/native';
import { AirletRowLoading } from '../rows/loading/AirletRowLoading';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { color } from '../ui/theme/styleFunctions';
import { responsive } from '../ui/theme/responsive';

const TILE_SIZE = responsive(110, { tablet: 140, tabletLandscape: 140 });
/**
 * Tiles do not wrap: those that reach past the screen's edge are cut off by the row's hidden
 * overflow.
 */
const TILE_COUNT = responsive(4, { phoneLarge: 5, tablet: 8, tabletLandscape: 10 });
/**
 * A landscape tablet gets fewer rows than an upright one, 12 against 20, as its screen is less
 * tall.
 */
const ROW_COUNT = responsive(6, { phoneLarge: 8, tablet: 20, tabletLandscape: 12 });

/**
 * The hidden overflow keeps the shimmer band within the heading's box.
 */
const TitleContainer = styled.View`
  height: 45px;
  padding: ${p => p.theme.globalPadding}px;
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('border')};
  flex-direction: row;
  align-items: center;
  background-color: ${color('white')};
  overflow: hidden;
`;

const TitleHeader = styled.View`
  width: 76px;
  height: 17px;
  background-color: ${color('loadingBackground')};
`;

const AirletRow = styled.View`
  flex-direction: row;
  padding: ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  margin-bottom: 3px;
  background-color: ${color('white')};
  overflow: hidden;
`;

/**
 * Has no width of its own: the thumbnail sets it, and the text bars below stretch to match. With a
 * 110 tile, the first bar is 110 wide, the second 90 after its 20 margin, and the owner bar 75
 * after its 35.
 */
const AirletBlock = styled.View`
  padding-right: ${p => p.theme.globalPadding}px;
`;

const Thumbnail = styled.View`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  background-color: ${color('loadingBackground')};
`;

const Title = styled.View`
  height: 16px;
  margin-top: ${responsive(3, { tablet: 5, tabletLandscape: 5 })}px;
  margin-bottom: 2px;
  background-color: ${color('loadingBackground')};
`;

const Title2 = styled.View`
  height: 16px;
  margin-bottom: 3px;
  margin-right: 20px;
  background-color: ${color('loadingBackground')};
`;

const Owner = styled.View`
  height: 12px;
  margin-right: 35px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Supplies what the shimmer loader draws for a given position. That one position goes to the
 * headings, the tile strip and the show rows alike, so their bands move in step.
 */
export class DiscoverLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    // One element placed twice below; React mounts a separate heading for each place.
    const heading = (
      <TitleContainer>
        <TitleHeader />
        <ShimmerBand position={position} />
      </TitleContainer>
    );
    // In the strip, the band follows the tiles so that it is painted over them, and a single band
    // crosses the whole strip rather than one per tile.
    return (
      <>
        {heading}
        <AirletRow>
          {this.renderMany(TILE_COUNT, index => (
            <AirletBlock key={index} testID="DiscoverLoadingTile">
              <Thumbnail />
              <Title />
              <Title2 />
              <Owner />
            </AirletBlock>
          ))}
          <ShimmerBand position={position} />
        </AirletRow>
        {heading}
        {this.renderMany(ROW_COUNT, index => (
          <AirletRowLoading key={index} position={position} />
        ))}
      </>
    );
  }
}

export default DiscoverLoading;
