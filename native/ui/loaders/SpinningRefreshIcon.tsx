/*
 * Draws a labelled icon whose angle comes from an animated value. `turn` describes one run of that
 * value from 0 to 360, `LoopingAnimation` receives it together with `animate`, and the child
 * function maps the value it is given onto the rotation.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Platform,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IMAGES } from '../IMAGES';
import { LoopingAnimation } from './LoopingAnimation';

export interface SpinningRefreshIconProps {
  styles: {
    button?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
    text?: StyleProp<TextStyle>;
  };
  /**
   * The label is left out when this is missing or empty.
   */
  text?: string;
  animate: boolean;
}

/**
 * One turn takes 800 ms, slow at both ends. The value rises while the output range falls, so 90
 * shows as 270deg. Defined outside the component, it stays the same function from one render to
 * the next.
 */
const turn = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 360,
    duration: 800,
    easing: Easing.bezier(0.42, 0, 0.58, 1),
    useNativeDriver: Platform.OS !== 'web',
    isInteraction: false,
  });

/** The refresh icon, turning counter-clockwise while `animate` is true, with a label. */
export function SpinningRefreshIcon({ styles, text, animate }: SpinningRefreshIconProps) {
  return (
    <View style={styles.button}>
      <LoopingAnimation getAnimation={turn} animate={animate}>
        {({ animationValue }) => (
          <Animated.Image
            testID="SpinningRefreshIcon"
            source={IMAGES.refreshIcon}
            style={[
              styles.image,
              {
                transform: [
                  {
                    rotate: animationValue.interpolate({
                      inputRange: [0, 360],
                      outputRange: ['360deg', '0deg'],
                    }),
                  },
                ],
              },
            ]}
          />
        )}
      </LoopingAnimation>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}
