/**
 * @jest-environment node
 */
import { newAccountToken } from '../testing/devAccount';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Checks the lists of a user over GraphQL: the seeded catalogue, the order and paging of
 * followings, and the listening history that grows out of pushed player queues. Requests go
 * through `query`, which fails the test on GraphQL errors and returns only the data. It uses the
 * shared development token unless given another. Tests that change lists take a new account's
 * token, so the seeded totals stay as the catalogue test expects them. Within such a test the
 * awaited order of the mutations decides the order of the list.
 */
async function query(text: string, token = DEV_ACCESS_TOKEN) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: text }),
  });
  const json = await response.json();
  expect(json.errors).toBeUndefined();
  return json.data;
}

/**
 * Throws when the user name is unknown, since a null lookup has no `id`.
 */
const idOf = async (username: string) =>
  (await query(`{ userLookup(lookup: { username: "${username}" }) { id } }`)).userLookup.id;

/**
 * Sets the state instead of toggling it: true follows and false unfollows.
 */
const follow = (token: string, userId: string, isFollowing: boolean) =>
  query(
    `mutation { changeFollowing(input: { userId: "${userId}", isFollowing: ${isFollowing} }) {
      user { id } } }`,
    token,
  );

/**
 * Leaves `after` out of the query altogether for a first page. `PK_DESC` puts the latest follow
 * first, which the expected orders below rely on.
 */
const followings = async (token: string, first: number, after?: string) =>
  (
    await query(
      `{ viewer { me { followings(first: ${first}${after ? `, after: "${after}"` : ''},
        orderBy: PK_DESC) { totalCount pageInfo { endCursor hasNextPage }
        edges { node { username } } } } } }`,
      token,
    )
  ).viewer.me.followings;

const names = (connection: { edges: { node: { username: string } }[] }) =>
  connection.edges.map(e => e.node.username);

describe("a user's full lists on the development service", () => {
  it('has the generated catalogue: a stream of 45 with reposts, and the other lists', async () => {
    const data = await query(`{
      streamer: userLookup(lookup: { username: "harbourline" }) {
        stream(first: 3) { totalCount edges { repostedBy } }
        followers(first: 1) { totalCount }
      }
      curator: userLookup(lookup: { username: "cassiaverde" }) { highlighted { totalCount } }
      empty: userLookup(lookup: { username: "quietfield" }) {
        stream { totalCount } highlighted { totalCount } listeningHistory { totalCount }
        favorites { totalCount } followers { totalCount } followings { totalCount }
      }
      viewer { me {
        favorites { totalCount }
        followings { totalCount }
        listeningHistory { totalCount edges { node { id airlet { id } } } }
      } }
    }`);
    expect(data.streamer.stream.totalCount).toBe(45);
    expect(data.streamer.stream.edges.map((e: { repostedBy: string }) => e.repostedBy)).toEqual([
      'Harbourline',
      'Harbourline',
      'Harbourline',
    ]);
    expect(data.streamer.followers.totalCount).toBe(25);
    expect(data.curator.highlighted.totalCount).toBe(35);
    // Six zeros for the six lists asked of `quietfield`: a user with nothing gets empty
    // connections, not nulls.
    expect(Object.values(data.empty).map(l => (l as { totalCount: number }).totalCount)).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    const me = data.viewer.me;
    expect([me.favorites.totalCount, me.followings.totalCount]).toEqual([34, 35]);
    expect(me.listeningHistory.totalCount).toBe(35);
    // One of the 35 plays points to a show that can no longer be resolved; it stays in the list
    // and in the total with a null `airlet`.
    expect(me.listeningHistory.edges.filter((e: any) => e.node.airlet === null)).toHaveLength(1);
  });

  it('puts a new follow first in the followings and in the followed user’s followers', async () => {
    const token = await newAccountToken();
    // The ids are looked up before either follow, and the follows are awaited one after the other,
    // so `listener33` is surely the later one.
    const [first, second] = [await idOf('listener31'), await idOf('listener33')];
    await follow(token, first, true);
    await follow(token, second, true);
    expect(names(await followings(token, 10))).toEqual(['listener33', 'listener31']);
    const followers = await query(`{ userLookup(lookup: { username: "listener33" }) {
      followers(first: 1) { edges { node { id } } } } }`);
    const me = await query('{ viewer { me { id } } }', token);
    // The same follow seen from the other side: the new account heads the follower list of
    // `listener33`.
    expect(followers.userLookup.followers.edges[0].node.id).toBe(me.viewer.me.id);
  });

  it('goes on after its entry when the list changed, also when that entry was removed', async () => {
    const token = await newAccountToken();
    for (const name of ['listener20', 'listener21', 'listener22']) {
      await follow(token, await idOf(name), true);
    }
    // A page of one leaves its end cursor on `listener22`; both later pages start from this same
    // cursor.
    const page = await followings(token, 1);
    expect(names(page)).toEqual(['listener22']);

    // A follow put first does not shift the next page.
    await follow(token, await idOf('listener23'), true);
    // The list is now 23, 22, 21, 20, and the page after 22 is 21. A cursor that merely counted
    // one entry from the top would give 22 again.
    expect(names(await followings(token, 1, page.pageInfo.endCursor))).toEqual(['listener21']);

    // The cursor's own entry unfollowed: the page starts where it stood.
    await follow(token, await idOf('listener22'), false);
    const rest = await followings(token, 5, page.pageInfo.endCursor);
    // The list is now 23, 21, 20. The cursor still marks the place between 23 and 21, so the rest
    // is 21 and 20, with nothing after it.
    expect(names(rest)).toEqual(['listener21', 'listener20']);
    expect(rest.pageInfo.hasNextPage).toBe(false);
  });
});

