// The full player's queue menu: empty the queue in one press.
import React from 'react';
import { useDispatch } from 'react-redux';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { IMAGES } from '../../ui/IMAGES';
import { clearQueue } from '../../player/engine/playerState/playerActions';
import { MAIN_PLAYER } from '../../player/engine/playerState/playerTypes';
import { MenuSheet } from '../MenuSheet';
import { MoreMenuButton } from '../rows/MoreMenuButton';

export function PlayerQueueMoreMenu({ navigation }: { navigation: LegacyNavigation }) {
  const dispatch = useDispatch();
  const close = () => navigation.goBack();
  return (
    <MenuSheet onClose={close}>
      <MoreMenuButton
        text="Clear Queue"
        icon={IMAGES.trashIcon}
        onPress={() => {
          // clearQueue() gives back a function that takes the player's key, and what that returns
          // is dispatched; MAIN_PLAYER confines the clearing to that one player. No prompt comes
          // between, so the queue is already cleared when close() removes the menu.
          dispatch(clearQueue()(MAIN_PLAYER));
          close();
        }}
      />
    </MenuSheet>
  );
}

export default PlayerQueueMoreMenu;
