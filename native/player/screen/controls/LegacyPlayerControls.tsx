// The control block for listeners without the restricted player: the slider, the exclusive
// notice and five icon buttons: the show's menu, favorite, play and pause, repost and the queue.
import React, { memo, useContext } from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../../../core/graphql/withMutations';
import { CrashLog } from '../../../core/crashLog/CrashLog';
import NavigationService from '../../../core/navigation/NavigationService';
import { TrackingChainContext } from '../../../core/tracking/TrackingChainContext';
import ExclusiveTooltip from '../../../rows/exclusive/ExclusiveTooltip';
import { changeFavorite } from '../../../rows/mutations/changeFavorite';
import { changeRepost } from '../../../rows/mutations/changeRepost';
import { IMAGES } from '../../../ui/IMAGES';
import {
  withConfirmationPrompt,
  type WithPromptServiceProps,
} from '../../../ui/prompt/withConfirmationPrompt';
import { withOnlineOnlyAction } from '../../../ui/prompt/withOnlineOnlyAction';
import PlayerSlider from '../slider/PlayerSlider';
import { Dot, DotContainer } from './legacyPlayer';
import { PlayButton } from './PlayButton';
import { ButtonIcon, ButtonsContainer, Container, ControlButton } from './styles';
import type { LegacyPlayerControls_airlet$data } from './__generated__/LegacyPlayerControls_airlet.graphql';
import type { LegacyPlayerControls_viewer$data } from './__generated__/LegacyPlayerControls_viewer.graphql';

type Airlet = LegacyPlayerControls_airlet$data;

/**
 * Shared by the three view functions below. The show is optional because the menu button never
 * reads it and because the controls can be drawn before a show is there; the favorite and repost
 * views then draw as not selected.
 */
interface PressProps {
  onPress?: () => void;
  airlet?: Airlet | null;
}

function MoreButtonView({ onPress }: PressProps) {
  return (
    <ControlButton testID="LegacyPlayerControls:more" accessibilityLabel="More" onPress={onPress}>
      <DotContainer>
        <Dot />
        <Dot />
        <Dot />
      </DotContainer>
    </ControlButton>
  );
}

function FavoriteButtonView({ onPress, airlet }: PressProps) {
  return (
    <ControlButton
      left
      testID="LegacyPlayerControls:favorite"
      accessibilityLabel="Favorite"
      accessibilityState={{ selected: !!airlet?.isFavorited }}
      onPress={onPress}>
      <ButtonIcon source={IMAGES.favoriteFullPlayerIcon} toggled={!!airlet?.isFavorited} />
    </ControlButton>
  );
}

/**
 * A show the viewer owns is drawn disabled and never toggled, even if its isReposted is true.
 * While the show or its owner is absent, own is false, so the button draws as enabled and
 * unselected.
 */
function RepostButtonView({ onPress, airlet }: PressProps) {
  const own = !!airlet?.owner?.isViewer;
  const toggled = !!airlet?.isReposted && !own;
  return (
    <ControlButton
      disable={own}
      testID="LegacyPlayerControls:repost"
      accessibilityLabel="Repost"
      accessibilityState={{ selected: toggled }}
      onPress={onPress}>
      <ButtonIcon source={IMAGES.repostFullPlayerIcon} width={29} toggled={toggled} />
    </ControlButton>
  );
}

/**
 * The three wrapped buttons are built once, at module level. Wrapping inside a render would make a
 * new component type each time, and React would then unmount and remount the button on every
 * redraw.
 */
const GuardedMoreButton = withOnlineOnlyAction('onPress')(MoreButtonView);
export const LegacyFavoriteButton = withOnlineOnlyAction('onPress')(FavoriteButtonView);
export const LegacyRepostButton = withOnlineOnlyAction('onPress')(RepostButtonView);

/** Opens the show's menu over the player; its close comes back here. */
export function LegacyMoreButton({ airletId }: { airletId?: string }) {
  const open = () =>
    NavigationService.push('AirletMenu', {
      airletId,
      onPlayer: true,
      onClose: () => NavigationService.goBack(),
    });
  return <GuardedMoreButton onPress={open} />;
}

/**
 * One object feeds both the MutationProps type below and the withMutations call at the end, so a
 * mutation added here reaches the props and their type together.
 */
const controlMutations = { changeFavorite, changeRepost };

export type LegacyPlayerControlsProps = {
  airlet: Airlet | null | undefined;
  viewer: LegacyPlayerControls_viewer$data | null | undefined;
  onOpenPlayerQueue: () => void;
} & WithPromptServiceProps &
  MutationProps<typeof controlMutations>;

