// The favorite, repost, Listen Later and playlist-item changes over a real record store:
// what moves at once, what only with the answer, and what a failure takes back.
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode } from 'relay-runtime';
import { commitMutationConfiguration } from '../../../core/graphql/withMutations';
import { createControlledEnvironment } from '../../../testing/controlledEnvironment';
import { changeFavorite } from '../changeFavorite';
import { changeListenLater } from '../changeListenLater';
import { changeRepost } from '../changeRepost';
import { removePlaylistItem } from '../removePlaylistItem';

/**
 * Reads the flags and counts that a mutation changes on the show itself. Relay stores
 * containsAirlet per argument, so the playlist flag read here moves only when a mutation writes it
 * for the same id, a1.
 */
const showQuery = graphql`
  query showMutationsTestShowQuery @relay_test_operation {
    airlet(id: "a1") {
      id
      isFavorited
      isReposted
      isListenLater
      favorites {
        totalCount
      }
      reposts {
        totalCount
      }
    }
    playlist: playlistLookup(lookup: { username: "dev", slug: "morning" }) {
      id
      containsAirlet(id: "a1")
    }
  }
`;

const listsQuery = graphql`
  query showMutationsTestListsQuery @relay_test_operation {
    viewer {
      id
      me {
        id
        favorites(first: 10) @connection(key: "MyFavorites_favorites") {
          totalCount
          totalAudioLength
          edges {
            node {
              id
            }
          }
        }
      }
      listenLaters(first: 10) @connection(key: "ListenLater_listenLaters") {
        totalCount
        totalAudioLength
        edges {
          cursor
          node {
            id
          }
        }
      }
    }
    playlist: playlistLookup(lookup: { username: "dev", slug: "morning" }) {
      id
      items(first: 10) @connection(key: "PlaylistItems_items") {
        totalCount
        totalAudioLength
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;

/**
 * The repost starts out on with a count of 1 and the favorite off with 0, so one test can withdraw
 * and another can add.
 */
const SHOW = {
  airlet: {
    id: 'a1',
    __typename: 'Airlet',
    isFavorited: false,
    isReposted: true,
    isListenLater: false,
    favorites: { totalCount: 0 },
    reposts: { totalCount: 1 },
  },
  playlist: { id: 'p1', __typename: 'Playlist', containsAirlet: true },
};

/**
 * Cursors follow the position within the list: the first edge is c0, the second c1. The Listen
 * Later tests expect c0 for a4.
 */
const edges = (ids: string[], typename: string) =>
  ids.map((id, i) => ({ cursor: `c${i}`, node: { id, __typename: typename } }));
const pageInfo = { hasNextPage: false, endCursor: 'c9' };

const LISTS = {
  viewer: {
    id: 'Viewer:1',
    me: {
      id: 'u1',
      favorites: {
        totalCount: 2,
        totalAudioLength: 300,
        edges: edges(['a2', 'a3'], 'Airlet'),
        pageInfo,
      },
    },
    listenLaters: {
      totalCount: 1,
      totalAudioLength: 60,
      edges: edges(['a4'], 'Airlet'),
      pageInfo,
    },
  },
  playlist: {
    id: 'p1',
    __typename: 'Playlist',
    items: {
      totalCount: 2,
      totalAudioLength: 200,
      edges: edges(['item-a1', 'item-a5'], 'PlaylistItem'),
      pageInfo,
    },
  },
};

/**
 * With listsLoaded false only the show query is committed. The store then has no viewer at all, as
 * before a list screen has ever been opened.
 */
function setUp({ listsLoaded = true } = {}) {
  const { environment, requests } = createControlledEnvironment();
  const commit = (query: GraphQLTaggedNode, data: object) =>
    environment.commitPayload(createOperationDescriptor(getRequest(query), {}), data as never);
  commit(showQuery, SHOW);
  if (listsLoaded) commit(listsQuery, LISTS);
  // Looks the data up anew on each call, so a test sees the store as it is at that moment,
  // optimistic changes included. A result held in a variable does not move afterwards.
  const read = (query: GraphQLTaggedNode) =>
    environment.lookup(createOperationDescriptor(getRequest(query), {}).fragment).data as any;
  return {
    environment,
    requests,
    show: () => read(showQuery),
    lists: () => read(listsQuery),
    favoriteIds: () => read(listsQuery).viewer.me.favorites.edges.map((e: any) => e.node.id),
    listenLaterIds: () => read(listsQuery).viewer.listenLaters.edges.map((e: any) => e.node.id),
    listenLaterCursors: () => read(listsQuery).viewer.listenLaters.edges.map((e: any) => e.cursor),
    itemIds: () => read(listsQuery).playlist.items.edges.map((e: any) => e.node.id),
  };
}

describe('changeFavorite', () => {
  // Adding gives 2 + 1 = 3 shows and 300 + 120 = 420. The removal answer says 1, not the 2 that
  // counting down from 3 would give, so a total of 1 proves it was taken from the answer.
  const answer = (on: boolean) => ({
    data: {
      changeFavorite: {
        me: {
          id: 'u1',
          __typename: 'User',
          favorites: { totalCount: on ? 3 : 1, totalAudioLength: on ? 420 : 180 },
        },
        airlet: {
          id: 'a1',
          __typename: 'Airlet',
          isFavorited: on,
          favorites: { totalCount: on ? 1 : 0 },
        },
        newFavoriteEdge: on
          ? { __typename: 'AirletEdge', node: { id: 'a1', __typename: 'Airlet' } }
          : null,
      },
    },
  });
  // The count is the number shown before the press; the optimistic value is worked out from it,
  // not from the store.
  const favorite = (on: boolean, count: number) => ({
    meId: 'u1',
    airlet: { id: 'a1', favoriteCount: count },
    isFavorited: on,
    tracking: [{ type: 'platform', platform: 'ios' } as never],
  });

  // The show's own flag and count change without waiting, from 0 to 1. The viewer's list keeps a2
  // and a3 and its total of 2 until the answer brings the new edge.
  it('moves the flag and the count at once; the loaded list takes the show first only on the answer', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, changeFavorite, favorite(true, 0));
    expect(t.requests[0].variables).toEqual({
      input: {
        airletId: 'a1',
        isFavorited: true,
        tracking: '[{"type":"platform","platform":"ios"}]',
      },
    });
    expect(t.show().airlet).toMatchObject({ isFavorited: true, favorites: { totalCount: 1 } });
    expect(t.favoriteIds()).toEqual(['a2', 'a3']);
    expect(t.lists().viewer.me.favorites.totalCount).toBe(2);

    t.requests[0].answer(answer(true));
    await done;
    expect(t.favoriteIds()).toEqual(['a1', 'a2', 'a3']);
    expect(t.lists().viewer.me.favorites).toMatchObject({ totalCount: 3, totalAudioLength: 420 });
  });

  // Neither request is answered here. The second press reads true and 1 from the store and sends
  // false with 1, so the count returns to 1 - 1 = 0. Starting from the values before the first
  // press would go wrong.
  it('a second press before the answer starts from the optimistic values', async () => {
    const t = setUp();
    commitMutationConfiguration(t.environment, changeFavorite, favorite(true, 0));
    const shown = t.show().airlet;
    commitMutationConfiguration(
      t.environment,
      changeFavorite,
      favorite(!shown.isFavorited, shown.favorites.totalCount),
    );
    expect(t.requests[1].variables.input).toMatchObject({ isFavorited: false });
    expect(t.show().airlet).toMatchObject({ isFavorited: false, favorites: { totalCount: 0 } });
  });

  it('takes the show out of the loaded list on the answer; a never-loaded list stays absent', async () => {
    const t = setUp();
    const adding = commitMutationConfiguration(t.environment, changeFavorite, favorite(true, 0));
    t.requests[0].answer(answer(true));
    await adding;
    const removal = commitMutationConfiguration(t.environment, changeFavorite, favorite(false, 1));
    // The removal has been sent but not answered, so a1 is still listed.
    expect(t.favoriteIds()).toEqual(['a1', 'a2', 'a3']);
    t.requests[1].answer(answer(false));
    await removal;
    expect(t.favoriteIds()).toEqual(['a2', 'a3']);
    expect(t.lists().viewer.me.favorites.totalCount).toBe(1);

    // The same change without loaded lists: the flag is set on the show, and the answer's edge
    // must not bring a list into being.
    const never = setUp({ listsLoaded: false });
    const done = commitMutationConfiguration(never.environment, changeFavorite, favorite(true, 0));
    never.requests[0].answer(answer(true));
    await done;
    expect(never.show().airlet.isFavorited).toBe(true);
    expect(never.lists().viewer).toBeUndefined();
  });

  it('rolls the flag and count back on a failure, the list untouched', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, changeFavorite, favorite(true, 0));
    t.requests[0].fail(new Error('[{"message":"Nope"}]'));
    // Waits for the rejection before reading the store, so the checks below see the state after
    // the rollback.
    await expect(done).rejects.toThrow('Nope');
    expect(t.show().airlet).toMatchObject({ isFavorited: false, favorites: { totalCount: 0 } });
    expect(t.favoriteIds()).toEqual(['a2', 'a3']);
  });
});

// This change is given no tracking, and the input still carries it as the text of an empty array.
describe('changeRepost', () => {
  it('withdraws a repost from 1 to 0 at once, back on a failure', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, changeRepost, {
      airlet: { id: 'a1', repostCount: 1 },
      isReposted: false,
    });
    expect(t.requests[0].variables).toEqual({
      input: { airletId: 'a1', isReposted: false, tracking: '[]' },
    });
    // The count goes 1 - 1 = 0 while the request is open, and the failure below restores both the
    // flag and the 1.
    expect(t.show().airlet).toMatchObject({ isReposted: false, reposts: { totalCount: 0 } });
    t.requests[0].fail(new Error('Request failed'));
    await expect(done).rejects.toThrow();
    expect(t.show().airlet).toMatchObject({ isReposted: true, reposts: { totalCount: 1 } });
  });
});

describe('changeListenLater', () => {
  // The show is a1 in either case, so the test that removes a4 has to replace that part. The
  // totals are those of the whole list: 2 shows and 150 with a1 added, 0 and 0 after a removal.
  const answer = (on: boolean) => ({
    data: {
      changeListenLater: {
        viewer: {
          id: 'Viewer:1',
          __typename: 'Viewer',
          listenLaters: { totalCount: on ? 2 : 0, totalAudioLength: on ? 150 : 0 },
        },
        airlet: { id: 'a1', __typename: 'Airlet', isListenLater: on },
        newListenLaterEdge: on
          ? { __typename: 'AirletEdge', cursor: 'c-new', node: { id: 'a1', __typename: 'Airlet' } }
          : null,
      },
    },
  });
  const args = (isListenLater: boolean, airletId = 'a1') => ({
    viewerId: 'Viewer:1',
    airletId,
    isListenLater,
  });

  // Unlike a favorite, this change edits the list before the answer arrives. The ids are checked
  // again afterwards because the optimistic edge and the answered one must not both remain.
  it('puts the show first at once, once only after the answer, with the answered totals', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, changeListenLater, args(true));
    expect(t.listenLaterIds()).toEqual(['a1', 'a4']);
    expect(t.show().airlet.isListenLater).toBe(true);
    // The edge is already in place, yet the total is still 1: the totals wait for the service.
    expect(t.lists().viewer.listenLaters.totalCount).toBe(1);
    // The new edge has a cursor from the start, the service's once it answers.
    expect(t.listenLaterCursors()).toEqual(['listen-later:a1', 'c0']);
    t.requests[0].answer(answer(true));
    await done;
    expect(t.listenLaterIds()).toEqual(['a1', 'a4']);
    // The provisional cursor built from the show's id gives way to the answered c-new, while a4
    // keeps its c0.
    expect(t.listenLaterCursors()).toEqual(['c-new', 'c0']);
    expect(t.lists().viewer.listenLaters).toMatchObject({ totalCount: 2, totalAudioLength: 150 });
  });

  it('takes the show out at once; a show not among the loaded edges only changes its flag', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, changeListenLater, args(false, 'a4'));
    expect(t.listenLaterIds()).toEqual([]);
    // Reuses the totals and the null edge of the removal answer but names a4, the show this
    // request was about.
    t.requests[0].answer({
      data: {
        changeListenLater: {
          ...answer(false).data.changeListenLater,
          airlet: { id: 'a4', __typename: 'Airlet', isListenLater: false },
        },
      },
    });
    await done;
    expect(t.listenLaterIds()).toEqual([]);
    expect(t.lists().viewer.listenLaters.totalCount).toBe(0);

    // a1 is not in the loaded list, so its removal finds no edge to take out and a4 stays.
    const other = setUp();
    commitMutationConfiguration(other.environment, changeListenLater, args(false));
    expect(other.listenLaterIds()).toEqual(['a4']);
  });

  // The optimistic edge has to vanish together with the flag, leaving a4 alone in the list.
  it('a failure rolls the flag and the list back; a never-loaded list gets nothing', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, changeListenLater, args(true));
    t.requests[0].fail(new Error('Request failed'));
    await expect(done).rejects.toThrow();
    expect(t.listenLaterIds()).toEqual(['a4']);
    expect(t.show().airlet.isListenLater).toBe(false);

    const never = setUp({ listsLoaded: false });
    const added = commitMutationConfiguration(never.environment, changeListenLater, args(true));
    never.requests[0].answer(answer(true));
    await added;
    expect(never.show().airlet.isListenLater).toBe(true);
    // The answer does contain a viewer record, but the root query was never given a link to it, so
    // the list query still reads nothing.
    expect(never.lists().viewer).toBeUndefined();
  });
});

describe('removePlaylistItem', () => {
  // The service names the removed row by its item id, item-a1, which differs from the show id a1
  // that the caller sends. The remaining totals are 2 - 1 = 1 and 200 - 120 = 80.
  const answer = {
    data: {
      removePlaylistItem: {
        playlist: {
          id: 'p1',
          __typename: 'Playlist',
          items: {
            totalCount: 1,
            totalAudioLength: 80,
            edges: [{ node: { id: 'item-a5', __typename: 'PlaylistItem' } }],
          },
          owner: {
            id: 'u1',
            __typename: 'User',
            profileNavigation: { menuItems: [{ __typename: 'PlaylistNavigationItem', count: 2 }] },
          },
          containsAirlet: false,
        },
        removedPlaylistItemId: 'item-a1',
      },
    },
  };

  it('drops the contains-flag at once; totals and the row follow the answer', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, removePlaylistItem, {
      playlistId: 'p1',
      airletId: 'a1',
    });
    // The show's id is sent twice, inside the input and as a variable of its own.
    expect(t.requests[0].variables).toEqual({
      input: { airletId: 'a1', playlistId: 'p1' },
      airletId: 'a1',
    });
    expect(t.show().playlist.containsAirlet).toBe(false);
    // The caller knows only the playlist and the show, not the item's id, and the list keeps both
    // rows and its old totals until the answer arrives.
    expect(t.lists().playlist.items).toMatchObject({ totalCount: 2, totalAudioLength: 200 });
    expect(t.itemIds()).toEqual(['item-a1', 'item-a5']);
    t.requests[0].answer(answer);
    await done;
    expect(t.lists().playlist.items).toMatchObject({ totalCount: 1, totalAudioLength: 80 });
    // Only the row named by removedPlaylistItemId has gone; item-a5 keeps its place.
    expect(t.itemIds()).toEqual(['item-a5']);
  });

  it('gives the contains-flag back on a failure', async () => {
    const t = setUp();
    const done = commitMutationConfiguration(t.environment, removePlaylistItem, {
      playlistId: 'p1',
      airletId: 'a1',
    });
    t.requests[0].fail(new Error('Request failed'));
    await expect(done).rejects.toThrow();
    expect(t.show().playlist.containsAirlet).toBe(true);
    // The list had not been touched before the failure, so both rows are still there in their old
    // order.
    expect(t.itemIds()).toEqual(['item-a1', 'item-a5']);
  });
});
