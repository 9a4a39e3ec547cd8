/**
 * @jest-environment node
 */
// The viewer's changes to shows and playlists, each read back by a fresh query: favorites,
// reposts, Listen Later, playlist items and marks for download with the device limit.
import { startDevService, type DevService } from '../server';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

let service: DevService;

beforeAll(async () => {
  // A service of this file's own: these changes must not reach other test files.
  service = await startDevService(0, () => {});
});

afterAll(() => service.close());

/**
 * A token of null sends no header and so asks as nobody. Passing undefined is different: it brings
 * back the default, the development account. Errors are returned rather than checked, because
 * several tests expect them.
 */
async function query(source: string, variables?: object, token: string | null = DEV_ACCESS_TOKEN) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['X-SONAVERA-ACCESSTOKEN'] = token;
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: source, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * The lengths are part of what is tested: the Listen Later total must grow by the 90 seconds of
 * SUNDAY_TWO, and the playlist total is what remains without CONVERSATIONS. Changing a show's
 * length in the seed means changing those figures too.
 */
const CONVERSATIONS = 'QWlybGV0OjY='; // 150 s, not downloadable for mechanical rights
const MEMBERS_ONLY = 'QWlybGV0OjM='; // 45 s, marlowe's
const SUNDAY_TWO = 'QWlybGV0OjI='; // 90 s, marlowe's

/**
 * Reads a show by a query of its own, so that a check sees what was stored and not what a mutation
 * answered. It passes on the data alone, so an error shows up as a missing value.
 */
const show = (id: string, fields: string) =>
  query(`query ($id: ID!) { airlet(id: $id) { ${fields} } }`, { id }).then(r => r.data.airlet);

describe('favorites', () => {
  // isFavorited is the state wanted, not a switch, so asking for a state the show already has is
  // no mistake. The tests rely on this when they clear up first.
  const CHANGE = `mutation ($input: ChangeFavoriteMutationInput!) { changeFavorite(input: $input) {
    me { id favorites { totalCount totalAudioLength } }
    airlet { id isFavorited favorites { totalCount } }
    newFavoriteEdge { __typename node { id } } } }`;
  // One edge is enough to see which show is at the front, while totalCount still covers the whole
  // list.
  const FIRST = '{ viewer { me { favorites(first: 1) { totalCount edges { node { id } } } } } }';

  it('puts a show first in the favorites and takes it out, with the totals', async () => {
    // Out first: an attempt that failed halfway may have left it in.
    await query(CHANGE, { input: { airletId: CONVERSATIONS, isFavorited: false } });
    // Taken after the show has been removed, so the count leaves it out whatever an earlier
    // attempt did, and before + 1 is right below.
    const before = (await query(FIRST)).data.viewer.me.favorites.totalCount;
    const added = await query(CHANGE, {
      input: { airletId: CONVERSATIONS, isFavorited: true, tracking: '[]' },
    });
    expect(added.data.changeFavorite).toMatchObject({
      airlet: { id: CONVERSATIONS, isFavorited: true },
      newFavoriteEdge: { __typename: 'AirletEdge', node: { id: CONVERSATIONS } },
      me: { favorites: { totalCount: before + 1 } },
    });
    // The edge in the answer does not say where the show went, so its place at the front is read
    // from the list.
    const read = (await query(FIRST)).data.viewer.me.favorites;
    expect(read.edges[0].node.id).toBe(CONVERSATIONS);
    expect((await show(CONVERSATIONS, 'isFavorited favorites { totalCount }')).isFavorited).toBe(
      true,
    );

    const removed = await query(CHANGE, { input: { airletId: CONVERSATIONS, isFavorited: false } });
    // After a removal there is no new entry to give, so the edge is null; a client has to expect
    // that.
    expect(removed.data.changeFavorite.newFavoriteEdge).toBeNull();
    expect((await query(FIRST)).data.viewer.me.favorites.totalCount).toBe(before);
  });

  it('refuses a change without a sign-in', async () => {
    // The same input was accepted from the development account above, so the missing token is what
    // makes the difference.
    const anonymous = await query(
      CHANGE,
      { input: { airletId: CONVERSATIONS, isFavorited: true } },
      null,
    );
    expect(anonymous.errors?.[0].message).toMatch(/signed in/);
  });
});

