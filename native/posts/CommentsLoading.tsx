// The skeleton of a comments page: placeholder comment rows under one shimmer.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';

// Tablets in landscape show fewer rows than in portrait: the window is less tall.
const ROWS = responsive(10, { phoneLarge: 12, tablet: 20, tabletLandscape: 14 });

/**
 * The height, side padding and bottom border match CommentRow's, so little moves when real
 * comments replace the skeleton. The 80 is written out here, not taken from COMMENT_ROW_HEIGHT, so
 * the two must be changed together.
 */
const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 80px;
  padding: 0 ${p => p.theme.globalPadding}px;
  background-color: ${color('white')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
`;

/**
 * Repeats the size, corners and margin of the picture in CommentRow.
 */
const LoadingAvatar = styled.View`
  width: 25px;
  height: 25px;
  border-radius: 2px;
  margin-right: 10px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Takes the free width, which pushes the icon block to the right edge.
 */
const UserName = styled.View`
  flex: 1;
`;

const Name = styled.View`
  width: 100px;
  height: 17px;
  background-color: ${color('loadingBackground')};
`;

const HeaderRight = styled.View`
  align-items: flex-end;
`;

const Icon = styled.View`
  width: 14px;
  height: 10px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Supplies only the rows; ShimmerLoader provides renderMany. Each row draws its own band from the
 * same position, so the bands move in step. The default 10 rows stand 800 tall, the 20 of a
 * portrait tablet 1600.
 */
export class CommentsLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return this.renderMany(ROWS, index => (
      <HeaderRow key={index} testID="CommentsLoading:row">
        <LoadingAvatar />
        <UserName>
          <Name />
        </UserName>
        <HeaderRight>
          <Icon />
        </HeaderRight>
        <ShimmerBand position={position} />
      </HeaderRow>
    ));
  }
}

export default CommentsLoading;
