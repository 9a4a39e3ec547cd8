// The one play logic behind every control that starts a show from a list or a page. It owns
// the press and what it does (the Velora modal for a locked show, pause or resume of the
// current one, the play-limit gate, a play, or a refusal); the caller owns the looks.
import React, {
  Component,
  memo,
  useMemo,
  type JSXElementConstructor,
  type ReactElement,
} from 'react';
import { TouchableHighlight, View } from 'react-native';
import { graphql } from 'react-relay';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import type { Wrapper } from '../../core/graphql/wraps';
import { withQuery } from '../../core/graphql/withQuery';
import networkStateEnhancer, { type NetworkStateProps } from '../../core/network/networkState';
import { sameSignIn } from '../../core/session/currentSignIn';
import { TrackingChainContext } from '../../core/tracking/TrackingChainContext';
import type { TrackingChain } from '../../core/tracking/TrackingChain';
import { IMAGES } from '../../ui/IMAGES';
import { withModal } from '../../ui/modal/withModal';
import { bindPlayerActionCreators } from '../../player/engine/playerState/bindPlayerActionCreators';
import { pause, play, resume } from '../../player/engine/playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../../player/engine/playerState/playerSelectors';
import type { StreamInfo } from '../../player/engine/playerState/playerTypes';
import { RESTRICTED_PLAYBACK_MODAL_ID } from '../../player/engine/repeatPlay/restrictionModalIds';
import {
  withRepeatPlayGate,
  type RepeatPlayGateProps,
} from '../../player/engine/repeatPlay/withRepeatPlayGate';
import ExclusiveAirletExplainerContainer from '../velora/ExclusiveAirletExplainerContainer';
import VeloraModal from '../velora/VeloraModal';
import type { PlayButton_airlet$data } from './__generated__/PlayButton_airlet.graphql';
import type { PlayButtonQuery$data } from './__generated__/PlayButtonQuery.graphql';
import { FeedbackToast } from './FeedbackToast';
import { fetchPlayingIconsAhead } from './playingIcons';

export const REGION_MESSAGE = 'Sorry, this cannot be played in your region';

export interface PlayButtonLooks {
  playing: () => ReactElement | null;
  paused: () => ReactElement | null;
  buffering: () => ReactElement | null;
  disabled?: () => ReactElement | null;
  /** Called when a press starts or resumes playback; never on pause. */
  onPlay?: () => void;
  testID?: string;
}

/** Whether the button's show is the player's, and the player's state if so. */
interface NowPlayingProps {
  nowPlaying: boolean;
  isPaused: boolean;
  showBuffering: boolean;
}

type PlayerActionProps = ReturnType<typeof mapDispatchToProps>;

type Props = PlayButtonLooks & {
  airlet: PlayButton_airlet$data;
  viewer?: PlayButtonQuery$data['viewer'];
} & NowPlayingProps &
  PlayerActionProps &
  NetworkStateProps &
  RepeatPlayGateProps;

interface State {
  showingFeedback: boolean;
  showVeloraModal: boolean;
}

export class PlayButton extends Component<Props, State> {
  static contextType = TrackingChainContext;

  state: State = { showingFeedback: false, showVeloraModal: false };
  // One press, one gate: presses while the gate answers are ignored, so a play is never
  // counted twice against the limit nor dispatched twice.
  private gatePending = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    fetchPlayingIconsAhead();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private hasRepeatPlayFeature(): boolean {
    return this.props.viewer?.hasRepeatPlayFeature === true;
  }

  private onPress = () => {
    if (this.props.airlet.isPlayable === false) this.triggerFeedback();
    else this.togglePlay();
  };

  private triggerFeedback() {
    const { airlet, openModal } = this.props;
    if (this.hasRepeatPlayFeature() && airlet.restrictedReason === 'repeat_play') {
      openModal(RESTRICTED_PLAYBACK_MODAL_ID, { airletId: airlet.id, hasReachedPlayLimit: true });
      return;
    }
    this.setState({ showingFeedback: true });
  }

  private clearFeedback = () => {
    if (this.mounted) this.setState({ showingFeedback: false });
  };

  private hideVeloraModal = () => {
    if (this.mounted) this.setState({ showVeloraModal: false });
  };

  private togglePlay() {
    const { airlet, nowPlaying, isPaused, onPlay, network } = this.props;
    if (!airlet.streamInfo) return;
    if (airlet.isExclusive && !airlet.owner.isSubscribedTo && !airlet.owner.isViewer) {
      this.setState({ showVeloraModal: true });
      return;
    }
    if (nowPlaying) {
      if (isPaused) {
        this.props.resume();
        onPlay?.();
      } else {
        this.props.pause();
      }
      return;
    }
    if (this.gatePending) return;
    onPlay?.();
    const gated =
      network.isOnline &&
      !airlet.currentPosition &&
      Boolean(airlet.seekRestriction) &&
      this.hasRepeatPlayFeature() &&
      !airlet.download;
    if (!gated) {
      this.playAirlet();
      return;
    }
    this.gatePending = true;
    const settle = () => {
      this.gatePending = false;
    };
    // The gate may have counted the play by the time it answers: the play then starts even if
    // this button has gone meanwhile (a row scrolled away, the page left), but never for
    // another sign-in.
    const signedIn = sameSignIn();
    this.props
      .onRepeatPlay({
        hasRestrictions: true,
        repeatPlayAmount: airlet.repeatPlayAmount,
        hasPlayCompleted: airlet.hasPlayCompleted,
        position: airlet.currentPosition,
        airletId: airlet.id,
      })
      .then(
        () => {
          settle();
          if (signedIn()) this.playAirlet();
        },
        // the gate has already told the listener why
        settle,
      );
  }

