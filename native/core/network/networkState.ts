// What screens read of the `network` slice, and the wrapper that hands it to a component
// together with the slice's creators.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { withStoreProps } from '../store/withStoreProps';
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

const selectNetwork = (state: { network: NetworkState }) => state.network;

/** The one test for anything that needs the service: online and not in offline mode. */
export function meetsNetworkRequestCriteria(network: NetworkState): boolean {
  return network.isOnline === true && network.offlineMode === false;
}

const networkCreators = {
  setConnectionInfo,
  setIsOnline,
  setOfflineMode,
  enableOfflineMode,
  disableOfflineMode,
  setWifiMode,
  enableWifiMode,
  disableWifiMode,
};

/** The props `networkStateEnhancer` adds: `network` and the eight bound creators. */
export type NetworkStateProps = { network: NetworkState } & typeof networkCreators;

function useNetworkStateProps(): NetworkStateProps {
  const network = useSelector(selectNetwork);
  const dispatch = useDispatch();
  const bound = useMemo(() => bindActionCreators(networkCreators, dispatch), [dispatch]);
  return useMemo(() => ({ network, ...bound }), [network, bound]);
}

/** The props `withNetwork` adds. */
export interface NetworkProps {
  network: NetworkState;
}

function useNetworkProp(): NetworkProps {
  const network = useSelector(selectNetwork);
  return useMemo(() => ({ network }), [network]);
}

/** Gives a component the `network` slice alone. */
export const withNetwork = withStoreProps(useNetworkProp, 'withNetwork');

const networkStateEnhancer = withStoreProps(useNetworkStateProps, 'networkStateEnhancer');

export default networkStateEnhancer;
