// The veil of a show that cannot play without network: a half-white layer over the whole row
// whose press brings the offline prompt instead of what the row would do. Only viewers with
// the "offline" feature get it.
import React from 'react';
import { TouchableWithoutFeedback, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { withVisibleIfHasFeatures } from '../../core/features/withVisibleIfHasFeatures';
import type { NetworkState } from '../../core/network/networkActions';
import { meetsNetworkRequestCriteria } from '../../core/network/networkState';
import { withOnlineOnlyAction } from '../../ui/prompt/withOnlineOnlyAction';

const Veil = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: white;
  opacity: 0.5;
`;

// Above the row's picture and buttons, so the touch lands on the veil.
const OVER_THE_ROW: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 4,
};

export interface OfflineOverlayProps {
  onPress?: () => void;
  testID?: string;
}

function VeilView({ onPress, testID = 'OfflineOverlay' }: OfflineOverlayProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <Veil testID={testID} />
    </TouchableWithoutFeedback>
  );
}

export const OfflineOverlay = withVisibleIfHasFeatures('offline')(
  withOnlineOnlyAction('onPress', OVER_THE_ROW)(VeilView),
) as React.ComponentType<OfflineOverlayProps>;

export { OfflineOverlay as Overlay };

export const selectMeetsNetworkCriteria = (state: { network: NetworkState }) =>
  meetsNetworkRequestCriteria(state.network);

/** The veil whenever the network criteria are not met. */
export function NoNetworkOfflineOverlay(props: OfflineOverlayProps) {
  const online = useSelector(selectMeetsNetworkCriteria);
  return online ? null : <OfflineOverlay {...props} />;
}
