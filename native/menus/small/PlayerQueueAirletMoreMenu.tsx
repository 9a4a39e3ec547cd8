// The menu of one entry of the full player's queue: take it out.
import React from 'react';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { IMAGES } from '../../ui/IMAGES';
import { MenuSheet } from '../MenuSheet';
import { MoreMenuButton } from '../rows/MoreMenuButton';

export function PlayerQueueAirletMoreMenu({ navigation }: { navigation: LegacyNavigation }) {
  const close = () => navigation.goBack();
  return (
    <MenuSheet onClose={close}>
      <MoreMenuButton
        text="Remove"
        icon={IMAGES.trashIcon}
        onPress={() => {
          // The callback is read at the press, not at render. Without one the row only closes the
          // menu. Its result is not awaited, but a synchronous throw would skip close() and leave
          // the menu open.
          (navigation.getParam('remove') as (() => unknown) | undefined)?.();
          close();
        }}
      />
    </MenuSheet>
  );
}

export default PlayerQueueAirletMoreMenu;
