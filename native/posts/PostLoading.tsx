// The post page's skeleton: the cover's frame, the author line, four lines of text and the
// comments' block, under one shimmer.
import React from 'react';
import styled from 'styled-components/native';
import { HeaderRow, LoadingAvatar, Username } from '../ui/feedItems/loadingRow';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { color } from '../ui/theme/styleFunctions';
import { ImageContainer } from './PostImage';
import { ContentRow, Text } from './PostsLoading';

/**
 * Stands in for the post page while it loads, with blocks placed in the same order as the real
 * content. ShimmerLoader supplies the position, and renderChildren hands it to the band drawn over
 * the blocks. The container clips whatever runs past its edges.
 */
const Container = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${color('background')};
`;

/**
 * Given no width or height, ImageContainer falls back to the window's width and the post ratio: a
 * 400-point window gives 400 by 225, the header height Post computes too.
 */
const Image = styled(ImageContainer)``;

const HeaderContainer = styled(HeaderRow)`
  background-color: ${color('white')};
`;

const ContentContainer = styled(ContentRow)``;

const Comments = styled.View`
  height: 600px;
  background-color: ${color('white')};
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
`;

export default class PostLoading extends ShimmerLoader {
  /**
   * The band comes last because later siblings are painted over earlier ones.
   */
  renderChildren(position: ShimmerPosition) {
    return (
      <Container testID="PostLoading">
        <Image />
        <HeaderContainer>
          <LoadingAvatar />
          <Username />
        </HeaderContainer>
        <ContentContainer>
          <Text />
          <Text />
          <Text />
          <Text truncate />
        </ContentContainer>
        <Comments />
        <ShimmerBand position={position} />
      </Container>
    );
  }
}

export { PostLoading };
