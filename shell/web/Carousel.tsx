// The web host's artwork pager: a horizontal scroller of window-wide pages that snaps to a
// page. A swipe is reported once the scroller has come to rest on another page; moving to a
// new `currentIndex` from outside scrolls there without reporting anything.
import React, { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CarouselModule, CarouselProps } from '../contracts/Carousel';

// How long the scroller must stay still before a swipe counts as settled.
const SETTLE_MS = 120;

function WebCarousel({
  style,
  currentIndex,
  artworkOffset,
  items,
  onCurrentIndexWillChange,
  onCurrentIndexDidChange,
}: CarouselProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const pageWidth = typeof flat.width === 'number' ? flat.width : 0;
  const size = typeof flat.maxHeight === 'number' ? flat.maxHeight : 0;
  const scroller = useRef<ScrollView>(null);
  const shownIndex = useRef(currentIndex);
  const offsetX = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onCurrentIndexWillChange, onCurrentIndexDidChange });
  handlers.current = { onCurrentIndexWillChange, onCurrentIndexDidChange };

  useEffect(() => {
    shownIndex.current = currentIndex;
    const target = currentIndex * pageWidth;
    if (pageWidth > 0 && Math.abs(offsetX.current - target) >= 1) {
      scroller.current?.scrollTo({ x: target, animated: false });
    }
  }, [currentIndex, pageWidth]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (pageWidth <= 0 || items.length === 0) return;
      const index = Math.min(
        items.length - 1,
        Math.max(0, Math.round(offsetX.current / pageWidth)),
      );
      // Resting where the index already points is the end of a scroll made from outside.
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      const report = { nativeEvent: { index } };
      handlers.current.onCurrentIndexWillChange?.(report);
      handlers.current.onCurrentIndexDidChange?.(report);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="carousel"
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: currentIndex * pageWidth, y: 0 }}>
      {items.map((item, index) => (
        <View key={index} style={[styles.page, { width: pageWidth, height: size }]}>
          {item.url ? (
            <Image
              source={{ uri: item.url }}
              style={{ width: size, height: size, transform: [{ translateX: artworkOffset }] }}
            />
          ) : (
            <View
              style={[
                styles.empty,
                { width: size, height: size, transform: [{ translateX: artworkOffset }] },
              ]}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});

export const webCarousel = { View: WebCarousel } satisfies CarouselModule;
