// The shell's artwork pager. Without it (an older shell) the space stays empty.
import React from 'react';
import { NativeModules, View } from 'react-native';
import type { CarouselModule, CarouselProps } from '../../../shell/contracts/Carousel';

export function CarouselNativeView(props: CarouselProps) {
  const native = (NativeModules as Record<string, CarouselModule | undefined>).Carousel;
  if (!native) return <View style={props.style} />;
  return <native.View {...props} />;
}

export default CarouselNativeView;
