// One line of text followed by an element: the text gives way (shrinks, then ends in an
// ellipsis) so the element after it is always shown whole.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../ui/text/text';

interface Props {
  left: ReactNode;
  right?: ReactNode;
  style?: StyleProp<TextStyle>;
  leftStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flexShrink: 1 },
  right: { flexShrink: 0 },
});

export default function LeftRightText({
  left,
  right,
  style,
  leftStyle,
  numberOfLines = 1,
  testID,
}: Props) {
  return (
    <View style={styles.line} testID={testID}>
      <Text
        style={[styles.left, style ?? leftStyle]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail">
        {left}
      </Text>
      {right != null && right !== false ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}
