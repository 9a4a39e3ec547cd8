// The view of every picture users uploaded: asked of the proxy at the drawn pixel size, kept
// by the shell's cache under the show's or user's id, drawn over its primary colour.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { COLORS } from '../text/COLORS';
import { BaseImage } from './BaseImage';
import { withFadeIn, type FadeInInjectedProps, type FadeInProps } from './withFadeIn';
import type { UGCImageNative_picture$data } from './__generated__/UGCImageNative_picture.graphql';

export interface UGCImageProps extends FadeInProps {
  picture?: UGCImageNative_picture$data | null;
  cacheId?: string | null;
  blurRadius?: number;
  source?: string | null;
  children?: ReactNode;
  testID?: string;
}

export function UGCImageView(props: UGCImageProps & FadeInInjectedProps) {
  if (props.picture || props.source) return <BaseImage {...props} />;
  return (
    <View
      testID={props.testID}
      style={{
        width: props.width,
        height: props.height,
        backgroundColor: COLORS.LOADING_BACKGROUND,
      }}
    />
  );
}

const FadingUGCImage = withFadeIn<UGCImageProps>({
  getImageUrl: props => props.picture?.urlRoot,
  getBackgroundColor: props => props.picture?.primaryColor ?? 'transparent',
})(UGCImageView);

export const UGCImageNative = fragmentContainer({
  picture: graphql`
    fragment UGCImageNative_picture on Picture {
      urlRoot
      primaryColor
    }
  `,
})(FadingUGCImage);
