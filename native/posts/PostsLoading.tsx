// The skeleton of a list of post rows: as many rows as the window's width holds at once,
// in one column on every device, under one shimmer.
import React from 'react';
import styled from 'styled-components/native';
import { FeedItemWithAirlet, HeaderRow, LoadingAvatar, Username } from '../ui/feedItems/loadingRow';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';
import { IMAGE_RATIO, ImageContainer } from './PostImage';

const ROW_COUNT = responsive(4, { phoneLarge: 6, tablet: 12, tabletLandscape: 8 });

export const ContentRow = styled.View`
  padding: 10px ${p => p.theme.globalPadding}px;
  background-color: ${color('white')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
`;

const Image = styled(ImageContainer).attrs(p => {
  const width = p.theme.window.width - 2 * p.theme.globalPadding;
  return { width, height: width * IMAGE_RATIO };
})``;

export const Text = styled.View<{ truncate?: boolean }>`
  width: ${p => p.theme.window.width - (p.truncate ? 100 : 2 * p.theme.globalPadding)}px;
  height: 20px;
  margin-top: 10px;
  background-color: ${color('loadingBackground')};
`;

const Comments = styled.View`
  width: 40px;
  height: 18px;
  margin-top: 10px;
  background-color: ${color('loadingBackground')};
`;

const Container = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('white')};
`;

// Hides the first row's upper border.
const TopCover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 1px;
  background-color: ${color('white')};
`;

function PostLoadingRow({
  position,
  hasHeader,
}: {
  position: ShimmerPosition;
  hasHeader: boolean;
}) {
  return (
    <FeedItemWithAirlet testID="PostLoadingRow">
      {hasHeader ? (
        <HeaderRow testID="PostLoadingRowHeader">
          <LoadingAvatar />
          <Username />
        </HeaderRow>
      ) : null}
      <ContentRow>
        <Image />
        <Text />
        <Text />
        <Text truncate />
        <Comments />
      </ContentRow>
      <ShimmerBand position={position} />
    </FeedItemWithAirlet>
  );
}

export default class PostsLoading extends ShimmerLoader<{ hasHeader?: boolean }> {
  renderChildren(position: ShimmerPosition) {
    const hasHeader = this.props.hasHeader ?? true;
    return (
      <Container testID="PostsLoading">
        {this.renderMany(ROW_COUNT, index => (
          <PostLoadingRow key={index} position={position} hasHeader={hasHeader} />
        ))}
        <TopCover />
      </Container>
    );
  }
}

export { PostsLoading };