describe('reposts', () => {
  const CHANGE = `mutation ($input: ChangeRepostMutationInput!) { changeRepost(input: $input) {
    airlet { id isReposted reposts { totalCount } } } }`;

  it("reposts and withdraws, and refuses a repost of one's own show", async () => {
    // Withdrawn first: an attempt that failed halfway may have left the repost.
    await query(CHANGE, { input: { airletId: MEMBERS_ONLY, isReposted: false } });
    // The seed holds no other repost of this show, so the counts are checked as plain numbers: 1
    // with the viewer's repost and 0 once it is withdrawn.
    const reposted = await query(CHANGE, { input: { airletId: MEMBERS_ONLY, isReposted: true } });
    expect(reposted.data.changeRepost.airlet).toMatchObject({
      isReposted: true,
      reposts: { totalCount: 1 },
    });
    expect((await show(MEMBERS_ONLY, 'isReposted')).isReposted).toBe(true);
    await query(CHANGE, { input: { airletId: MEMBERS_ONLY, isReposted: false } });
    expect(await show(MEMBERS_ONLY, 'isReposted reposts { totalCount }')).toEqual({
      isReposted: false,
      reposts: { totalCount: 0 },
    });
  });
});

describe('Listen Later', () => {
  const CHANGE = `mutation ($input: ChangeListenLaterMutationInput!) { changeListenLater(input: $input) {
    viewer { id listenLaters { totalCount totalAudioLength } }
    airlet { id isListenLater } newListenLaterEdge { node { id } } } }`;
  const LIST =
    '{ viewer { listenLaters(first: 1) { totalCount totalAudioLength edges { node { id } } } } }';

  it('puts a show at the front and takes it out, with the totals', async () => {
    // Out first: an attempt that failed halfway may have left it in.
    await query(CHANGE, { input: { airletId: SUNDAY_TWO, isListenLater: false } });
    // Holds the count, the total length and the first entry, read once the show is out. It serves
    // both as the base for the sums and as the state to return to.
    const before = (await query(LIST)).data.viewer.listenLaters;
    const added = await query(CHANGE, { input: { airletId: SUNDAY_TWO, isListenLater: true } });
    // The count grows by one and the length by 90, the seconds of SUNDAY_TWO, so the total has to
    // be worked out again and not just the list.
    expect(added.data.changeListenLater).toMatchObject({
      airlet: { isListenLater: true },
      newListenLaterEdge: { node: { id: SUNDAY_TWO } },
      viewer: {
        listenLaters: {
          totalCount: before.totalCount + 1,
          totalAudioLength: before.totalAudioLength + 90,
        },
      },
    });
    expect((await query(LIST)).data.viewer.listenLaters.edges[0].node.id).toBe(SUNDAY_TWO);
    await query(CHANGE, { input: { airletId: SUNDAY_TWO, isListenLater: false } });
    // Comparing with the whole of before shows that the show at the front, the count and the
    // length are all as they were.
    expect((await query(LIST)).data.viewer.listenLaters).toEqual(before);
    expect((await show(SUNDAY_TWO, 'isListenLater')).isListenLater).toBe(false);
  });
});

