// The lower block of the full player. Under the restricted player it carries the licensing
// rules for replays and backward seeks: a replay, thirty seconds back and forward, play and
// pause, and the queue. Otherwise the legacy block draws it.
import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import AppConfig from '../../../core/AppConfig';
import { fragmentContainer } from '../../../core/graphql/fragmentContainer';
import { hasUserSeenSeekRestrictionForAirlet } from '../../../core/storage/seekRestrictionSeen';
import ExclusiveTooltip from '../../../rows/exclusive/ExclusiveTooltip';
import { IMAGES } from '../../../ui/IMAGES';
import { bindPlayerActionCreators } from '../../engine/playerState/bindPlayerActionCreators';
import { restart, seek } from '../../engine/playerState/playerActions';
import {
  getDisplayPosition,
  mapPlayerStateToPropsWithCurrentItem,
} from '../../engine/playerState/playerSelectors';
import {
  RESTRICTED_PLAYBACK_MODAL_ID,
  SEEK_RESTRICTION_MODAL_ID,
} from '../../engine/repeatPlay/restrictionModalIds';
import {
  withRepeatPlayGate,
  type RepeatPlayGateProps,
} from '../../engine/repeatPlay/withRepeatPlayGate';
import PlayerSlider from '../slider/PlayerSlider';
import LegacyPlayerControls from './LegacyPlayerControls';
import { PlayButton } from './PlayButton';
import {
  ButtonInnerContainer,
  ButtonsContainer,
  ButtonsContainerLoading,
  ButtonWithLabel,
  Container,
  Icon,
  Label,
  SeekLabel,
} from './styles';
import type { PlayerControls_airlet$data } from './__generated__/PlayerControls_airlet.graphql';
import type { PlayerControls_viewer$data } from './__generated__/PlayerControls_viewer.graphql';

/**
 * Used for both jumps and for the text on their buttons, so the label can't drift from the
 * distance.
 */
export const SEEK_STEP_SECONDS = 30;
/**
 * The one restriction value that stops backward seeks. Any other non-empty value still counts for
 * the play limit and the replay gate, but leaves seeking back open.
 */
const FORWARDS_ONLY = 'forwards_only';

interface OwnControlsProps {
  airlet: PlayerControls_airlet$data | null | undefined;
  viewer: PlayerControls_viewer$data | null | undefined;
  onOpenPlayerQueue: () => void;
  /** Of the current queue item. */
  seekRestriction?: string | null;
  position: number;
  seek(seconds: number): unknown;
  restart(): unknown;
}

export type PlayerControlsProps = OwnControlsProps & RepeatPlayGateProps;

/**
 * True only when the queue item is restricted, the repeat-play switch is exactly true and the
 * count has reached the maximum. A missing count is taken as 0, and the amount > 0 test keeps an
 * unplayed show free even if the maximum were set to 0. With a maximum of 3, counts 0 to 2 give
 * false, and 3 or more give true.
 */
function hasReachedPlayLimit({ airlet, viewer, seekRestriction }: PlayerControlsProps): boolean {
  const amount = airlet?.repeatPlayAmount || 0;
  return (
    !!seekRestriction &&
    amount > 0 &&
    amount >= AppConfig.maxPlaysPerPeriod &&
    viewer?.hasRepeatPlayFeature === true
  );
}

interface LabelledButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  width: number;
  height: number;
  label: string;
  seekLabel?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
}

/**
 * The label serves as both the caption and the accessibility label. What isn't picked out here,
 * namely testID, isDisabled and onPress, passes through to ButtonWithLabel.
 */
function LabelledButton({ icon, width, height, label, seekLabel, ...rest }: LabelledButtonProps) {
  const Caption = seekLabel ? SeekLabel : Label;
  return (
    <ButtonWithLabel {...rest} accessibilityRole="button" accessibilityLabel={label}>
      <ButtonInnerContainer>
        <Icon source={icon} width={width} height={height} />
        <Caption>{label}</Caption>
      </ButtonInnerContainer>
    </ButtonWithLabel>
  );
}

