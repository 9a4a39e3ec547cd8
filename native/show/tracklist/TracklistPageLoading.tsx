// The skeleton of the tracklist page: placeholder rows where the numbers and song names will
// be, as many as fill the window, all under one shimmer.
import React from 'react';
import styled, { useTheme } from 'styled-components/native';
import { rowHeight } from '../../rows/tracklist/Tracklist';
import { ShimmerBand } from '../../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import { pickByBreakpoint } from '../../ui/theme/breakpoints';
import { color } from '../../ui/theme/styleFunctions';

const NUMBER_CELL_WIDTH = 60;

const Row = styled.View`
  flex-direction: row;
  width: 100%;
  min-height: ${rowHeight}px;
  background-color: ${color('white')};
`;

const NumberCell = styled.View`
  width: ${NUMBER_CELL_WIDTH}px;
  height: ${rowHeight}px;
  align-items: center;
  justify-content: center;
`;

const NumberBlock = styled.View`
  width: 25px;
  height: 25px;
  border-radius: 2px;
  margin-right: 10px;
  background-color: ${color('loadingBackground')};
`;

const TextCell = styled.View<{ width: number }>`
  width: ${p => p.width}px;
  padding-right: 23px;
  justify-content: center;
`;

const SongBlock = styled.View`
  width: 100px;
  height: 17px;
  background-color: ${color('loadingBackground')};
`;

function LoadingRows({ position }: { position: ShimmerPosition }) {
  const theme = useTheme();
  const rows = pickByBreakpoint(theme.widthBreakpoint, 10, {
    phoneLarge: 12,
    tablet: 20,
    tabletLandscape: 14,
  });
  const textWidth = theme.window.width - 2 * theme.playerMargin - NUMBER_CELL_WIDTH;
  return (
    <>
      {Array.from({ length: rows }, (_, index) => (
        <Row key={index} testID="TracklistPageLoading:row">
          <NumberCell>
            <NumberBlock />
          </NumberCell>
          <TextCell width={textWidth}>
            <SongBlock />
          </TextCell>
          <ShimmerBand position={position} />
        </Row>
      ))}
    </>
  );
}

export class TracklistPageLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return <LoadingRows position={position} />;
  }
}

export default TracklistPageLoading;
