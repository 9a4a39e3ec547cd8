// The screen of the "Player" route: the full player, closed by dragging it down.
import React from 'react';
import NavigationService from '../../../core/navigation/NavigationService';
import { OrientationProvider } from '../../../ui/orientation/OrientationNotifier';
import { ConnectedFullPlayer } from './ConnectedFullPlayer';
import { SwipeToCloseModal } from './swipeToCloseModal';

const close = () => NavigationService.goBack();

export function PlayerRouteScreen() {
  return (
    <OrientationProvider>
      <SwipeToCloseModal onClose={close}>
        <ConnectedFullPlayer close={close} />
      </SwipeToCloseModal>
    </OrientationProvider>
  );
}
