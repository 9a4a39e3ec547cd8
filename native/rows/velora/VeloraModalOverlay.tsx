// The Velora modal's box for one creator: the offer's cover strip, the creator's picture
// straddling its lower edge, and the caller's body.
import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { buildThumbnailUrl } from '../../ui/images/buildThumbnailUrl';
import { makeDimensions } from '../../ui/images/makeDimensions';
import { UGCImageNative } from '../../ui/images/UGCImageNative';
import { color } from '../../ui/theme/styleFunctions';
import { fromPhoneMedium } from '../../ui/theme/fromPhoneMedium';
import ModalWithOverlay, { type ModalWithOverlayProps } from './ModalWithOverlay';
import type { VeloraModalOverlay_user$data } from './__generated__/VeloraModalOverlay_user.graphql';

/**
 * Sizes the strip, the image in it and the thumbnail request, so the cover fills the strip without
 * being stretched.
 */
export const COVER_SIZE = fromPhoneMedium({ width: 284, height: 75 }, { width: 320, height: 117 });
const PICTURE_SIDE = 53;

const CoverStrip = styled.View`
  width: ${COVER_SIZE.width}px;
  height: ${COVER_SIZE.height}px;
  background-color: ${color('darkBlue')};
  align-self: center;
`;

/**
 * The negative margin pulls the picture up by half its side, 26.5px, so its middle lies on the
 * strip's lower edge. It has to follow the strip directly for that.
 */
const PictureHolder = styled.View`
  align-self: center;
  margin-top: ${-PICTURE_SIDE / 2}px;
`;

/**
 * Offers callers a part of the box's props. The close button is not among them, because this
 * component always turns it on.
 */
export interface VeloraModalOverlayProps extends Pick<
  ModalWithOverlayProps,
  'closeOnPressOnBackground' | 'onCloseOverlay' | 'closeModal' | 'delay'
> {
  user: VeloraModalOverlay_user$data;
  children?: ReactNode;
}

/**
 * A caller that passes both `closeModal` and `onCloseOverlay` gets just the first from the box.
 * `VeloraModal` does so, and its `close` then calls the same callback itself after hiding.
 */
export function VeloraModalOverlay({
  user,
  children,
  closeOnPressOnBackground = false,
  onCloseOverlay,
  closeModal,
  delay,
}: VeloraModalOverlayProps) {
  // The strip's own size in the screen's pixels; the proxy crops the cover to it.
  const cover = buildThumbnailUrl(
    user.veloraUpsell?.coverImage,
    makeDimensions(COVER_SIZE.height, COVER_SIZE.width),
  );
  // The strip is drawn even without an offer or a cover: it keeps its size and shows the dark blue
  // background, so the picture and the body stay in place. The children come after the picture,
  // within the same box.
  return (
    <ModalWithOverlay
      closeOnPressOnBackground={closeOnPressOnBackground}
      onCloseOverlay={onCloseOverlay}
      closeModal={closeModal}
      delay={delay}
      shouldShowCloseButton>
      <CoverStrip testID="VeloraModalCover">
        {cover ? <Image source={{ uri: cover }} style={COVER_SIZE} /> : null}
      </CoverStrip>
      <PictureHolder>
        <UGCImageNative
          picture={user.picture}
          cacheId={user.id}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
          borderRadius={3}
        />
      </PictureHolder>
      {children}
    </ModalWithOverlay>
  );
}

/**
 * `coverImage` is read here, while the picture's fields belong to `UGCImageNative` and come
 * through its spread. `id` is needed as the picture's `cacheId`.
 */
export default fragmentContainer({
  user: graphql`
    fragment VeloraModalOverlay_user on User {
      id
      veloraUpsell {
        coverImage
      }
      picture {
        ...UGCImageNative_picture
      }
    }
  `,
})(VeloraModalOverlay);
