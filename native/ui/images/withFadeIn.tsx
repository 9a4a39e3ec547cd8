// Decides what a remote picture view draws: the proxy address at the drawn pixel size, the
// colour box under the picture, the picture's own styles, and the fade. A picture that loads
// within MIN_LOAD_TIME_MS is drawn at once; a slower one is hidden (only its colour shows)
// and fades in over FADE_DURATION_MS when it arrives. Only the first load of a view fades.
import React, {
  useCallback,
  useEffect,
  useRef,
  type ComponentType,
  type JSXElementConstructor,
} from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { namesOf, wraps } from '../../core/graphql/wraps';
import { COLORS } from '../text/COLORS';
import { buildThumbnailUrl } from './buildThumbnailUrl';
import { makeDimensions } from './makeDimensions';
import { withStartAnimation, type StartAnimationProps } from './withStartAnimation';

export const FADE_DURATION_MS = 250;
export const MIN_LOAD_TIME_MS = 50;

const COVER_SIZE: ViewStyle = { width: '100%', height: '100%' };

export interface FadeInProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  noBorder?: boolean;
  cover?: boolean;
  blur?: number;
}

export interface FadeInInjectedProps {
  getImageUrl: () => string;
  getBackgroundColor: () => string | null | undefined;
  backgroundStyles: ViewStyle;
  imageStyles: Animated.WithAnimatedObject<ViewStyle>;
  onImageLoadStart: () => void;
  onImageLoad: () => void;
}

export interface FadeInOptions<P> {
  getImageUrl: (props: P) => string | null | undefined;
  getBackgroundColor?: (props: P) => string | null | undefined;
}

const sizeOf = (width: number | undefined, height: number | undefined) => {
  const pixels = makeDimensions(height ?? 0, width ?? 0);
  return { width: width ? pixels.width : 0, height: height ? pixels.height : 0 };
};

/** The picture's own properties, without `startAnimation`, which only the fade uses. */
function ownProps<P>(props: P & StartAnimationProps): P {
  const own = { ...props };
  Reflect.deleteProperty(own, 'startAnimation');
  return own;
}

export function withFadeIn<P extends FadeInProps>(options: FadeInOptions<P>) {
  return (Component: JSXElementConstructor<P & FadeInInjectedProps>): ComponentType<P> => {
    function FadeIn(props: P & StartAnimationProps) {
      const { startAnimation } = props;
      const own = ownProps(props);
      const opacity = useRef(new Animated.Value(1)).current;
      const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
      const loadedOnce = useRef(false);

      useEffect(
        () => () => {
          if (hideTimer.current) clearTimeout(hideTimer.current);
        },
        [],
      );

      const onImageLoadStart = useCallback(() => {
        if (loadedOnce.current || hideTimer.current) return;
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          opacity.setValue(0);
        }, MIN_LOAD_TIME_MS);
      }, [opacity]);

      const onImageLoad = useCallback(() => {
        if (loadedOnce.current) return;
        loadedOnce.current = true;
        if (hideTimer.current) {
          clearTimeout(hideTimer.current);
          hideTimer.current = null;
          return;
        }
        startAnimation(
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_DURATION_MS,
            // The web host has no native animation driver.
            useNativeDriver: Platform.OS !== 'web',
          }),
        );
      }, [opacity, startAnimation]);

      const { width, height, borderRadius, cover, noBorder, blur } = own;
      const backgroundColor = options.getBackgroundColor?.(own);
      // A cover picture fills the box its caller lays out (a page's backdrop, say); the width
      // and height it is given only choose the size asked of the proxy.
      const size: ViewStyle = cover ? COVER_SIZE : { width, height };
      const border: ViewStyle =
        cover || noBorder
          ? {}
          : { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.IMAGE_BORDER };
      return (
        <Component
          {...own}
          getImageUrl={() =>
            buildThumbnailUrl(options.getImageUrl(own), sizeOf(width, height), { blur })
          }
          getBackgroundColor={() => backgroundColor}
          backgroundStyles={{
            backgroundColor: backgroundColor ?? 'transparent',
            borderRadius,
            ...size,
          }}
          imageStyles={{ opacity, borderRadius, ...size, ...border }}
          onImageLoadStart={onImageLoadStart}
          onImageLoad={onImageLoad}
        />
      );
    }
    const names = namesOf(Component);
    const name = names.displayName ?? names.name ?? 'Component';
    FadeIn.displayName = `withFadeIn(${name})`;
    return wraps(Component, withStartAnimation(FadeIn), `withFadeIn(${name})`);
  };
}
