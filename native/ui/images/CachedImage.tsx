// An image that the shell's cache keeps under an id: asked from the cache first, stored on a
// miss, and taken straight from its remote address when storing fails.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, ImageBackground, View, type ImageProps } from 'react-native';
import { COLORS } from '../text/COLORS';
import { ImageCacheClient, type CacheParams } from './ImageCacheClient';

// Background pictures fade in too, so their style may hold animated values as well.
const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  source: { uri?: string };
  cacheId?: string | null;
  cacheParams?: CacheParams;
  allowPurging?: boolean;
  type?: 'animated' | 'background' | string;
  width?: number;
  height?: number;
  children?: ReactNode;
}

export function CachedImage(props: CachedImageProps) {
  const {
    source,
    cacheId,
    cacheParams,
    allowPurging = true,
    type,
    width,
    height,
    children,
    ...imageProps
  } = props;
  const uri = source?.uri ?? '';
  const [loading, setLoading] = useState(Boolean(cacheId));
  const [imagePath, setImagePath] = useState(uri);
  const [shownUri, setShownUri] = useState(uri);

  // Each fetch and each change of address gets a new number; only the newest may answer,
  // and nothing answers once the image is gone.
  const generation = useRef(0);
  const latest = useRef({ uri, cacheParams, allowPurging });
  latest.current = { uri, cacheParams, allowPurging };

  // A new remote address is shown at once, without asking the cache; what the cache still
  // answers for the old one would be the old picture.
  if (uri !== shownUri) {
    setShownUri(uri);
    setImagePath(uri);
    setLoading(false);
    generation.current += 1;
  }

  useEffect(() => {
    if (!cacheId) {
      setLoading(false);
      return;
    }
    const mine = ++generation.current;
    const current = () => generation.current === mine;
    const show = (path: string) => {
      if (!current()) return;
      setImagePath(path);
      setLoading(false);
    };
    const { cacheParams: params, allowPurging: purge } = latest.current;
    ImageCacheClient.get(cacheId, params).then(show, () => {
      if (!current()) return;
      const url = latest.current.uri;
      ImageCacheClient.set({ id: cacheId, url, params, allowPurging: purge }).then(show, () =>
        show(url),
      );
    });
    return () => {
      // Leaving (or a new id) drops whatever the cache still answers for this fetch.
      if (current()) generation.current += 1;
    };
  }, [cacheId]);

  if (loading) {
    return (
      <View
        testID={imageProps.testID}
        style={{ width, height, backgroundColor: COLORS.LOADING_BACKGROUND }}
      />
    );
  }
  const imageSource = { uri: imagePath };
  if (type === 'background') {
    return (
      <AnimatedImageBackground {...(imageProps as object)} source={imageSource}>
        {children}
      </AnimatedImageBackground>
    );
  }
  if (type === 'animated') {
    return <Animated.Image {...(imageProps as object)} source={imageSource} />;
  }
  return <Image {...imageProps} source={imageSource} />;
}
