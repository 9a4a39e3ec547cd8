// A one-line title that scrolls sideways when it is wider than the space it is given, so a
// long name can be read whole; a short one stands still, centred by its container's style.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MarqueeTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The width the text is laid out in. */
  containerWidth: number;
  /** True stops the movement and shows the start of the text. */
  switchOffAnimation?: boolean;
}

// The text moves at this speed and rests this long at its start before each pass.
const POINTS_PER_SECOND = 30;
const REST_MS = 1500;
// Space between the end of the text and its repeat, which follows it in.
const GAP = 40;

export function MarqueeText({
  text,
  textStyle,
  containerStyle,
  containerWidth,
  switchOffAnimation = false,
}: MarqueeTextProps) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const moves = !switchOffAnimation && textWidth > containerWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!moves) return undefined;
    const distance = textWidth + GAP;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(REST_MS),
        Animated.timing(offset, {
          toValue: -distance,
          duration: (distance / POINTS_PER_SECOND) * 1000,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [moves, textWidth, offset, text]);

  const onTextLayout = (event: LayoutChangeEvent) =>
    setTextWidth(Math.ceil(event.nativeEvent.layout.width));

  return (
    <View
      testID="MarqueeText"
      style={[containerStyle, { width: containerWidth, overflow: 'hidden' }]}>
      {/* Laid out without a width limit, only to learn how wide the text is. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ position: 'absolute', opacity: 0 }}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Animated.Text style={textStyle} numberOfLines={1} onLayout={onTextLayout}>
          {text}
        </Animated.Text>
      </ScrollView>
      <Animated.View
        style={{
          flexDirection: 'row',
          justifyContent: moves ? 'flex-start' : 'center',
          transform: [{ translateX: offset }],
        }}>
        <Animated.Text style={textStyle} numberOfLines={1} accessible={!moves || undefined}>
          {text}
        </Animated.Text>
        {moves ? (
          <Animated.Text
            style={[textStyle, { marginLeft: GAP }]}
            numberOfLines={1}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants">
            {text}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

export default MarqueeText;
