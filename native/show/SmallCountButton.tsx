// The look the favorite and repost buttons share: the small action button with an icon and,
// when the count is shown, the count; without one it is a square icon button.
import React from 'react';
import { Image, Text, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import { formatNumber } from '../ui/text/formatNumber';
import { STYLES } from '../ui/styles/STYLES';
import { DOWNLOAD_BUTTON_WIDTH } from './DownloadButton';

const MID_BLUE = '#c9e3f1';

export interface SmallCountButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  selected: boolean;
  /** Null when the count is not shown. */
  count: number | null;
  onPress: () => void;
  dimmed?: boolean;
}

export function SmallCountButton({
  testID,
  icon,
  selected,
  count,
  onPress,
  dimmed,
}: SmallCountButtonProps) {
  const square = count === null ? { width: DOWNLOAD_BUTTON_WIDTH } : null;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      underlayColor={selected ? MID_BLUE : 'white'}
      activeOpacity={0.5}
      onPress={onPress}
      style={[
        selected ? STYLES.buttonSelected : STYLES.buttonUnselected,
        square,
        dimmed ? { opacity: 0.5 } : null,
      ]}>
      <View style={STYLES.smallButtonWrap}>
        <Image
          testID={`${testID}:icon`}
          source={icon}
          style={selected ? STYLES.untint : STYLES.tint}
        />
        {count === null ? null : (
          <View style={STYLES.countWrap}>
            <Text style={selected ? STYLES.countSelected : STYLES.count}>
              {formatNumber(count)}
            </Text>
          </View>
        )}
      </View>
    </TouchableHighlight>
  );
}

/** The count as a button shows it: never a hidden one, never zero. */
export function shownCount(
  totalCount: number | null | undefined,
  hiddenStats: boolean,
): number | null {
  return !hiddenStats && totalCount && totalCount > 0 ? totalCount : null;
}
