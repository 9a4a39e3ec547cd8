// The playlist page's menu: rename, or start the page's own deletion.
import React from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { IMAGES } from '../../ui/IMAGES';
import { MenuSheet } from '../MenuSheet';
import { MoreMenuButton } from '../rows/MoreMenuButton';
import { MoreMenuLink } from '../rows/MoreMenuLink';
import type { PlaylistMoreMenuViewerQuery } from './__generated__/PlaylistMoreMenuViewerQuery.graphql';

// Only read from the record store: the signed-in app has the viewer's user name already.
const viewerQuery = graphql`
  query PlaylistMoreMenuViewerQuery {
    viewer {
      me {
        username
      }
    }
  }
`;

export function PlaylistMoreMenu({ navigation }: { navigation: LegacyNavigation }) {
  const environment = useRelayEnvironment();
  const close = () => navigation.goBack();
  const slug = navigation.getParam('playlistSlug') as string | undefined;
  // The rename page looks the playlist up by its owner and slug; the owner is the viewer.
  const viewer = environment.lookup(createOperationDescriptor(getRequest(viewerQuery), {}).fragment)
    .data as PlaylistMoreMenuViewerQuery['response'] | undefined;
  const username = viewer?.viewer?.me?.username;
  return (
    <MenuSheet onClose={close}>
      <MoreMenuLink
        text="Rename Playlist"
        icon={IMAGES.editIcon}
        urlName="user:playlist:edit"
        params={username ? { slug, username } : { slug }}
        onClick={close}
      />
      <MoreMenuButton
        text="Delete Playlist"
        icon={IMAGES.trashIcon}
        onPress={() => {
          // The opener's prompt must outlive the menu: it opens first, then the menu goes.
          (navigation.getParam('onPressDelete') as (() => unknown) | undefined)?.();
          close();
        }}
      />
    </MenuSheet>
  );
}

export default PlaylistMoreMenu;
