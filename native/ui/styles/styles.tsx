// Parts of the navigation header and the common page background.
import React, { type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, TouchableHighlightProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { textOf, useHeaderTitle } from '../../core/navigation/pageTitles';
import { color, platform } from '../theme/styleFunctions';
import { DEFAULT_FONT_FAMILY, SEMI_BOLD_FONT_FAMILY } from '../text/FONTS';

/**
 * Spread these before a caller's own props, so that the caller's values win. The const assertion
 * keeps 'button' a literal type, as the role property does not take just any string.
 */
export const DEFAULT_TOUCHABLE_PROPS = {
  underlayColor: 'transparent',
  activeOpacity: 0.8,
  accessibilityRole: 'button',
  accessibilityTraits: 'button',
  accessibilityComponentType: 'button',
} as const;

const NavigationHeaderTouchable = styled.TouchableHighlight`
  width: 100%;
  height: 100%;
`;

/**
 * A TouchableHighlight takes exactly one child, so this view wraps whatever the button holds and
 * centres it. The minimum width keeps it at 40 even around a small icon.
 */
const NavigationHeaderTouchableInner = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  min-width: 40px;
  align-items: center;
  justify-content: center;
`;

export interface HeaderTouchableProps extends TouchableHighlightProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * testID is taken out of the rest and put on the inner view, so a lookup by id finds the view that
 * does the layout, not the touchable. Everything else, style and onPress included, goes to the
 * touchable and overrides the defaults.
 */
export function HeaderTouchable({ testID, children, ...rest }: HeaderTouchableProps) {
  return (
    <NavigationHeaderTouchable {...DEFAULT_TOUCHABLE_PROPS} {...rest}>
      <NavigationHeaderTouchableInner testID={testID}>{children}</NavigationHeaderTouchableInner>
    </NavigationHeaderTouchable>
  );
}

const HeaderTitleText = styled.Text`
  font-size: 17px;
  text-align: center;
  color: ${color('white')};
  font-family: ${platform({ ios: DEFAULT_FONT_FAMILY, android: SEMI_BOLD_FONT_FAMILY })};
  font-weight: ${platform({ ios: '500', android: 'bold' })};
`;

/** The header title; what it reads is the title of the page whose header draws it. */
export function HeaderText(props: ComponentProps<typeof HeaderTitleText>) {
  // A hook, so it has to run on every render, before any return. It receives the plain text of the
  // children, since the title may be made of several nodes.
  useHeaderTitle(textOf(props.children));
  return <HeaderTitleText {...props} />;
}
// Set by hand because this is a plain function around the styled text; it matches the
// file-prefixed names that the styled parts carry.
HeaderText.displayName = 'styles__HeaderText';

/** The mark of unread items on a header button. */
export const UnreadIndicationCircle = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: 8px;
  height: 8px;
  border-radius: 20px;
  opacity: 1;
  background-color: ${color('green')};
`;

export const Background = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;
