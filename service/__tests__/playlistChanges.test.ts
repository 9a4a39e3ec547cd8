/**
 * @jest-environment node
 */
// The viewer's playlists made, renamed and deleted over the schema, each change read back by a
// fresh query; refusals in the form the name editor reads.
import { seedData } from '../seed/seed';
import { schemaRunner } from '../testing/schemaRunner';

const DEV = 'VXNlcjox';
const MARLOWE = 'VXNlcjoy';
const SHOW = 'QWlybGV0OjE=';
const MORNING = 'UGxheWxpc3Q6MQ==';

/**
 * Seeds anew for each test. The counts rely on it: the development account starts with 13
 * playlists, so one added gives 14 and one deleted gives 12.
 */
const runner = () => schemaRunner(seedData());

const ADD = `mutation ($input: AddPlaylistMutationInput!) {
  addPlaylist(input: $input) {
    viewer { me { playlists { totalCount } } }
    newPlaylistEdge { cursor node { id name slug items { totalCount } } }
    newPlaylistItemEdge { node { airlet { id } } }
  }
}`;
const RENAME = `mutation ($input: ChangePlaylistNameMutationInput!) {
  changePlaylistName(input: $input) { playlist { id name slug } }
}`;
const DELETE = `mutation ($input: DeletePlaylistMutationInput!) {
  deletePlaylist(input: $input) { deletedPlaylistId viewer { me { playlists { totalCount } } } }
}`;
const FIRST = `{ viewer { me { playlists(first: 2) { edges { node { name slug } } } } } }`;

/** The refusal's fields, as the editor reads them from the error's message. */
const refusedFields = (result: { errors?: readonly { message: string }[] }) =>
  Object.keys(JSON.parse(result.errors![0].message)).sort();

