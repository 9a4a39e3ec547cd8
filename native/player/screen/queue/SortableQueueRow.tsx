// A row of the sortable queue: grows by a tenth while it is dragged, and reports its height.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import type { PlayerQueueEntry } from '../../engine/playerState/playerTypes';

export interface SortableQueueRowProps {
  row: PlayerQueueEntry;
  /** The row is being dragged. */
  active: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: (args: { row: PlayerQueueEntry }) => ReactNode;
}

export function SortableQueueRow({ row, active, onLayout, children }: SortableQueueRowProps) {
  // Starts at the target, so a row mounted while active is at full size at once.
  const lift = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(lift, {
      toValue: active ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    // Stopping leaves lift where it is, and the next run starts from there: released halfway, at
    // 0.5 and scale 1.05, the row shrinks from 1.05 without a jump.
    return () => animation.stop();
  }, [active, lift]);
  // A transform leaves layout alone, so the height given to onLayout stays the unscaled one.
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] });
  return (
    <Animated.View
      testID="SortableQueueRow"
      accessibilityState={{ selected: active }}
      onLayout={onLayout}
      style={{ transform: [{ scale }] }}>
      {children({ row })}
    </Animated.View>
  );
}

export default SortableQueueRow;