function PlayerControlsBase(props: PlayerControlsProps) {
  const { airlet, viewer, seekRestriction, position, onOpenPlayerQueue } = props;

  const replay = () => {
    // Without a show there is nothing to start over.
    if (!airlet?.id) return;
    // The same test sets isDisabled on the replay button. A press that gets here at the limit
    // opens the modal and returns, so neither the gate nor restart is called.
    if (hasReachedPlayLimit(props)) {
      props.openModal(RESTRICTED_PLAYBACK_MODAL_ID, {
        airletId: airlet.id,
        hasReachedPlayLimit: true,
      });
      return;
    }
    // The gate decides first, and restart runs only once its promise resolves. The refusal handler
    // is the second argument of then, not a later catch, so it covers the gate's rejection alone
    // and doesn't hide an error thrown by restart.
    props
      .onRepeatPlay({
        hasRestrictions: !!seekRestriction && viewer?.hasRepeatPlayFeature === true,
        repeatPlayAmount: airlet.repeatPlayAmount,
        hasPlayCompleted: airlet.hasPlayCompleted,
        position: airlet.currentPosition,
        airletId: airlet.id,
        isRestartAttempt: true,
      })
      // A refusal has opened its modal already; the show plays on where it is.
      .then(
        () => props.restart(),
        () => undefined,
      );
  };

  // Under a forwards-only restriction this never seeks. It sends the tracking event, then reads
  // the stored flag for this show, and that answer picks the modal: RESTRICTED_PLAYBACK_MODAL_ID
  // while the flag is unset, SEEK_RESTRICTION_MODAL_ID once it is set. The modal therefore opens
  // asynchronously, after the press has returned.
  const seekBackward = () => {
    if (seekRestriction === FORWARDS_ONLY) {
      if (!airlet?.id) return;
      const airletId = airlet.id;
      props.trackEvent('play_restriction', '1.0.0', {
        playRestriction: { type: 'seek_backwards' },
        airlet: { id: airletId },
      });
      hasUserSeenSeekRestrictionForAirlet(airletId).then(seen =>
        props.openModal(seen ? SEEK_RESTRICTION_MODAL_ID : RESTRICTED_PLAYBACK_MODAL_ID, {
          airletId,
        }),
      );
      return;
    }
    if (!airlet?.id) return;
    props.seek(position - SEEK_STEP_SECONDS);
  };

  // Forward jumps look at no restriction, since forwards-only still permits them. From position 95
  // this asks for 125, where the backward jump asks for 65.
  const seekForward = () => props.seek(position + SEEK_STEP_SECONDS);

  // The switch that picks the layout lives on viewer, so until it arrives neither layout can be
  // chosen; the slider and a placeholder are drawn instead. This must stay ahead of the next
  // check, which reads viewer without a guard.
  if (!viewer) {
    return (
      <Container testID="PlayerControls:loading">
        <PlayerSlider airlet={airlet ?? null} viewer={null} />
        <ButtonsContainerLoading testID="PlayerControls:placeholder" />
      </Container>
    );
  }
  if (!viewer.restrictedPlayer) {
    return (
      <LegacyPlayerControls
        airlet={airlet ?? null}
        viewer={viewer}
        onOpenPlayerQueue={onOpenPlayerQueue}
      />
    );
  }
  return (
    <Container testID="PlayerControls">
      <PlayerSlider airlet={airlet ?? null} viewer={viewer} />
      <ExclusiveTooltip airlet={airlet ?? null} />
      <ButtonsContainer hasButtonLabel>
        <LabelledButton
          testID="PlayerControls:replay"
          icon={IMAGES.replayIcon}
          width={21}
          height={18}
          label="REPLAY"
          isDisabled={hasReachedPlayLimit(props)}
          onPress={replay}
        />
        <LabelledButton
          testID="PlayerControls:seekBack"
          icon={IMAGES.seekBackIcon}
          width={30}
          height={15}
          label={String(SEEK_STEP_SECONDS)}
          seekLabel
          isDisabled={!airlet || seekRestriction === FORWARDS_ONLY}
          onPress={seekBackward}
        />
        <PlayButton airletId={airlet?.id} />
        <LabelledButton
          testID="PlayerControls:seekForward"
          icon={IMAGES.seekForwardIcon}
          width={30}
          height={15}
          label={String(SEEK_STEP_SECONDS)}
          seekLabel
          onPress={seekForward}
        />
        <LabelledButton
          testID="PlayerControls:queue"
          icon={IMAGES.queueIcon}
          width={18}
          height={17}
          label="QUEUE"
          onPress={onOpenPlayerQueue}
        />
      </ButtonsContainer>
    </Container>
  );
}

export const PlayerControls = memo(PlayerControlsBase);
PlayerControls.displayName = 'PlayerControls';

/**
 * Not every queue item has a seekRestriction field, hence the 'in' test. An item without one gives
 * null, which the checks above treat as unrestricted.
 */
const mapStateToProps = mapPlayerStateToPropsWithCurrentItem((playerState, item) => ({
  seekRestriction: 'seekRestriction' in item ? item.seekRestriction : null,
  position: getDisplayPosition(playerState),
}));

const mapDispatchToProps = (dispatch: Dispatch) =>
  bindPlayerActionCreators({ seek, restart }, dispatch);

/**
 * The fragment container supplies airlet and viewer, connect adds the position, the restriction,
 * seek and restart, and the gate adds onRepeatPlay, openModal and trackEvent. Both switches query
 * the same field with different arguments, so the aliases are required. The legacy fragments must
 * stay spread here, because the legacy block is handed this same airlet and viewer.
 */
export default fragmentContainer({
  airlet: graphql`
    fragment PlayerControls_airlet on Airlet {
      id
      name
      restrictedReason
      repeatPlayAmount
      hasPlayCompleted
      currentPosition
      ...PlayerSlider_airlet
      ...ExclusiveTooltip_airlet
      ...LegacyPlayerControls_airlet
    }
  `,
  viewer: graphql`
    fragment PlayerControls_viewer on Viewer {
      restrictedPlayer: featureIsActive(switch: "restricted_player")
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
      ...PlayerSlider_viewer
      ...LegacyPlayerControls_viewer
    }
  `,
})(connect(mapStateToProps, mapDispatchToProps)(withRepeatPlayGate(PlayerControls)));
