// The white dot that pulses in a play button's corner while its show buffers.
import React from 'react';
import { Animated, Easing } from 'react-native';
import styled from 'styled-components/native';
import { LoopingAnimation } from '../../ui/loaders/LoopingAnimation';

/**
 * The radius is far above half the dot's largest size of 8, so the box stays round while it grows
 * and shrinks.
 */
const PlayLoading = styled(Animated.View)`
  border-radius: 24px;
  background-color: white;
`;

/**
 * The native driver is off because width and height are layout properties it cannot animate. As no
 * interaction is registered, the pulse does not hold back work waiting for interactions to end.
 */
const pulse = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 100,
    duration: 1300,
    easing: Easing.elastic(0),
    isInteraction: false,
    useNativeDriver: false,
  });

export function BufferingDot() {
  return (
    <LoopingAnimation getAnimation={pulse} animate>
      {({ animationValue }) => {
        // Size and opacity end where they began, so a restart from 0 shows no jump. A value of 25
        // gives size 6.
        const size = animationValue.interpolate({
          inputRange: [0, 50, 100],
          outputRange: [4, 8, 4],
        });
        const opacity = animationValue.interpolate({
          inputRange: [0, 50, 100],
          outputRange: [1, 0.7, 1],
        });
        return <PlayLoading testID="BufferingDot" style={{ width: size, height: size, opacity }} />;
      }}
    </LoopingAnimation>
  );
}

export default BufferingDot;