  /** Plays with the show as the button has it now, or as it last had it once gone. */
  private playAirlet() {
    const { airlet } = this.props;
    if (airlet.isPlayable === false || !airlet.streamInfo) return;
    const chain = this.context as TrackingChain | null;
    const situation = chain?.getSituation() ?? { tracking: [] };
    this.props.play(
      airlet.streamInfo as StreamInfo,
      airlet.id,
      airlet.currentPosition ?? null,
      airlet.audioLength ?? null,
      situation,
      airlet.seekRestriction ?? null,
    );
  }

  private look(): ReactElement | null {
    const { airlet, disabled, nowPlaying, showBuffering, isPaused } = this.props;
    if (airlet.isPlayable === false && disabled) return disabled();
    if (nowPlaying && showBuffering) return this.props.buffering();
    if (nowPlaying && !isPaused) return this.props.playing();
    return this.props.paused();
  }

  render() {
    const { airlet } = this.props;
    return (
      <TouchableHighlight
        testID={this.props.testID ?? 'PlayButton'}
        accessibilityRole="button"
        underlayColor="transparent"
        activeOpacity={0.9}
        onPress={this.onPress}>
        <View>
          {this.look()}
          {this.state.showingFeedback ? (
            <FeedbackToast
              icon={IMAGES.emptyStatesError}
              message={REGION_MESSAGE}
              duration={3000}
              closeHandler={this.clearFeedback}
            />
          ) : null}
          {this.state.showVeloraModal ? (
            <VeloraModal
              userId={airlet.owner.id}
              closeOnPressOnBackground
              onCloseModal={this.hideVeloraModal}
              onUnavailable={this.hideVeloraModal}>
              <ExclusiveAirletExplainerContainer airlet={airlet} user={airlet.owner} />
            </VeloraModal>
          ) : null}
        </View>
      </TouchableHighlight>
    );
  }
}

interface PlayerProps {
  isPaused?: boolean;
  showBuffering?: boolean;
  currentAirletId?: string;
}

const playerOf = mapPlayerStateToPropsWithCurrentItem<PlayerProps>((playerState, currentItem) => ({
  isPaused: playerState.isPaused,
  showBuffering: playerState.showBuffering,
  currentAirletId: currentItem.airletId,
}));

const NOT_CURRENT: PlayerProps = {};

// The player's state as this button's show has it: a button of another show hears nothing of
// a play or a pause, so a press draws the pressed button, not every button on the page.
const selectNowPlaying = (state: Parameters<typeof playerOf>[0], airletId: string): PlayerProps => {
  const player = playerOf(state) as PlayerProps;
  return player.currentAirletId === airletId ? player : NOT_CURRENT;
};

const mapDispatchToProps = (dispatch: Dispatch) =>
  bindPlayerActionCreators({ play, pause, resume }, dispatch);

/**
 * Only the current show's button follows the player; every other one stands paused. It reads
 * the store itself, innermost of the button's wrappers: a play or a pause draws this step and
 * the button, not the modal, network and gate wrappers around them, which hand the button
 * nothing that changes with the player.
 */
const withNowPlaying: Wrapper<NowPlayingProps & PlayerActionProps, { airlet: { id: string } }> = <
  P,
>(
  Inner: JSXElementConstructor<P & NowPlayingProps & PlayerActionProps>,
) => {
  function NowPlaying(props: P & { airlet: { id: string } }) {
    const airletId = props.airlet.id;
    const player = useSelector(
      (state: Parameters<typeof playerOf>[0]) => selectNowPlaying(state, airletId),
      shallowEqual,
    );
    const dispatch = useDispatch();
    const actions = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
    const nowPlaying = player.currentAirletId === airletId;
    return (
      <Inner
        {...props}
        {...actions}
        nowPlaying={nowPlaying}
        isPaused={nowPlaying ? Boolean(player.isPaused) : true}
        showBuffering={nowPlaying ? Boolean(player.showBuffering) : false}
      />
    );
  }
  NowPlaying.displayName = 'withNowPlaying(PlayButton)';
  return memo(NowPlaying);
};

const composed = withQuery<PlayButtonQuery$data>({
  query: graphql`
    query PlayButtonQuery {
      viewer {
        hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
        id
      }
    }
  `,
})(withModal(networkStateEnhancer(withRepeatPlayGate(withNowPlaying(PlayButton)))));

export default fragmentContainer({
  airlet: graphql`
    fragment PlayButton_airlet on Airlet {
      id
      slug
      owner {
        id
        username
        isSubscribedTo
        isViewer
        ...ExclusiveAirletExplainerContainer_user
      }
      streamInfo {
        url
        uuid
        hlsUrl
        dashUrl
      }
      audioLength
      currentPosition
      download
      isExclusive
      isPlayable
      restrictedReason
      repeatPlayAmount
      hasPlayCompleted
      seekRestriction
      ...ExclusiveAirletExplainerContainer_airlet
    }
  `,
})(composed);
