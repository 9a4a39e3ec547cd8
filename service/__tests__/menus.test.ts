/**
 * @jest-environment node
 */
// The action menus over the schema: upfront tracklists, staff, adding to playlists, and the
// viewer's spam and block marks, each kept for the run and read back by a fresh query.
import { seedData } from '../seed/seed';
import { schemaRunner } from '../testing/schemaRunner';

const DEV = 'VXNlcjox';
const MARLOWE = 'VXNlcjoy';
const TESSALINE = 'VXNlcjoz';

/**
 * Seeds anew at each call, so a playlist item or a mark made in one test is not there in the next.
 * Within a test the same runner must be kept, or a change could not be read back.
 */
const runner = () => schemaRunner(seedData());

describe('menu data', () => {
  it("hides tracklists of some shows, and knows its staff and the development account's playlists", async () => {
    const run = runner();
    const result = await run(
      `{
        one: airlet(id: "QWlybGV0OjE=") { canShowTracklist owner { isVelora } }
        two: airlet(id: "QWlybGV0OjI=") { canShowTracklist }
        radio: airlet(id: "QWlybGV0OjQ=") { canShowTracklist owner { isVelora } }
        staff: user(id: "VXNlcjoz") { isStaff }
        viewer { me { isStaff playlists(first: 10) { totalCount pageInfo { hasNextPage } } } }
      }`,
      DEV,
    );
    expect(result.errors).toBeUndefined();
    // The tracklist flag does not simply follow the owner's `isVelora`: `one` and `radio` both
    // hide their tracklist, with true for the one owner and false for the other. The page asks for
    // 10 of 13 playlists, hence `hasNextPage`.
    expect(result.data).toEqual({
      one: { canShowTracklist: false, owner: { isVelora: true } },
      two: { canShowTracklist: true },
      radio: { canShowTracklist: false, owner: { isVelora: false } },
      staff: { isStaff: true },
      viewer: {
        me: { isStaff: false, playlists: { totalCount: 13, pageInfo: { hasNextPage: true } } },
      },
    });
  });

  it('adds a show to an own playlist once, and refuses another listener’s playlist', async () => {
    const run = runner();
    // The show's id travels twice: inside the input, for the mutation to add, and as `$airletId`,
    // for `containsAirlet` to ask about in the answer.
    const add = `mutation Add($input: AddPlaylistItemMutationInput!, $airletId: ID!) {
      addPlaylistItem(input: $input) {
        playlist { id containsAirlet(id: $airletId) items { totalCount } }
        newPlaylistItemEdge { node { airlet { id } } }
      }
    }`;
    const input = { playlistId: 'UGxheWxpc3Q6Mg==', airletId: 'QWlybGV0OjI=' };
    // Both rounds expect the same answer. `totalCount` is 3 after the first and still 3 after the
    // second, so the repeat adds nothing, yet it returns the item's edge as if it had.
    for (let i = 0; i < 2; i++) {
      const result = await run(add, DEV, { input, airletId: input.airletId });
      expect(result.data?.addPlaylistItem).toEqual({
        playlist: { id: input.playlistId, containsAirlet: true, items: { totalCount: 3 } },
        newPlaylistItemEdge: { node: { airlet: { id: input.airletId } } },
      });
    }
    // Only the playlist id differs from the input that has just succeeded, so the refusal comes
    // from whose playlist it is. The message repeats the id as it was sent.
    const others = await run(add, DEV, {
      input: { ...input, playlistId: 'UGxheWxpc3Q6Mw==' },
      airletId: input.airletId,
    });
    expect(others.errors?.[0].message).toBe('No playlist of yours with the id UGxheWxpc3Q6Mw==');
  });

  it('keeps spam and block marks per viewer for the run', async () => {
    const run = runner();
    const spam = await run(
      `mutation { changeSpamUser(input: { userId: "${MARLOWE}", isSpam: true }) { user { id isSpam } } }`,
      DEV,
    );
    expect(spam.data?.changeSpamUser).toEqual({ user: { id: MARLOWE, isSpam: true } });
    await run(
      `mutation { changeBlockUser(input: { userId: "${MARLOWE}", isBlocked: true }) { user { id } } }`,
      DEV,
    );
    const read = `{ user(id: "${MARLOWE}") { isSpam isBlocked } }`;
    // Both marks were set by separate mutations; setting the block mark must leave the spam mark
    // standing.
    expect((await run(read, DEV)).data).toEqual({ user: { isSpam: true, isBlocked: true } });
    // The same run, and so the same data, read as another viewer. A mark belongs to the viewer who
    // set it, not to the marked user's record.
    expect((await run(read, TESSALINE)).data).toEqual({
      user: { isSpam: false, isBlocked: false },
    });
    await run(
      `mutation { changeSpamUser(input: { userId: "${MARLOWE}", isSpam: false }) { user { id } } }`,
      DEV,
    );
    // Taking back the spam mark must not clear the block mark, so the two are stored
    // independently.
    expect((await run(read, DEV)).data).toEqual({ user: { isSpam: false, isBlocked: true } });
  });
});
