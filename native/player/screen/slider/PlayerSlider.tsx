// Where the current show is: the track being played, the elapsed time, the seek bar and the
// time left. Refused backward moves are explained by the restriction modals under the
// restricted player, by the seek warning otherwise.
import React, { memo, useCallback, useState } from 'react';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { fragmentContainer } from '../../../core/graphql/fragmentContainer';
import { hasUserSeenSeekRestrictionForAirlet } from '../../../core/storage/seekRestrictionSeen';
import { useStillHere } from '../../../core/session/useStillHere';
import type { TracklistSection } from '../../../rows/tracklist/currentTrack';
import { withModal, type WithModalProps } from '../../../ui/modal/withModal';
import { bindPlayerActionCreators } from '../../engine/playerState/bindPlayerActionCreators';
import { seek } from '../../engine/playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../../engine/playerState/playerSelectors';
import {
  RESTRICTED_PLAYBACK_MODAL_ID,
  SEEK_RESTRICTION_MODAL_ID,
} from '../../engine/repeatPlay/restrictionModalIds';
import { withCurrentTrack, type CurrentTrackProps } from '../tracklist/withCurrentTrack';
import { PlayerScrubber } from './PlayerScrubber';
import SeekWarning, { type SeekWarningKind } from './SeekWarning';
import {
  Artist,
  AudioGif,
  AudioGifContainer,
  Container,
  NowPlaying,
  NowPlayingTitle,
  Title,
  Wrapper,
} from './styles';
import type { PlayerSlider_airlet$data } from './__generated__/PlayerSlider_airlet.graphql';
import type { PlayerSlider_viewer$data } from './__generated__/PlayerSlider_viewer.graphql';

/**
 * The playback fields can be null because the player's current item need not have them;
 * mapStateToProps then passes null, and PlayerScrubber counts a missing position or duration as 0.
 */
export interface PlayerSliderProps extends WithModalProps {
  airlet: PlayerSlider_airlet$data | null | undefined;
  viewer: PlayerSlider_viewer$data | null | undefined;
  airletId?: string | null;
  position?: number | null;
  duration?: number | null;
  seekRestriction?: string | null;
  isSeeking?: boolean;
  isPaused?: boolean;
  currentTrack: TracklistSection | null;
  seek: (seconds: number) => unknown;
}

/** What the slider's wrappers do not hand it: its fragments, the player's state and `seek`. */
type SliderOwnProps = Omit<PlayerSliderProps, keyof WithModalProps | keyof CurrentTrackProps>;

/**
 * Two pieces of state are fed by the scrubber's callbacks: whether a drag is under way, which
 * hides the track line, and the last refused move, from which the warning is derived. The position
 * itself is not kept here: it comes from the player's state, and an accepted move goes back there
 * through `seek`.
 */
