// A buffering icon that turns once every 800 ms for as long as it is shown. The turns do not
// count as interactions, so work waiting for interactions still runs.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface SpinningIconProps {
  icon: ImageSourcePropType;
  testID?: string;
  /** Size and tint of the turning picture. */
  style?: StyleProp<ImageStyle>;
}

export function SpinningIcon({ icon, testID, style }: SpinningIconProps) {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let running = true;
    const turn = () => {
      angle.setValue(0);
      Animated.timing(angle, {
        toValue: 360,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }).start(({ finished }) => {
        if (running && finished) turn();
      });
    };
    turn();
    return () => {
      running = false;
      angle.stopAnimation();
    };
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const source =
    typeof icon === 'object' && icon !== null && !Array.isArray(icon)
      ? { ...icon, cache: 'force-cache' as const }
      : icon;
  return (
    <Animated.Image
      testID={testID}
      source={source}
      style={[style as object, { transform: [{ rotate }] }]}
    />
  );
}