// The change shows at once and is taken back by the store when the service refuses it; the
// refusal is only noted.
function noteFailure(change: string) {
  // Returns a handler with the change's name already bound, ready for catch. A rejection with new
  // Error('timeout') under 'favorite' logs "favorite failed: timeout"; a thrown value that is no
  // Error is turned into text first. Since the handler settles the promise, a refused change
  // leaves no unhandled rejection.
  return (error: unknown) =>
    CrashLog.log(`${change} failed: ${error instanceof Error ? error.message : String(error)}`);
}

function LegacyPlayerControlsBase(props: LegacyPlayerControlsProps) {
  const { airlet, viewer, onOpenPlayerQueue, promptService } = props;
  const tracking = useContext(TrackingChainContext);

  // Needs the viewer's own id as well as the show, since the mutation takes both; with either
  // missing the press does nothing.
  const toggleFavorite = () => {
    const meId = viewer?.me?.id;
    if (!airlet || !meId) return;
    // The count goes in as it stands before the change, while isFavorited is the wanted state, not
    // the present one. A show not yet favorited, with 12 favorites, sends favoriteCount 12 and
    // isFavorited true. Without a tracking chain an empty list is sent.
    props
      .changeFavorite({
        meId,
        airlet: { id: airlet.id, favoriteCount: airlet.favorites.totalCount },
        isFavorited: !airlet.isFavorited,
        tracking: tracking?.asArray() ?? [],
      })
      .catch(noteFailure('favorite'));
  };

  const toggleRepost = () => {
    if (!airlet) return;
    // Checked before the mutation, so a press on the viewer's own show ends in the prompt and
    // never reaches changeRepost.
    if (airlet.owner.isViewer) {
      promptService.open({
        title: 'You cannot repost your own shows.',
        defaultButton: { text: 'Close', onPress: () => promptService.close() },
      });
      return;
    }
    // Works like the favorite call, with the present count and the flipped flag, but takes no
    // viewer id, so a repost goes ahead even when viewer is missing.
    props
      .changeRepost({
        airlet: { id: airlet.id, repostCount: airlet.reposts.totalCount },
        isReposted: !airlet.isReposted,
        tracking: tracking?.asArray() ?? [],
      })
      .catch(noteFailure('repost'));
  };

  // The favorite and repost buttons get all the props first, promptService among them, then airlet
  // and onPress. That order matters: the explicit values must come after the spread to win over
  // anything of the same name in it.
  return (
    <Container testID="LegacyPlayerControls">
      <PlayerSlider airlet={airlet ?? null} viewer={viewer ?? null} />
      <ExclusiveTooltip airlet={airlet ?? null} />
      <ButtonsContainer>
        <LegacyMoreButton airletId={airlet?.id} />
        <LegacyFavoriteButton {...props} airlet={airlet} onPress={toggleFavorite} />
        <PlayButton airletId={airlet?.id} />
        <LegacyRepostButton {...props} airlet={airlet} onPress={toggleRepost} />
        <ControlButton
          left
          testID="LegacyPlayerControls:queue"
          accessibilityLabel="Queue"
          onPress={onOpenPlayerQueue}>
          <ButtonIcon source={IMAGES.fullPlayerQueueIcon} />
        </ControlButton>
      </ButtonsContainer>
    </Container>
  );
}

export const LegacyPlayerControls = memo(LegacyPlayerControlsBase);
// The wrapped function is called LegacyPlayerControlsBase, so without this line React's tools
// would show that name.
LegacyPlayerControls.displayName = 'LegacyPlayerControls';

/**
 * From the outside in: the fragment container supplies airlet and viewer, the prompt wrapper adds
 * promptService, and withMutations adds changeFavorite and changeRepost. The named export above
 * has none of these and needs them all passed by hand. Relay masks the data of the spread
 * fragments, so a field the toggles read must be listed here itself, even if the slider or the
 * tooltip asks for it too.
 */
export default fragmentContainer({
  airlet: graphql`
    fragment LegacyPlayerControls_airlet on Airlet {
      id
      isReposted
      isFavorited
      reposts {
        totalCount
      }
      favorites {
        totalCount
      }
      sections {
        __typename
        ... on Node {
          id
        }
      }
      owner {
        isViewer
        id
      }
      ...PlayerSlider_airlet
      ...ExclusiveTooltip_airlet
    }
  `,
  viewer: graphql`
    fragment LegacyPlayerControls_viewer on Viewer {
      me {
        id
      }
      ...PlayerSlider_viewer
    }
  `,
})(withConfirmationPrompt(withMutations(controlMutations)(LegacyPlayerControls)));
