// Tells the listener, once per offline spell and only while the full player is open, that the
// current show cannot play. Draws nothing itself.
import { Component } from 'react';
import { connect } from 'react-redux';
import type { NetworkState } from '../../../core/network/networkActions';
import type { OfflineState } from '../../../core/offline/offlineReducer';
import { selectFullPlayerOpen } from '../../../core/store/nativeActions';
import {
  withConfirmationPrompt,
  type WithPromptServiceProps,
} from '../../../ui/prompt/withConfirmationPrompt';
import { isAirletDownloaded } from '../downloadedAirlets';
import { getCurrentItem, getPlayerState } from '../playerState/playerSelectors';
import type { PlayerSlice } from '../playerState/playerTypes';

type Props = {
  isOnline: boolean;
  fullPlayerOpen: boolean;
  downloaded: boolean;
} & WithPromptServiceProps;

interface State {
  shouldShowOfflinePrompt: boolean;
  hasShownOfflinePrompt: boolean;
  /** The properties the state was last worked out from. */
  seen: Pick<Props, 'isOnline' | 'fullPlayerOpen' | 'downloaded'> | null;
}

export class OfflinePlaybackPromptBase extends Component<Props, State> {
  state: State = { shouldShowOfflinePrompt: false, hasShownOfflinePrompt: false, seen: null };

  // Worked out from each new set of properties only, never on the prompt's own "Okay": worked
  // out then, a spell that began while the prompt was still open would set the prompt as
  // shown without opening it, and it would never come again.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const { isOnline, fullPlayerOpen, downloaded } = props;
    const { seen } = state;
    if (
      seen?.isOnline === isOnline &&
      seen.fullPlayerOpen === fullPlayerOpen &&
      seen.downloaded === downloaded
    ) {
      return null;
    }
    const next: Partial<State> = { seen: { isOnline, fullPlayerOpen, downloaded } };
    // Coming back online arms the prompt for the next spell; a prompt still open stays.
    if (isOnline) {
      if (state.hasShownOfflinePrompt) next.hasShownOfflinePrompt = false;
      return next;
    }
    const wanted = !downloaded && !state.hasShownOfflinePrompt && fullPlayerOpen;
    if (wanted && !state.shouldShowOfflinePrompt) {
      next.shouldShowOfflinePrompt = true;
      next.hasShownOfflinePrompt = true;
    }
    return next;
  }

  componentDidMount(): void {
    if (this.state.shouldShowOfflinePrompt) this.openPrompt();
  }

  componentDidUpdate(_props: Props, previous: State): void {
    if (!previous.shouldShowOfflinePrompt && this.state.shouldShowOfflinePrompt) this.openPrompt();
  }

  private openPrompt(): void {
    const { promptService } = this.props;
    promptService.open({
      title: "You're offline",
      text: 'You need to be online to do that',
      defaultButton: {
        text: 'Okay',
        onPress: () => {
          promptService.close();
          this.setState({ shouldShowOfflinePrompt: false });
        },
      },
    });
  }

  render(): null {
    return null;
  }
}

interface StoreState {
  player: PlayerSlice;
  network: NetworkState;
  offline: OfflineState;
  native: { fullPlayerOpen: boolean };
}

function mapStateToProps(state: StoreState) {
  return {
    isOnline: state.network.isOnline,
    fullPlayerOpen: selectFullPlayerOpen(state),
    downloaded: isAirletDownloaded(state, getCurrentItem(getPlayerState(state.player))?.airletId),
  };
}

export const OfflinePlaybackPrompt = connect(mapStateToProps)(
  withConfirmationPrompt(OfflinePlaybackPromptBase),
);
export default OfflinePlaybackPrompt;
