// One playlist in the add-to-playlist panel: a tap puts the show in, or takes it out when the
// playlist already holds it.
import React, { useEffect, useRef, useState } from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../../core/graphql/withMutations';
import { noteChange } from '../../core/navigation/changesSinceFocus';
import { sameSignIn } from '../../core/session/currentSignIn';
import { useStillHere } from '../../core/session/useStillHere';
import { IMAGES } from '../../ui/IMAGES';
import { COLORS } from '../../ui/text/COLORS';
import { MoreMenuButton } from '../rows/MoreMenuButton';
import { MoreMenuConfirmation } from '../rows/MoreMenuConfirmation';
import { MoreMenuSaving } from '../rows/MoreMenuSaving';
import { removePlaylistItem } from '../../rows/mutations/removePlaylistItem';
import { addPlaylistItem } from './addPlaylistItem';
import { containedLook } from './containedLook';
import type { AirletPlaylistMenuItem_playlist$data } from './__generated__/AirletPlaylistMenuItem_playlist.graphql';

/** How long "Removed from playlist" stays readable before the menu goes. */
const CLOSE_AFTER_REMOVAL_MS = 500;

/**
 * One object serves both the wrapper at the end and the property types, so a change added here
 * reaches both.
 */
const changes = { addPlaylistItem, removePlaylistItem };

type Props = {
  playlist: AirletPlaylistMenuItem_playlist$data;
  airletId: string;
  onClose: () => void;
  /** Tells of a failed change, for the sign-in that made it. */
  onError: (signedIn: () => boolean) => void;
} & MutationProps<typeof changes>;

function AirletPlaylistMenuItemView({ playlist, airletId, onClose, onError, ...change }: Props) {
  const [saving, setSaving] = useState(false);
  const [playlistToggled, setPlaylistToggled] = useState(false);
  // Kept in a ref because setting it must not redraw the row.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stillHere = useStillHere();
  // The answer's handler belongs to the drawing in which the press was made and would see that
  // drawing's playlist. Rewriting the ref at every drawing lets it read the current one.
  const latest = useRef(playlist);
  latest.current = playlist;

  // Without this, a menu closed during the wait would have `onClose` called again after the row is
  // gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const press = () => {
    setSaving(true);
    const signedIn = sameSignIn();
    // Fixed at the press, because `containsAirlet` changes along with the playlist while the
    // request runs. A missing value counts as not contained, so the show is added.
    const adding = !playlist.containsAirlet;
    const run = adding ? change.addPlaylistItem : change.removePlaylistItem;
    run({ playlistId: playlist.id, airletId }).then(
      () => {
        // Stands before the `stillHere` test, so that an addition is noted even when the menu was
        // closed before the answer. A removal is not noted.
        if (adding) noteChange('playlists');
        if (!stillHere()) return;
        setSaving(false);
        setPlaylistToggled(true);
        // After an addition the playlist holds the show, and the menu closes at once. After a
        // removal it does not, and the menu waits 500 ms so that the text can be read.
        if (latest.current.containsAirlet) onClose();
        else closeTimer.current = setTimeout(onClose, CLOSE_AFTER_REMOVAL_MS);
      },
      () => onError(signedIn),
    );
  };

  if (saving) return <MoreMenuSaving text={playlist.name} toggled={!playlist.containsAirlet} />;
  if (playlistToggled) {
    // Reads the playlist as it is after the change: holding the show means it was just added.
    return playlist.containsAirlet ? (
      <MoreMenuConfirmation
        text={playlist.name}
        icon={IMAGES.tickIcon}
        confirmationColor={COLORS.GREEN}
      />
    ) : (
      <MoreMenuConfirmation
        text="Removed from playlist"
        icon={IMAGES.addToPlaylistIcon}
        removal
        confirmationColor={COLORS.GREEN}
      />
    );
  }
  return (
    <MoreMenuButton
      text={playlist.name}
      onPress={press}
      {...containedLook(!!playlist.containsAirlet, IMAGES.addToPlaylistIcon)}
    />
  );
}

/**
 * `containsAirlet` is asked for one show, so the parent must pass the id of the show whose menu is
 * open; the button, its look and the direction of the change all follow from it.
 */
export const AirletPlaylistMenuItem = fragmentContainer({
  playlist: graphql`
    fragment AirletPlaylistMenuItem_playlist on Playlist
    @argumentDefinitions(airletId: { type: "ID!" }) {
      id
      name
      containsAirlet(id: $airletId)
    }
  `,
})(withMutations(changes)(AirletPlaylistMenuItemView));

export default AirletPlaylistMenuItem;
