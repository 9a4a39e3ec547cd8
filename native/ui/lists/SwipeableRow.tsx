// A list row that slides left under the finger to uncover its quick actions (a delete button,
// say), which lie under its right end. It opens when let go past half the way and closes
// otherwise; a tap on the uncovered actions is theirs.
import React, { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeableRowProps {
  quickActions: ReactNode;
  /** How far the row slides open; the width the actions take. */
  maxSwipeDistance?: number;
  children: ReactNode;
}

const DEFAULT_SWIPE_DISTANCE = 80;

export function SwipeableRow({
  quickActions,
  maxSwipeDistance = DEFAULT_SWIPE_DISTANCE,
  children,
}: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const responder = useMemo(() => {
    const settle = (open: boolean) => {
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
        {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