describe('making, renaming and deleting playlists', () => {
  it('puts a new playlist first, with the show when given, under the service slug', async () => {
    const run = runner();
    // The name is stored exactly as typed, outer blanks included, while the slug is cleaned: '
    // Late Mix!  ' becomes 'late-mix'.
    const made = await run(ADD, DEV, { input: { playlistName: '  Late Mix!  ', airletId: SHOW } });
    expect(made.errors).toBeUndefined();
    const { newPlaylistEdge, newPlaylistItemEdge, viewer } = (made.data as any).addPlaylist;
    expect(newPlaylistEdge.node).toMatchObject({
      name: '  Late Mix!  ',
      slug: 'late-mix',
      items: { totalCount: 1 },
    });
    expect(newPlaylistItemEdge.node.airlet.id).toBe(SHOW);
    expect(viewer.me.playlists.totalCount).toBe(14);

    // 'Late-Mix' is another name than the first but leads to the same slug, so it gets a number:
    // 'late-mix-2', seen in the list below. Without a show in the input the item edge is null.
    const second = await run(ADD, DEV, { input: { playlistName: 'Late-Mix' } });
    expect((second.data as any).addPlaylist.newPlaylistItemEdge).toBeNull();
    // This name gives 'late-mix-2' by itself, which the second playlist already holds, so the
    // number is added to the whole slug: 'late-mix-2-2'.
    const third = await run(ADD, DEV, { input: { playlistName: 'late mix 2' } });
    expect((third.data as any).addPlaylist.newPlaylistEdge.node.slug).toBe('late-mix-2-2');
    const list = await run(FIRST, DEV);
    // Asking for the first two returns the third playlist before the second, so new ones go to the
    // front.
    expect((list.data as any).viewer.me.playlists.edges.map((e: any) => e.node.slug)).toEqual([
      'late-mix-2-2',
      'late-mix-2',
    ]);
  });

  it.each([
    [
      'a name the viewer has, case and outer blanks aside',
      ' morning LISTENING ',
      ['duplicatePlaylistName'],
    ],
    ['a name without a letter, digit or underscore', '!!! -', ['playlistName']],
  ])('refuses %s', async (_case, playlistName, fields) => {
    const run = runner();
    const refused = await run(ADD, DEV, { input: { playlistName } });
    expect(refusedFields(refused)).toEqual(fields);
    // Sends the same name as a rename of `MORNING`. In the first row that name is the playlist's
    // own apart from case and blanks, so it is allowed here though it was refused for a new one.
    // The second row is refused both ways.
    const renamed = await run(RENAME, DEV, { input: { playlistId: MORNING, name: playlistName } });
    // Renaming a playlist to its own name is no duplicate.
    if (fields[0] === 'duplicatePlaylistName') expect(renamed.errors).toBeUndefined();
    else expect(refusedFields(renamed)).toEqual(fields);
  });

  it('accepts a name of underscores', async () => {
    // Underscores count as content and stay in the slug, unlike the blanks and exclamation mark
    // dropped from 'Late Mix!' above.
    const made = await runner()(ADD, DEV, { input: { playlistName: '___' } });
    expect((made.data as any).addPlaylist.newPlaylistEdge.node.slug).toBe('___');
  });

  it('renames and deletes for the owner only, and looks up the viewer’s own without a user name', async () => {
    const run = runner();
    const stranger = await run(RENAME, MARLOWE, { input: { playlistId: MORNING, name: 'Mine' } });
    // Someone else's playlist is refused with a plain sentence, not with JSON, so the editor
    // cannot mistake it for a problem with the name.
    expect(() => JSON.parse(stranger.errors![0].message)).toThrow();
    const strangerDelete = await run(DELETE, MARLOWE, { input: { playlistId: MORNING } });
    expect(strangerDelete.errors![0].message).toBe(`No playlist of yours with the id ${MORNING}`);

    const renamed = await run(RENAME, DEV, {
      input: { playlistId: MORNING, name: 'Soul and Jazz 2' },
    });
    // The slug follows the new name while the id stays, so an address built on the old slug
    // changes but a reference by id holds.
    expect((renamed.data as any).changePlaylistName.playlist).toEqual({
      id: MORNING,
      name: 'Soul and Jazz 2',
      slug: 'soul-and-jazz-2',
    });
    const lookup = `{ playlistLookup(lookup: {slug: "soul-and-jazz-2"}) { id } }`;
    expect((await run(lookup, DEV)).data).toEqual({ playlistLookup: { id: MORNING } });
    // With no user name the slug is sought among the asking viewer's playlists. For another viewer
    // the answer is null, not an error.
    expect((await run(lookup, MARLOWE)).data).toEqual({ playlistLookup: null });

    const deleted = await run(DELETE, DEV, { input: { playlistId: MORNING } });
    // 13 less one is 12, which also shows that the stranger's refused attempt above removed
    // nothing.
    expect((deleted.data as any).deletePlaylist).toEqual({
      deletedPlaylistId: MORNING,
      viewer: { me: { playlists: { totalCount: 12 } } },
    });
    expect((await run(`{ playlist(id: "${MORNING}") { id } }`, DEV)).data).toEqual({
      playlist: null,
    });
  });

  it('holds the tiles’ and the long page’s samples', async () => {
    const result = await runner()(
      `{
        collector: userLookup(lookup: {username: "mixtapearchive"}) {
          playlists(first: 3) { totalCount edges { node { color items { totalCount } } } }
        }
        long: playlistLookup(lookup: {username: "dev", slug: "the-long-haul"}) {
          items { totalCount totalAudioLength }
        }
      }`,
      DEV,
    );
    const { collector, long } = result.data as any;
    expect(collector.playlists.totalCount).toBe(23);
    // Only the first three of 23 playlists are read: a full one, one with a single show and an
    // empty one, in this order. The empty one has an empty string as its color, not null.
    expect(collector.playlists.edges.map((e: any) => e.node.items.totalCount)).toEqual([12, 1, 0]);
    expect(collector.playlists.edges[2].node.color).toBe('');
    expect(long.items.totalCount).toBe(41);
  });
});
