// A list row that slides left under the finger to uncover its quick actions (a delete button,
// say), which lie under its right end. It opens when let go past half the way and closes
// otherwise; a tap on the uncovered actions is theirs.
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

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
  // In the browser a mouse drag still ends in a click on the row: a click that ends a swipe is
  // the swipe's, not the row's.
  const swiping = useRef(false);
  const rowRef = useRef<View>(null);
  useEffect(() => {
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
  return (
    <View>
      <View style={[StyleSheet.absoluteFill, styles.actions]}>{quickActions}</View>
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
