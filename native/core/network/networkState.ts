// What screens read of the `network` slice, and the connector that hands it to a component
// together with the slice's creators.
import { connect, type ConnectedProps } from 'react-redux';
import {
  disableOfflineMode,
  disableWifiMode,
  enableOfflineMode,
  enableWifiMode,
  setConnectionInfo,
  setIsOnline,
  setOfflineMode,
  setWifiMode,
  type NetworkState,
} from './networkActions';

export const networkStateSelector = (state: { network: NetworkState }) => ({
  network: state.network,
});

/** The one test for anything that needs the service: online and not in offline mode. */
export function meetsNetworkRequestCriteria(network: NetworkState): boolean {
  return network.isOnline === true && network.offlineMode === false;
}

const networkStateEnhancer = connect(networkStateSelector, {
  setConnectionInfo,
  setIsOnline,
  setOfflineMode,
  enableOfflineMode,
  disableOfflineMode,
  setWifiMode,
  enableWifiMode,
  disableWifiMode,
});

/** The props `networkStateEnhancer` adds: `network` and the eight bound creators. */
export type NetworkStateProps = ConnectedProps<typeof networkStateEnhancer>;

export default networkStateEnhancer;
