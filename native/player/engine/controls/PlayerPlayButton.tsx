// The play/pause toggle of whatever the player 'main' plays, drawn by the caller's render
// function. It will not resume while offline unless the show is on the device, and says why.
import type { ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';
import type { NetworkState } from '../../../core/network/networkActions';
import { withConfirmationPrompt } from '../../../ui/prompt/withConfirmationPrompt';
import type { PromptService } from '../../../ui/prompt/PromptServiceContext';
import { isAirletDownloaded } from '../downloadedAirlets';
import { bindPlayerActionCreators } from '../playerState/bindPlayerActionCreators';
import { pause, resume } from '../playerState/playerActions';
import { getPlayerState } from '../playerState/playerSelectors';
import type { PlayerSlice } from '../playerState/playerTypes';
import type { OfflineState } from '../../../core/offline/offlineReducer';

export interface PlayerPlayButtonRenderProps {
  showBuffering: boolean;
  isPaused: boolean;
  onToggle(): void;
}

interface OwnProps {
  /** The show the button stands for; the current show when absent. */
  airletId?: string;
  children(props: PlayerPlayButtonRenderProps): ReactNode;
}

interface StoreState {
  player: PlayerSlice;
  network: NetworkState;
  offline: OfflineState;
}

function mapStateToProps(state: StoreState, { airletId }: OwnProps) {
  const player = getPlayerState(state.player);
  return {
    isPaused: player?.isPaused ?? true,
    showBuffering: player?.showBuffering ?? false,
    // Only a show the button names can be known to be on the device.
    downloaded: isAirletDownloaded(state, airletId),
    network: state.network,
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return bindPlayerActionCreators({ pause, resume }, dispatch);
}

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = OwnProps & ConnectedProps<typeof connector> & { promptService: PromptService };

export function PlayerPlayButtonBase({
  isPaused,
  showBuffering,
  downloaded,
  network,
  pause: pausePlayer,
  resume: resumePlayer,
  promptService,
  children,
}: Props) {
  const onToggle = () => {
    if (!isPaused) {
      pausePlayer();
      return;
    }
    // The user's offline mode does not stop playback; only a missing connection does.
    if (network.isOnline || downloaded) {
      resumePlayer();
      return;
    }
    promptService.open({
      title: "You're offline",
      text: 'You need to go online or mark shows offline to play them.',
      defaultButton: { text: 'Okay', onPress: () => promptService.close() },
    });
  };
  return children({ showBuffering, isPaused, onToggle });
}

export const PlayerPlayButton = connector(withConfirmationPrompt(PlayerPlayButtonBase));
export default PlayerPlayButton;
