// Makes a playlist for the viewer, empty or with a first show. With a show, the new playlist
// stands first in the viewer's list at once and the service's takes its place on the answer;
// without one, it goes first when the service answers. The show menu's first page of the
// viewer's playlists is marked out of date, so the menu asks the service again rather than
// drawing the page it kept from before the new playlist.
import { graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';
import type { MutationConfiguration } from '../core/graphql/withMutations';

export const PLAYLISTS_CONNECTION = 'Playlists_playlists';
// How many playlists the show menu's first page holds: the page it keeps in the store.
const MENU_FIRST_PAGE = 10;

// What both forms ask of the answer besides the new edge: the viewer's count and menu entries,
// and the first show's entry.
export const addPlaylistPayload = graphql`
  fragment addPlaylist_payload on AddPlaylistMutationPayload {
    viewer {
      me {
        playlists {
          totalCount
        }
        profileNavigation {
          menuItems {
            __typename
            ... on PlaylistNavigationItem {
              inDropdown
              count
              playlist {
                name
                slug
                id
              }
            }
          }
        }
        id
      }
      id
    }
    newPlaylistItemEdge {
      node {
        id
        airlet {
          id
          name
          download
          owner {
            displayName
            username
            id
          }
          slug
          isUnlisted
          publishDate
          isExclusive
          picture {
            urlRoot
            primaryColor
          }
        }
      }
    }
  }
`;

const withAirlet = graphql`
  mutation addPlaylistMutation($input: AddPlaylistMutationInput!, $airletId: ID!) {
    addPlaylist(input: $input) {
      ...addPlaylist_payload
      newPlaylistEdge {
        __typename
        cursor
        node {
          slug
          name
          containsAirlet(id: $airletId)
          owner {
            username
            id
          }
          items {
            totalCount
          }
          id
        }
      }
    }
  }
`;

const withoutAirlet = graphql`
  mutation addPlaylistWithoutAirletMutation($input: AddPlaylistMutationInput!) {
    addPlaylist(input: $input) {
      ...addPlaylist_payload
      newPlaylistEdge {
        __typename
        cursor
        node {
          slug
          name
          owner {
            username
            id
          }
          items {
            totalCount
          }
          id
        }
      }
    }
  }
`;

export interface AddPlaylistArgs {
  args: {
    playlistName: string;
    /** The editor's slug: only the provisional playlist shows it. */
    playlistSlug: string;
    meId: string;
    meUsername: string;
    airletId?: string;
  };
}

export function addPlaylist({ args }: AddPlaylistArgs): MutationConfiguration {
  const { playlistName, playlistSlug, meId, meUsername, airletId } = args;
  const configs = [
    {
      type: 'RANGE_ADD' as const,
      parentID: meId,
      connectionInfo: [{ key: PLAYLISTS_CONNECTION, rangeBehavior: 'prepend' }],
      edgeName: 'newPlaylistEdge',
    },
  ];
  const updater: SelectorStoreUpdater = store => {
    // The menu's query answers from its stored page, which would put back the list without
    // the new playlist; once out of date, that page is fetched again.
    store.get(meId)?.getLinkedRecord('playlists', { first: MENU_FIRST_PAGE })?.invalidateRecord();
  };
  if (!airletId) {
    return { mutation: withoutAirlet, variables: { input: { playlistName } }, configs, updater };
  }
  const now = new Date();
  return {
    mutation: withAirlet,
    variables: { input: { airletId, playlistName }, airletId },
    optimisticResponse: {
      addPlaylist: {
        // Only the provisional edge: the count and the menu entries wait for the answer.
        viewer: null,
        newPlaylistItemEdge: null,
        newPlaylistEdge: {
          __typename: 'PlaylistEdge',
          cursor: `playlist-${now.toISOString()}`,
          node: {
            id: `client:newPlaylist:${now.getTime()}`,
            slug: playlistSlug,
            name: playlistName,
            owner: { id: meId, username: meUsername },
            containsAirlet: true,
            items: { totalCount: 1 },
          },
        },
      },
    },
    configs,
    updater,
  };
}

export default addPlaylist;
