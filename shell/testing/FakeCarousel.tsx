import React from 'react';
import { View } from 'react-native';
import type { CarouselModule, CarouselProps } from '../contracts/Carousel';

/**
 * Draws a placeholder and keeps the properties it was last drawn with (`props`) and how often
 * it was drawn (`renders`). `swipeTo` plays a settled swipe: both events, in the order the
 * shell sends them.
 */
export class FakeCarousel implements CarouselModule {
  props: CarouselProps | null = null;
  renders = 0;

  View = (props: CarouselProps) => {
    this.props = props;
    this.renders += 1;
    return <View testID="nativeCarousel" style={props.style} />;
  };

  swipeTo(index: number): void {
    const event = { nativeEvent: { index } };
    this.props?.onCurrentIndexWillChange?.(event);
    this.props?.onCurrentIndexDidChange?.(event);
  }

  reset(): void {
    this.props = null;
    this.renders = 0;
  }
}