describe('playlist items', () => {
  // The show's id is needed twice, inside the input for the removal and as $airletId for
  // containsAirlet, so callers must give the same id in both places.
  const REMOVE = `mutation ($input: RemovePlaylistItemMutationInput!, $airletId: ID!) {
    removePlaylistItem(input: $input) { removedPlaylistItemId playlist { id containsAirlet(id: $airletId)
      items(first: 50) { totalCount totalAudioLength }
      owner { profileNavigation { menuItems { __typename ... on PlaylistNavigationItem { count } } } } } } }`;
  const MORNING = 'UGxheWxpc3Q6MQ==';

  it("takes a show out of the viewer's playlist, and refuses another's playlist", async () => {
    // A retry meets the show taken out by an earlier attempt: it goes back in first (adding a
    // show the playlist holds changes nothing).
    const back = await query(
      `mutation ($input: AddPlaylistItemMutationInput!) { addPlaylistItem(input: $input) { playlist { id } } }`,
      { input: { airletId: CONVERSATIONS, playlistId: MORNING } },
    );
    // If putting the show back failed, the removal below would be tested on a playlist without it,
    // so the test stops here instead.
    expect(back.errors).toBeUndefined();
    const removed = await query(REMOVE, {
      input: { airletId: CONVERSATIONS, playlistId: MORNING },
      airletId: CONVERSATIONS,
    });
    // The id of the removed item is the Base64 form of "PlaylistItem:", the playlist's id, a colon
    // and the show's id, with both ids left encoded as they are. The remaining two shows last 180
    // seconds; with the 150 of CONVERSATIONS it was 330.
    expect(removed.data.removePlaylistItem).toEqual({
      removedPlaylistItemId: Buffer.from(`PlaylistItem:${MORNING}:${CONVERSATIONS}`).toString(
        'base64',
      ),
      playlist: {
        id: MORNING,
        containsAirlet: false,
        items: { totalCount: 2, totalAudioLength: 180 },
        owner: {
          profileNavigation: {
            menuItems: [
              // the development account keeps a dozen playlists (the show menu pages them)
              { __typename: 'PlaylistNavigationItem', count: 13 },
              { __typename: 'FavoritesNavigationItem' },
            ],
          },
        },
      },
    });
    // Finds the playlist by owner and slug instead of by id, so the removal is confirmed by
    // another way in.
    const read = await query(
      '{ playlistLookup(lookup: {username: "dev", slug: "morning-listening"}) { items { totalCount } } }',
    );
    expect(read.data.playlistLookup.items.totalCount).toBe(2);

    const foreign = await query(REMOVE, {
      input: { airletId: SUNDAY_TWO, playlistId: 'UGxheWxpc3Q6Mw==' },
      airletId: SUNDAY_TWO,
    });
    expect(foreign.errors?.[0].message).toBe('No playlist of yours with that id');
  });
});

describe('downloads', () => {
  // The answer carries the show, the devices and the list of downloads together, so one change can
  // be checked in all three places.
  const CHANGE = `mutation ($input: ChangeAirletDownloadMutationInput!) { changeAirletDownload(input: $input) {
    airlet { id download }
    viewer { me { id } devices(first: 3, filter: WITH_DOWNLOADS) { edges { node { name osName model hasDownloads } } }
      downloads { shows(first: 1000) { totalCount edges { node { id airlet { id download } } } } } } } }`;

  it('marks and unmarks a show, the list and the flag following', async () => {
    // Unmarked first: an attempt that failed halfway may have left the mark.
    await query(CHANGE, { input: { airletId: MEMBERS_ONLY, download: false } });
    const marked = await query(CHANGE, {
      input: { airletId: MEMBERS_ONLY, download: true, tracking: '[]' },
    });
    const payload = marked.data.changeAirletDownload;
    expect(payload.airlet).toEqual({ id: MEMBERS_ONLY, download: true });
    // The account's two devices with downloads, then the one this request comes from.
    expect(payload.viewer.devices.edges).toHaveLength(3);
    // Two shows are marked already, as the last check of this test confirms, so this one makes
    // three. It stands at the front: the latest mark comes first.
    expect(payload.viewer.downloads.shows.totalCount).toBe(3);
    expect(payload.viewer.downloads.shows.edges[0].node.airlet).toEqual({
      id: MEMBERS_ONLY,
      download: true,
    });

    await query(CHANGE, { input: { airletId: MEMBERS_ONLY, download: false } });
    // The flag on the show and the list of downloads are read separately, since either could be
    // left behind when a mark is taken off.
    expect((await show(MEMBERS_ONLY, 'download')).download).toBe(false);
    const list = await query('{ viewer { downloads { shows(first: 10) { totalCount } } } }');
    expect(list.data.viewer.downloads.shows.totalCount).toBe(2);
  });

  it('refuses a show held back for mechanical rights, and an account at its device limit', async () => {
    // The reason can be read before anything is tried, so a client can explain it in advance. The
    // mutation below refuses the show all the same and does not rely on the client having looked.
    expect(await show(CONVERSATIONS, 'isDownloadable downloadRestrictedReason')).toEqual({
      isDownloadable: false,
      downloadRestrictedReason: 'MECHANICAL_RIGHTS',
    });
    const restricted = await query(CHANGE, { input: { airletId: CONVERSATIONS, download: true } });
    expect(restricted.errors?.[0].message).toBe('This show is not available for download');
    // The development account marks this same show in the test above, so the refusal comes from
    // the account behind this token and its devices, not from the show.
    const atLimit = await query(
      CHANGE,
      { input: { airletId: MEMBERS_ONLY, download: true } },
      'harlow-token-0902',
    );
    expect(atLimit.errors?.[0].message).toBe('Device limit reached');
  });
});
