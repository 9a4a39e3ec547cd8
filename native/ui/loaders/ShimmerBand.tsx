import React from 'react';
import { Dimensions } from 'react-native';
import { GradientView } from '../GradientView';

export interface ShimmerBandProps {
  /** From 0 (left of the row) to 1 (right of it). */
  position: number;
  /** For skeletons on dark backgrounds. */
  dark?: boolean;
}

/** The light band that sweeps over a skeleton; its container clips it. */
export function ShimmerBand({ position, dark = false }: ShimmerBandProps) {
  const width = Dimensions.get('window').width;
  const color = dark ? '#000000' : '#FFFFFF';
  const peak = dark ? 0.2 : 0.5;
  return (
    <GradientView
      testID="ShimmerBand"
      direction="horizontal"
      style={{ position: 'absolute', top: 0, bottom: 0, width, left: position * 2 * width - width }}
      stops={[
        { offset: 0, color, opacity: 0 },
        { offset: 0.5, color, opacity: peak },
        { offset: 1, color, opacity: 0 },
      ]}
    />
  );
}
