// The placeholder of a queue row whose show has not loaded: the row's shape with an artwork
// square and two bars, under the dark shimmer band.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../../../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../../../ui/loaders/ShimmerLoader';
import { rowWidth, ROW_HEIGHT } from './styles';

const BAR = 'rgba(101, 121, 143, 0.3)';

/**
 * Takes its width, height and bottom margin from the same measures as a loaded row, so the list
 * does not shift when the show arrives. A window 375 wide gives a row of 355, and from 550 up it
 * stays at 530.
 */
const Container = styled.View`
  flex-direction: row;
  align-self: center;
  width: ${p => rowWidth(p.theme.window.width)}px;
  height: ${ROW_HEIGHT}px;
  margin-bottom: 10px;
  border-radius: 2px;
  overflow: hidden;
  background-color: rgba(53, 73, 93, 0.9);
`;

const Artwork = styled.View`
  width: ${ROW_HEIGHT}px;
  height: ${ROW_HEIGHT}px;
  background-color: ${BAR};
`;

/**
 * The padding leaves 32 of the row's 60 in height; the bars take 13 and 10, with the remaining 9
 * between them.
 */
const Bars = styled.View`
  flex: 1;
  padding: 13px 13px 15px;
  justify-content: space-between;
`;

const TitleBar = styled.View`
  height: 13px;
  width: 90%;
  background-color: ${BAR};
`;

const ArtistBar = styled.View`
  height: 10px;
  width: 50%;
  background-color: ${BAR};
`;

/**
 * The band comes last so that it passes over the artwork and bars, and the container clips it to
 * the row.
 */
export class QueueItemLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return (
      <Container testID="QueueItemLoading">
        <Artwork />
        <Bars>
          <TitleBar />
          <ArtistBar />
        </Bars>
        <ShimmerBand position={position} dark />
      </Container>
    );
  }
}

export default QueueItemLoading;
