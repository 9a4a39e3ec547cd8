// One dot of a carousel's counter. It fades between dim and full opacity as it loses or gains
// the selection; on mount it shows its state at once.
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export type CarouselDotType = 'dark' | 'light';

/** How long a dot takes to fade after the selection moved. */
export const DOT_FADE_MS = 300;

const Dot = styled(Animated.View)<{ type: CarouselDotType }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0px 4px;
  background-color: ${p => (p.type === 'dark' ? p.theme.colors.darkBlue : p.theme.colors.white)};
`;

export interface CarouselDotProps {
  selected: boolean;
  type?: CarouselDotType;
}

export function CarouselDot({ selected, type = 'light' }: CarouselDotProps) {
  const value = useRef(new Animated.Value(0)).current;
  const mounted = useRef(false);

  useEffect(() => {
    const startAnimation = (duration: number) =>
      Animated.timing(value, {
        toValue: selected ? 1 : 0,
        duration,
        useNativeDriver: false,
      }).start();
    startAnimation(mounted.current ? DOT_FADE_MS : 0);
    mounted.current = true;
  }, [selected, value]);

  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Dot type={type} style={{ opacity }} testID="CarouselDot" accessibilityState={{ selected }} />
  );
}
