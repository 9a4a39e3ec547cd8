// The veil of a show row while the service cannot be reached and the show is not on the
// device: only a downloaded copy plays then.
import React from 'react';
import { useSelector } from 'react-redux';
import { DOWNLOADED } from '../../core/offline/downloadStates';
import {
  OfflineOverlay,
  selectMeetsNetworkCriteria,
  type OfflineOverlayProps,
} from './OfflineOverlay';
import {
  withOfflineState,
  type OfflineStateInputProps,
  type OfflineStateProps,
} from './withOfflineState';

export type NotCachedAirletOfflineOverlayProps = OfflineOverlayProps &
  OfflineStateInputProps &
  OfflineStateProps;

function NotCachedAirletOverlay({
  airletId: _airletId,
  download: _download,
  offlineState,
  ...veil
}: NotCachedAirletOfflineOverlayProps) {
  const online = useSelector(selectMeetsNetworkCriteria);
  const playable = !!offlineState && 'state' in offlineState && offlineState.state === DOWNLOADED;
  if (online || playable) return null;
  return <OfflineOverlay {...veil} />;
}

export default withOfflineState(NotCachedAirletOverlay);
