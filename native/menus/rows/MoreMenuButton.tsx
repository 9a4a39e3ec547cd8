// The plain action row of a menu: a picture and a text, in the confirmation look when toggled.
import React, { type ReactNode } from 'react';
import {
  TouchableHighlight,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COLORS } from '../../ui/text/COLORS';
import { MenuIcon, MenuIconWrap, MenuRow, MenuText, MenuTextWrap } from './styles';

/**
 * Applied as a style on the icon, ahead of `toggledIconStyle`, which therefore wins where both set
 * the same property.
 */
export interface IconSize {
  height: number;
  width: number;
}

export interface MoreMenuButtonProps {
  text: string;
  icon?: ImageSourcePropType;
  onPress?: () => unknown;
  /**
   * Chooses the confirmation look and also marks the row as selected for screen readers.
   */
  toggled?: boolean;
  tint?: string;
  /**
   * This and `toggledIconStyle` have no effect while the row is not toggled.
   */
  toggledStyle?: StyleProp<TextStyle>;
  toggledIconStyle?: StyleProp<ImageStyle>;
  iconSize?: IconSize;
  /** Drawn in the icon column instead of `icon`. */
  iconComponent?: ReactNode;
  testID?: string;
}

/**
 * `iconComponent` wins over `icon` unless it is null or undefined. With neither, the icon column
 * is still drawn, so the text keeps its place in line with other rows.
 */
export function MoreMenuButton({
  text,
  icon,
  onPress,
  toggled = false,
  tint,
  toggledStyle,
  toggledIconStyle,
  iconSize,
  iconComponent,
  testID,
}: MoreMenuButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: toggled }}
      underlayColor={COLORS.BACKGROUND_HIGHLIGHT_ROW}
      onPress={() => {
        // Called without the press event, so a handler with an optional parameter does not mistake
        // the event for its argument.
        onPress?.();
      }}>
      <MenuRow>
        <MenuIconWrap>
          {iconComponent ??
            (icon ? (
              <MenuIcon
                source={icon}
                confirmation={toggled}
                tint={tint}
                style={[iconSize, toggled ? toggledIconStyle : undefined]}
              />
            ) : null)}
        </MenuIconWrap>
        <MenuTextWrap>
          <MenuText confirmation={toggled} tint={tint} style={toggled ? toggledStyle : undefined}>
            {text}
          </MenuText>
        </MenuTextWrap>
      </MenuRow>
    </TouchableHighlight>
  );
}
