// A list row that slides left under the finger to uncover its quick actions (a delete button,
// say), which lie under its right end. It opens when let go past half the way and closes
// otherwise; a tap on the uncovered actions is theirs.
//
// Rows draw no background of their own, so the actions are clipped to the strip the row has
// uncovered: a closed row shows none of them, and nothing of them lies over the row's own
// buttons.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

export interface SwipeableRowProps {
  quickActions: ReactNode;
  /** How far the row slides open; the width the actions take. */
  maxSwipeDistance?: number;
  children: ReactNode;
}

const DEFAULT_SWIPE_DISTANCE = 80;

interface ClickTarget {
  addEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: boolean): void;
}

interface ClickEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

export function SwipeableRow({
  quickActions,
  maxSwipeDistance = DEFAULT_SWIPE_DISTANCE,
  children,
}: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  // The actions are laid out across the row's whole width (a delete button places itself at the
  // window's right edge), inside a strip as wide as the part uncovered.
  const [rowWidth, setRowWidth] = useState(() => Dimensions.get('window').width);
  const uncovered = useMemo(
    () =>
      offset.interpolate({
        inputRange: [-maxSwipeDistance, 0],
        outputRange: [maxSwipeDistance, 0],
        extrapolate: 'clamp',
      }),
    [offset, maxSwipeDistance],
  );
  // In the browser a mouse drag still ends in a click on the row: a click that ends a swipe is
  // the swipe's, not the row's.
  const swiping = useRef(false);
  const rowRef = useRef<View>(null);
  useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- in the browser the row's view is a DOM element, which React Native's types do not know
    const node = rowRef.current as unknown as Partial<ClickTarget> | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    // Caught on the way down, so the row's own press never hears of it.
    const swallow = (event: ClickEvent) => {
      if (!swiping.current) return;
      swiping.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, []);
  const responder = useMemo(() => {
    const settle = (open: boolean) => {
      setTimeout(() => {
        swiping.current = false;
      }, 0);
      openRef.current = open;
      Animated.spring(offset, {
        toValue: open ? -maxSwipeDistance : 0,
        useNativeDriver: false,
      }).start();
    };
    const start = () => (openRef.current ? -maxSwipeDistance : 0);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderMove: (_event, { dx }) => {
        swiping.current = true;
        offset.setValue(Math.min(0, Math.max(-maxSwipeDistance, start() + dx)));
      },
      onPanResponderRelease: (_event, { dx }) => settle(start() + dx < -maxSwipeDistance / 2),
      onPanResponderTerminate: () => settle(openRef.current),
    });
  }, [offset, maxSwipeDistance]);
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout}>
      <Animated.View style={[styles.strip, { width: uncovered }]} testID="SwipeableRowActions">
        <View style={[styles.actions, { width: rowWidth }]}>{quickActions}</View>
      </Animated.View>
      <Animated.View
        testID="SwipeableRow"
        style={{ transform: [{ translateX: offset }] }}
        ref={rowRef}
        {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
