// Tells the user on the sign-in screens that the device is offline. Only the device's
// connectivity counts here, not the user's offline mode.
import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { wraps } from '../core/graphql/wraps';
import { BottomFloatingErrorMessage } from './styles';

export const OFFLINE_MESSAGE = "You're offline. Please connect and try again";

interface WithNetwork {
  network?: { isOnline?: boolean };
}

export function withOfflineMessage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithOfflineMessage(props: P) {
    const isOnline = useSelector((state: WithNetwork) => state.network?.isOnline);
    return (
      <>
        <Screen {...props} />
        {isOnline === false ? (
          <BottomFloatingErrorMessage>{OFFLINE_MESSAGE}</BottomFloatingErrorMessage>
        ) : null}
      </>
    );
  }
  return wraps(Screen, WithOfflineMessage, Screen.displayName || Screen.name);
}
