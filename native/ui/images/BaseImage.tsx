// A cached picture over its colour box. Pictures with children become backgrounds.
import React, { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { CachedImage } from './CachedImage';
import { makeDimensions } from './makeDimensions';
import { pictureLoading } from './picturesLoading';
import type { FadeInInjectedProps, FadeInProps } from './withFadeIn';

export interface BaseImageProps extends FadeInProps, FadeInInjectedProps {
  cacheId?: string | null;
  blurRadius?: number;
  /** A path or URL shown as it is, in place of the proxy address. */
  source?: string | null;
  children?: ReactNode;
  testID?: string;
}

/** Counts the picture as loading from when it is drawn until it is in, failed or gone. */
function usePictureLoading(): () => void {
  const end = useRef<(() => void) | null>(null);
  // Counted as the picture is put on the page, before its load can be told.
  useLayoutEffect(() => {
    end.current = pictureLoading();
    return () => end.current?.();
  }, []);
  return useCallback(() => end.current?.(), []);
}

export function BaseImage(props: BaseImageProps) {
  const { width, height, cacheId, blurRadius, source, children, testID, onImageLoad } = props;
  const pictureIn = usePictureLoading();
  const onLoadEnd = useCallback(() => {
    pictureIn();
    onImageLoad();
  }, [pictureIn, onImageLoad]);
  return (
    <View style={props.backgroundStyles} testID={testID ? `${testID}Background` : undefined}>
      <CachedImage
        testID={testID}
        source={{ uri: source || props.getImageUrl() }}
        width={width}
        height={height}
        cacheId={cacheId}
        cacheParams={{ dimensions: makeDimensions(height ?? 0, width ?? 0) }}
        style={props.imageStyles as object}
        onLoadStart={props.onImageLoadStart}
        onLoadEnd={onLoadEnd}
        blurRadius={blurRadius}
        type={children ? 'background' : 'animated'}
        // Every remote picture may be purged by the shell; offline copies are stored apart.
        allowPurging>
        {children}
      </CachedImage>
    </View>
  );
}