function PlayerSliderBase(props: PlayerSliderProps) {
  const { airlet, viewer, airletId, position, currentTrack, isSeeking, isPaused } = props;
  const { trackEvent, openModal, seek: seekTo } = props;
  const [isDragging, setIsDragging] = useState(false);
  // A warning belongs to the show whose move was refused: once another show is current it is
  // gone, or the next show would greet the listener with a warning (or a prompt about a
  // restriction it may not have) that nobody asked for.
  const [refused, setRefused] = useState<{ kind: SeekWarningKind; airletId?: string | null }>({
    kind: null,
  });
  // Derived while rendering, so the warning is gone in the same render that brings another show. A
  // refusal stored with show A gives null as soon as `airletId` is B, with no effect needed to
  // reset it.
  const seekWarning = refused.airletId === airletId ? refused.kind : null;

  const handleDragStart = useCallback(() => setIsDragging(true), []);
  const handleDragStop = useCallback(() => setIsDragging(false), []);
  // A refused drag still ends with a change, since the scrubber goes back to the playback position
  // and reports that on release: refused at 1800 s, it passes 1800. The comparison with `position`
  // keeps this from becoming a seek. The null check is explicit because 0, the start of the show,
  // is a valid target.
  const handleOnChange = (value: number | null) => {
    if (value != null && value !== position) seekTo(value);
  };
  const handleCloseSeekWarning = useCallback(() => setRefused({ kind: null }), []);
  const stillHere = useStillHere();
  // The scrubber puts its handle back by itself, so this only explains the refusal. Without
  // `viewer` or `airlet` the move is still refused, but nothing is shown or tracked, as neither
  // the kind of player nor the show is known.
  const handleOnSeekRestrictionsReached = () => {
    if (!viewer || !airlet) return;
    if (viewer.restrictedPlayer) {
      // Sent before the storage lookup, so the event counts the refusal whatever the lookup
      // answers and whether or not a modal opens.
      trackEvent('play_restriction', '1.0.0', {
        playRestriction: { type: 'seek_backwards' },
        airlet: { id: airlet.id },
      });
      // The answer arrives later, so `stillHere` is asked only then, just before opening a modal.
      // A listener who has seen the restriction for this show gets the seek modal, others the
      // restricted playback one.
      hasUserSeenSeekRestrictionForAirlet(airlet.id).then(seen => {
        if (!stillHere()) return;
        openModal(seen ? SEEK_RESTRICTION_MODAL_ID : RESTRICTED_PLAYBACK_MODAL_ID, { airletId });
      });
    } else {
      // Stored with the player's `airletId`, not the fragment's `airlet.id`, because the render
      // compares it with that same prop.
      setRefused({ kind: 'backwards', airletId });
    }
  };

  // Also decides `centered` on the scrubber. It depends on the track alone and not on dragging, so
  // that prop keeps its value when the track line disappears under a drag.
  const named = !!(currentTrack?.songName || currentTrack?.chapter);
  // A tap on the bar does not call `onDragStart`, so for a tap it is `isSeeking` that hides the
  // line, while a drag hides it from its first moment.
  const showTrackLine = !isSeeking && !isDragging && named;
  return (
    <Wrapper>
      <Container>
        {showTrackLine && currentTrack ? (
          <NowPlaying testID="NowPlaying">
            <NowPlayingTitle hasChapter={!!currentTrack.chapter}>
              <AudioGifContainer>
                <AudioGif isPaused={!!isPaused} />
              </AudioGifContainer>
              {currentTrack.songName ? <Title>{currentTrack.songName}</Title> : null}
              {currentTrack.chapter ? <Title>{currentTrack.chapter.toUpperCase()}</Title> : null}
            </NowPlayingTitle>
            {currentTrack.artistName ? (
              <Artist>{currentTrack.artistName.toUpperCase()}</Artist>
            ) : null}
          </NowPlaying>
        ) : null}
        <PlayerScrubber
          centered={named}
          isExclusive={airlet?.isExclusive ?? false}
          position={position}
          duration={props.duration}
          seekRestriction={props.seekRestriction}
          disabled={false}
          onDragStart={handleDragStart}
          onDragStop={handleDragStop}
          onChange={handleOnChange}
          onSeekRestrictionsReached={handleOnSeekRestrictionsReached}
        />
      </Container>
      {viewer?.restrictedPlayer === true ? null : (
        <SeekWarning
          seekWarning={seekWarning}
          airletId={airletId}
          closeSeekWarning={handleCloseSeekWarning}
        />
      )}
    </Wrapper>
  );
}

export const PlayerSlider = memo(PlayerSliderBase);
PlayerSlider.displayName = 'PlayerSlider';

/**
 * The `in` checks are needed because the current item comes in several shapes, and not each of
 * them declares these fields.
 */
const mapStateToProps = mapPlayerStateToPropsWithCurrentItem((playerState, item) => ({
  airletId: 'airletId' in item ? item.airletId : null,
  position: 'position' in item ? item.position : null,
  duration: 'duration' in item ? item.duration : null,
  seekRestriction: 'seekRestriction' in item ? item.seekRestriction : null,
  isSeeking: playerState.isSeeking,
  isPaused: playerState.isPaused,
}));

const mapDispatchToProps = (dispatch: Dispatch) => bindPlayerActionCreators({ seek }, dispatch);

/**
 * From the outside in: the fragments, then the player's state and `seek`, then the current track,
 * then the modal props. `withCurrentTrack` sits inside `connect`, so the player's props are handed
 * to it as well. `restrictedPlayer` is an alias for the feature switch, which is why the component
 * reads it like a plain field of the viewer.
 */
export default fragmentContainer({
  airlet: graphql`
    fragment PlayerSlider_airlet on Airlet {
      id
      isExclusive
      repeatPlayAmount
      juno {
        guid
        chartUrl
      }
    }
  `,
  viewer: graphql`
    fragment PlayerSlider_viewer on Viewer {
      restrictedPlayer: featureIsActive(switch: "restricted_player")
    }
  `,
})(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(withCurrentTrack<SliderOwnProps>(withModal<SliderOwnProps & CurrentTrackProps>(PlayerSlider))),
);
