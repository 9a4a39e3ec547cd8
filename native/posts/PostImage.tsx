// A post's cover at the one post ratio, dimmed and marked with the round lock while the post
// is locked; a post without a cover shows its owner's Velora cover instead.
import React from 'react';
import { graphql } from 'react-relay';
import styled, { useTheme } from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { IMAGES } from '../ui/IMAGES';
import { buildThumbnailUrl } from '../ui/images/buildThumbnailUrl';
import { makeDimensions } from '../ui/images/makeDimensions';
import { color } from '../ui/theme/styleFunctions';
import UGCImageNativeNew from './UGCImageNativeNew';
import type { PostImage_post$data } from './__generated__/PostImage_post.graphql';

/** Height over width of every post picture (16 wide, 9 high). */
export const IMAGE_RATIO = 0.5625;

/** Whole points, rounded up, so the proxy is asked for no less than is drawn. */
export function postImageSize(width: number): { width: number; height: number } {
  const w = Math.ceil(width);
  return { width: w, height: Math.ceil(w * IMAGE_RATIO) };
}

export const ImageContainer = styled.View<{ width?: number; height?: number }>`
  width: ${p => p.width ?? p.theme.window.width}px;
  height: ${p => p.height ?? p.theme.window.width * IMAGE_RATIO}px;
  background-color: ${color('loadingBackground')};
  overflow: hidden;
  align-self: center;
`;

/** Dims a locked post's picture; callers restyle it (the post page lays it over its header). */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

const LockBackground = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  border-width: 2px;
  border-color: ${color('white')};
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

const LockIcon = styled.Image`
  width: 28px;
  height: 28px;
  margin-bottom: 2px;
`;

export function LockOverlay() {
  return (
    <LockBackground testID="LockOverlay">
      <LockIcon source={IMAGES.lockSmallIcon} />
    </LockBackground>
  );
}

const VeloraCoverImage = styled.Image``;

export interface PostImageProps {
  post: PostImage_post$data | null | undefined;
  /** In points; the window less the padding at both sides when not given. */
  width?: number;
  showLockIcon?: boolean;
  blurRadius?: number;
}

export function PostImage({ post, width, showLockIcon = true, blurRadius }: PostImageProps) {
  const theme = useTheme();
  if (!post) return null;
  const size = postImageSize(width ?? theme.window.width - 2 * theme.globalPadding);
  const offerCover = post.owner.veloraUpsell?.coverImage;
  return (
    <ImageContainer width={size.width} height={size.height} testID="PostImage">
      {!post.coverPicture && offerCover ? (
        // Asked for in the screen's pixels, so that the cover is sharp on a dense screen.
        <VeloraCoverImage
          testID="PostImage:veloraCover"
          source={{ uri: buildThumbnailUrl(offerCover, makeDimensions(size.height, size.width)) }}
          style={size}
          blurRadius={blurRadius}
        />
      ) : (
        <UGCImageNativeNew
          testID="PostImage:cover"
          pictureItem={post.coverPicture}
          width={size.width}
          height={size.height}
          blurRadius={blurRadius}
        />
      )}
      {post.isLocked ? (
        <Overlay testID="PostImage:dimmed">{showLockIcon ? <LockOverlay /> : null}</Overlay>
      ) : null}
    </ImageContainer>
  );
}

export default fragmentContainer({
  post: graphql`
    fragment PostImage_post on Post {
      isLocked
      owner {
        veloraUpsell {
          coverImage
        }
      }
      coverPicture {
        id
        ...UGCImageNativeNew_pictureItem
      }
    }
  `,
})(PostImage);
