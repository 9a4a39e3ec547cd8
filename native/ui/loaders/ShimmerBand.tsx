import React, { useMemo } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { GradientView } from '../GradientView';
import { ShimmerLoader, type ShimmerPosition } from './ShimmerLoader';

export interface ShimmerBandProps {
  /** The skeleton's position (see ShimmerLoader). */
  position: ShimmerPosition;
  /** For skeletons on dark backgrounds. */
  dark?: boolean;
}

/** The light band that sweeps over a skeleton; its container clips it. */
export function ShimmerBand({ position, dark = false }: ShimmerBandProps) {
  const width = Dimensions.get('window').width;
  const color = dark ? '#000000' : '#FFFFFF';
  const peak = dark ? 0.2 : 0.5;
  // Moved rather than laid out again: a shift of the band needs no layout of the row.
  const translateX = useMemo(
    () => position.value.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [position.value, width],
  );
  // Fixed as the band starts sweeping: a delay changed later would make its band jump.
  const delay = useMemo(() => sweptSince(position.since), [position.since]);
  const sweepsOnTheWeb = Platform.OS === 'web' && position.since !== null;
  return (
    <Animated.View
      testID="ShimmerBand"
      pointerEvents="none"
      style={[
        styles.band,
        { width, transform: [{ translateX }] },
        sweepsOnTheWeb && [styles.webSweep, { animationDelay: delay }],
      ]}>
      <GradientView
        direction="horizontal"
        style={StyleSheet.absoluteFill}
        stops={[
          { offset: 0, color, opacity: 0 },
          { offset: 0.5, color, opacity: peak },
          { offset: 1, color, opacity: 0 },
        ]}
      />
    </Animated.View>
  );
}

/** A band drawn after the sweep began joins it where it is, in step with the others. */
function sweptSince(since: number | null): string {
  return `${-((Date.now() - (since ?? 0)) % ShimmerLoader.cycleTime)}ms`;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  // From a band's width left of the row to a band's width right of it, as the phone's value.
  webSweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${ShimmerLoader.cycleTime}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
