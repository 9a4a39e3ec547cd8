// A linear gradient filling its view, drawn with vector graphics so that it looks the same in
// every host.
import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

/** A point of the view as fractions of its width and height, y downwards. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  /** 'horizontal' runs left to right, 'vertical' top to bottom. */
  direction?: 'horizontal' | 'vertical';
  /** A slanted run, from `start` to `end`, in place of `direction`. */
  start?: GradientPoint;
  end?: GradientPoint;
  stops: GradientStop[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GradientView({ direction, start, end, stops, style, testID }: GradientViewProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const horizontal = direction === 'horizontal';
  const from = start ?? { x: 0, y: 0 };
  const to = end ?? { x: horizontal ? 1 : 0, y: horizontal ? 0 : 1 };
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1={String(from.x)}
            y1={String(from.y)}
            x2={String(to.x)}
            y2={String(to.y)}>
            {stops.map(stop => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity ?? 1}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
