// The playlists page's menu: a new playlist.
import React from 'react';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { IMAGES } from '../../ui/IMAGES';
import { MenuSheet } from '../MenuSheet';
import { MoreMenuLink } from '../rows/MoreMenuLink';

export function PlaylistsMoreMenu({ navigation }: { navigation: LegacyNavigation }) {
  // Shared by the sheet and the link row, so dismissing the menu and following the link both take
  // its route off the stack; the create page then lies directly on the screen beneath.
  const close = () => navigation.goBack();
  return (
    <MenuSheet onClose={close}>
      <MoreMenuLink
        text="Create New Playlist"
        icon={IMAGES.addToPlaylistIcon}
        urlName="user:playlists:create"
        onClick={close}
      />
    </MenuSheet>
  );
}

export default PlaylistsMoreMenu;
