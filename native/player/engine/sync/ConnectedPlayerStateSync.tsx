// The synchroniser as the player host mounts it: the player 'main' with its actions, the
// network state, the full player's flag and the downloaded shows from the store, navigation,
// the repeat-play report and the feature switches around the bare component.
import React, { type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { withActiveFeatures } from '../../../core/features/withActiveFeatures';
import * as networkActions from '../../../core/network/networkActions';
import type { NetworkState } from '../../../core/network/networkActions';
import type { OfflineState } from '../../../core/offline/offlineReducer';
import { selectFullPlayerOpen, toggleFullPlayer } from '../../../core/store/nativeActions';
import { mapDispatchToProps, mapStateToProps } from '../connectPlayer';
import { selectDownloadedAirletIds } from '../downloadedAirlets';
import { getPlayerState } from '../playerState/playerSelectors';
import type { PlayerSlice, PlayerState } from '../playerState/playerTypes';
import { withRepeatPlayGate } from '../repeatPlay/withRepeatPlayGate';
import { PlayerStateSync } from './PlayerStateSync';

const NO_PLAYER: Partial<PlayerState> = Object.freeze({});

interface StoreState {
  native: { fullPlayerOpen: boolean };
  network: NetworkState;
  offline: Pick<OfflineState, 'states'>;
  player: PlayerSlice;
}

const playerProps = mapStateToProps('main');
const playerActions = mapDispatchToProps('main');
const { setConnectionInfo, setIsOnline, setOfflineMode, setWifiMode } = networkActions;

// One connection to the store for everything the synchroniser reads of it: a connection
// nested below another one that maps state was not told of changes to its own slices, which
// would leave the full player's flag, the downloads and the network stale.
const withStore = connect(
  (state: StoreState) => ({
    ...playerProps(state),
    network: state.network,
    fullPlayerOpen: selectFullPlayerOpen(state),
    downloadedAirletIds: selectDownloadedAirletIds(state),
    player: getPlayerState(state.player) ?? NO_PLAYER,
  }),
  (dispatch: Dispatch) => ({
    ...playerActions(dispatch),
    ...bindActionCreators(
      { toggleFullPlayer, setConnectionInfo, setIsOnline, setOfflineMode, setWifiMode },
      dispatch,
    ),
  }),
);

function withNavigation<P extends object>(Component: ComponentType<P>) {
  return function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation();
    return <Component {...(props as P)} navigation={navigation} />;
  };
}

// The store's connection is the innermost wrapper: every change of the player (a play, each
// report of progress) draws the connection and the synchroniser, not the navigation, gate and
// feature wrappers around them, whose props the player does not change.
const ConnectedPlayerStateSync = withNavigation(
  withRepeatPlayGate(
    withActiveFeatures(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- connect's inferred properties do not line up with the component's; the result is typed where it is exported
      withStore(PlayerStateSync as ComponentType<any>) as ComponentType<any>,
    ),
  ),
) as ComponentType<{ graphQLContext: { environment: unknown; reset(): void } | null }>;

export default ConnectedPlayerStateSync;
