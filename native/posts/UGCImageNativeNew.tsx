// The remote picture view for a picture that is a record of its own (a post's cover): the
// user picture view, reading the picture from `pictureItem`. Post covers pass no cache id, so
// they load from their address and stay out of the shell's picture cache.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { UGCImageView, type UGCImageProps } from '../ui/images/UGCImageNative';
import { withFadeIn, type FadeInInjectedProps } from '../ui/images/withFadeIn';
import type { UGCImageNativeNew_pictureItem$data } from './__generated__/UGCImageNativeNew_pictureItem.graphql';

export interface UGCImageNewProps extends Omit<UGCImageProps, 'picture'> {
  pictureItem?: UGCImageNativeNew_pictureItem$data | null;
}

function PictureItemView({ pictureItem, ...rest }: UGCImageNewProps & FadeInInjectedProps) {
  return <UGCImageView {...rest} picture={pictureItem as UGCImageProps['picture']} />;
}

const FadingPictureItem = withFadeIn<UGCImageNewProps>({
  getImageUrl: props => props.pictureItem?.urlRoot,
  getBackgroundColor: props => props.pictureItem?.primaryColor ?? 'transparent',
})(PictureItemView);

export const UGCImageNativeNew = fragmentContainer({
  pictureItem: graphql`
    fragment UGCImageNativeNew_pictureItem on PictureItem {
      urlRoot
      primaryColor
    }
  `,
})(FadingPictureItem);

export default UGCImageNativeNew;
