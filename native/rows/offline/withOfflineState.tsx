// Hands a row the device's copy of its show from the offline mirror, and refreshes that copy
// from the native store for shows marked for download: their state may have moved while the
// row was away. Other shows rely on the states loaded at start and the store's events.
import React, { useEffect, type JSXElementConstructor } from 'react';
import { useSelector } from 'react-redux';
import { wraps, type Wrapper } from '../../core/graphql/wraps';
import { OfflineBridge } from '../../core/offline/OfflineBridge';
import type { MaybeOfflineItem } from '../../core/offline/downloadStates';
import type { OfflineState } from '../../core/offline/offlineReducer';

export interface OfflineStateInputProps {
  airletId?: string | null;
  /** The viewer has marked the show for download on the service. */
  download?: boolean | null;
}

export interface OfflineStateProps {
  offlineState?: MaybeOfflineItem;
}

export const withOfflineState: Wrapper<OfflineStateProps, OfflineStateInputProps> = <P,>(
  Component: JSXElementConstructor<P & OfflineStateProps>,
) => {
  function WithOfflineState(props: P & OfflineStateInputProps) {
    const { airletId, download } = props;
    const offlineState = useSelector((state: { offline: OfflineState }) =>
      airletId ? state.offline.states[airletId] : undefined,
    );
    // Asked on mount and when the row is reused for another show, not when only the mark
    // changes: the store's events follow a download that starts here.
    useEffect(() => {
      if (airletId && download) OfflineBridge.getState(airletId);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [airletId]);
    return <Component {...props} offlineState={offlineState} />;
  }
  return wraps(Component, WithOfflineState, 'withOfflineState');
};