describe('a new account’s listening history', () => {
  const [A, B, C, D] = ['QWlybGV0OjE=', 'QWlybGV0OjQ=', 'QWlybGV0OjY=', 'QWlybGV0OjI='];
  // A show with a play limit, whose plays the app counts.
  const RESTRICTED = 'QWlybGV0OjU=';

  // Sends the whole queue each time, as a replacement and not as an addition. A null
  // `currentIndex` is written into the query as a literal null.
  const push = (token: string, queue: string[], currentIndex: number | null) =>
    query(
      `mutation { changePlayerQueue(input: { currentIndex: ${currentIndex},
        queue: [${queue.map(id => `{ airletId: "${id}" }`).join(', ')}] }) { viewer { id } } }`,
      token,
    );
  const history = async (token: string) =>
    (
      await query(
        '{ viewer { me { listeningHistory(first: 20) { totalCount edges { cursor node { airlet { id } } } } } } }',
        token,
      )
    ).viewer.me.listeningHistory;
  // Newest play first. Reads `airlet.id` without a null check, so it suits only accounts whose
  // played shows all still exist.
  const shows = async (token: string) =>
    (await history(token)).edges.map((e: { node: { airlet: { id: string } } }) => e.node.airlet.id);

  it('learns each play from the queue the app pushes and from the counted plays', async () => {
    const token = await newAccountToken();
    expect((await history(token)).totalCount).toBe(0);

    // The first show of an empty player is pushed once the player has moved on to the next.
    await push(token, [A, B], 1);
    // With index 1 current, both B and the A before it count as played, although only one push was
    // made.
    expect(await shows(token)).toEqual([B, A]);
    // Shows queued after the one playing, which stays current: nothing new was played.
    await push(token, [A, B, C], 1);
    await push(token, [A, B, C], null);
    expect(await shows(token)).toEqual([B, A]);
    // A show played goes after the one playing.
    await push(token, [A, B, D, C], 2);
    // D stands at index 2 and is current, so it is new; C after it has not been reached and stays
    // out.
    expect(await shows(token)).toEqual([D, B, A]);

    // A restricted show's play: pushed, counted and played to its end, listed once.
    await push(token, [A, B, D, RESTRICTED, C], 3);
    for (const report of ['trackRepeatPlay', 'completeRepeatPlay']) {
      await query(
        `mutation { ${report}(input: { airletId: "${RESTRICTED}" }) { airlet { id } } }`,
        token,
      );
    }
    // Played again later, a show is listed again.
    await push(token, [B, D, RESTRICTED, A, C], 3);

    const listed = await history(token);
    // The last push makes A current at index 3. B, D and the restricted show before it were
    // already listed and are not added again, so the only new entry is the second A.
    expect(await shows(token)).toEqual([A, RESTRICTED, D, B, A]);
    expect(listed.totalCount).toBe(5);
    // A is listed twice, so a cursor has to identify the play and not the show; otherwise paging
    // could not tell the two entries apart.
    expect(new Set(listed.edges.map((e: { cursor: string }) => e.cursor)).size).toBe(5);
  });
});
