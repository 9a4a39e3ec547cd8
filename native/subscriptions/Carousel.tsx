// A horizontal strip of full-width pages that the user swipes one at a time. The page at rest
// is drawn at full size, its neighbours shrink towards it as they slide in, and a row of dots
// below marks the page at rest.
import React, { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import styled from 'styled-components/native';
import { type CarouselDotType } from './CarouselDot';
import { DotCounter } from './DotCounter';

// Read once: the pages keep this width for the life of the process, even when the window had
// no size yet when this module was loaded.
const PAGE_WIDTH = Dimensions.get('window')?.width || 0;

/** The smallest a neighbouring page is drawn, one page away from rest. */
const NEIGHBOUR_SCALE = 0.7;

const CardContainer = styled.View`
  background-color: transparent;
  padding-left: ${p => p.theme.globalPadding}px;
  padding-right: ${p => p.theme.globalPadding}px;
`;

const CardInnerWrapper = styled.View`
  width: ${p => p.theme.window.width - 2 * p.theme.globalPadding}px;
  overflow: hidden;
`;

const Spacer = styled.View`
  height: ${p => p.theme.spacing.medium};
`;

/** The scale of page `index` while the strip's offset is `scrollX`. */
export function pageScale(scrollX: Animated.Value, index: number, width: number) {
  return scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
    extrapolate: 'clamp',
  });
}

interface RestingStrip {
  contentOffset: { x: number };
  layoutMeasurement: { width: number };
}

/** The page a strip came to rest on, or null when the strip has no width to page by. */
export function restingPage({ contentOffset, layoutMeasurement }: RestingStrip): number | null {
  const index = Math.floor(contentOffset.x / layoutMeasurement.width);
  return Number.isFinite(index) ? index : null;
}

interface WebScrollable {
  scrollLeft: number;
  clientWidth: number;
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

/**
 * The browser's scroll view sends no momentum end; there the strip coming to rest (the
 * browser's end of scrolling) stands for it. Returns the release of the listener.
 */
export function listenForWebScrollEnd(
  node: WebScrollable,
  onRest: (strip: RestingStrip) => void,
): () => void {
  const listener = () =>
    onRest({
      contentOffset: { x: node.scrollLeft },
      layoutMeasurement: { width: node.clientWidth },
    });
  node.addEventListener('scrollend', listener);
  return () => node.removeEventListener('scrollend', listener);
}

export interface CarouselProps {
  children?: ReactNode;
  type?: CarouselDotType;
}

export function Carousel({ children, type = 'light' }: CarouselProps) {
  const [currentPosition, setCurrentPosition] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const strip = useRef<ScrollView>(null);
  const pages = Children.toArray(children);

  const handleOnMomentumScrollEnd = useCallback((event: RestingStrip) => {
    const index = restingPage(event);
    if (index !== null) setCurrentPosition(current => (current === index ? current : index));
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // eslint-disable-next-line no-restricted-syntax -- the web host's scroll view hands its DOM node, which React Native's types do not know
    const scrollView = strip.current as unknown as {
      getScrollableNode?: () => WebScrollable | null;
    } | null;
    const node = scrollView?.getScrollableNode?.();
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return listenForWebScrollEnd(node, handleOnMomentumScrollEnd);
  }, [handleOnMomentumScrollEnd]);

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  ).current;

  const renderItems = () =>
    pages.map((page, index) => (
      <Animated.View
        key={index}
        testID="CarouselPage"
        style={{
          width: PAGE_WIDTH,
          transform: [{ scale: pageScale(scrollX, index, PAGE_WIDTH) }],
        }}>
        <CardContainer>
          <CardInnerWrapper>{page}</CardInnerWrapper>
        </CardContainer>
      </Animated.View>
    ));

  return (
    <View>
      <ScrollView
        ref={strip}
        testID="CarouselStrip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ alignItems: 'center' }}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          handleOnMomentumScrollEnd(event.nativeEvent)
        }>
        {renderItems()}
      </ScrollView>
      <Spacer />
      <DotCounter count={pages.length} position={currentPosition} type={type} />
    </View>
  );
}
