// The feed's placeholder while its first page loads: feed-row skeletons under one shimmer.
import React from 'react';
import styled from 'styled-components/native';
import { FeedItemLoadingRow } from '../ui/feedItems/loadingRow';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';

/**
 * Four rows is the fallback for a width that has no entry of its own; phoneMedium is not listed,
 * so it gets 4 as well.
 */
export const FEED_LOADING_ROWS: number = responsive(4, {
  phoneLarge: 6,
  tablet: 12,
  tabletLandscape: 8,
});

const Container = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('white')};
`;

/**
 * Being absolute, the line takes no room in the column, and as the last child it is drawn over the
 * top of the first skeleton row instead of pushing the rows down.
 */
const TopLine = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 1px;
  background-color: ${color('white')};
`;

export class FeedLoading extends ShimmerLoader {
  /**
   * One position goes to all the rows, so the shimmer crosses them in step.
   */
  renderChildren(position: ShimmerPosition) {
    return (
      <Container testID="FeedLoading">
        {this.renderMany(FEED_LOADING_ROWS, index => (
          <FeedItemLoadingRow key={index} position={position} />
        ))}
        <TopLine />
      </Container>
    );
  }
}

export default FeedLoading;
