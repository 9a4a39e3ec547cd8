// The more-menu button of the playlist pages; the page decides what it opens.
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { HeaderMoreMenuButton } from '../../../ui/header/header';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';

/**
 * The button is drawn whether or not the page has set a handler. The handler is looked up on
 * press, and without one the press does nothing. The underlay is fully transparent, so dimming is
 * the only feedback.
 */
export function PlaylistsMoreMenuButton({ navigation }: { navigation: LegacyNavigation }) {
  return (
    <TouchableHighlight
      testID="PlaylistsMoreMenuButton"
      accessibilityRole="button"
      underlayColor="rgba(255, 255, 255, 0)"
      activeOpacity={0.5}
      onPress={() => navigation.getParam<(() => void) | undefined>('onPressHeaderRight')?.()}>
      <HeaderMoreMenuButton leftButton />
    </TouchableHighlight>
  );
}
