// A ring that fills clockwise from the top with a progress fraction.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  /** 0 to 1; values outside are held to the ends. */
  progress: number;
  size: number;
  color: string;
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CircularProgress({
  progress,
  size,
  color,
  thickness = 2,
  style,
  testID,
}: CircularProgressProps) {
  // NaN and both infinities give an empty ring, so Infinity counts as 0, not 1; finite values are
  // clamped, 1.2 to 1.
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // A stroke straddles its path, so half the thickness is taken off each side: size 40 and
  // thickness 2 give radius 19, and the outer edge lands on 20.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The second circle is one dash as long as the ring, shifted back by the unfilled part: at 0.25
  // and radius 19, about 90 of 119 is hidden. Circles start at three o'clock, hence the quarter
  // turn back.
  return (
    <Svg
      width={size}
      height={size}
      style={style}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.round(fraction * 100)}%`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeOpacity={0.25}
        strokeWidth={thickness}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={thickness}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - fraction)}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
