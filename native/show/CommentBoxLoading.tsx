// The skeleton of the show page's comment box.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { color } from '../ui/theme/styleFunctions';

/**
 * Draws one white block, 600 high, under a shimmer band. The ShimmerLoader base hands
 * renderChildren the band's position, so nothing about the movement is kept here.
 */
const Container = styled.View`
  background-color: ${color('background')};
`;

/**
 * The fixed height holds the space open without data, and the clipping keeps the band within it.
 */
const Comments = styled.View`
  height: 600px;
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
  background-color: ${color('white')};
  overflow: hidden;
`;

export default class CommentBoxLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return (
      <Container>
        <Comments testID="CommentBoxLoading">
          <ShimmerBand position={position} />
        </Comments>
      </Container>
    );
  }
}
