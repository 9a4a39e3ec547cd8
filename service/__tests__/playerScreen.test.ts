/**
 * @jest-environment node
 */
// What the player screen reads of the service: switches one by one, the Lumora plans, the play
// count kept per viewer, and tracklists.
import { graphql } from 'graphql';
import { seedData } from '../seed/seed';
import { buildServiceSchema } from '../graph/resolvers';

/**
 * Turns readable text such as 'User:3501' or 'Airlet:3503' into the encoded form the schema takes
 * as an id.
 */
const id = (text: string) => Buffer.from(text).toString('base64');
const schema = buildServiceSchema();

// Seeding draws every picture and tone: one copy for the tests that only read.
let shared: ReturnType<typeof seedData>;
beforeAll(() => {
  shared = seedData();
});

/**
 * Runs the source at once and also returns `execute` for further queries. The default for `data`
 * is evaluated at each call, so it finds the copy that `beforeAll` has made by then.
 */
async function run(
  source: string,
  viewerId: string,
  variables: Record<string, unknown> = {},
  data = shared,
) {
  // Keeps the viewer and data of the surrounding call, so a later query sees what an earlier
  // mutation changed. Variables passed here replace the first ones as a whole; they are not
  // merged.
  const execute = (query: string, vars = variables) =>
    graphql({
      schema,
      source: query,
      variableValues: vars,
      contextValue: {
        data,
        viewer: data.users.get(viewerId) ?? null,
        origin: '',
        uploads: new Map(),
      },
    });
  return { result: await execute(source), execute };
}

describe('the player screen on the service', () => {
  // The rows tell apart three answers for plans: a list with a price, an empty list for a
  // subscriber without plans, and null where there is no `accountSubscriber` at all.
  it.each([
    ['User:3501', true, true, [{ displayAmount: '$6.99' }]],
    ['User:1', false, true, []],
    ['User:3502', false, false, null],
  ])('%s: switches and Lumora plans', async (user, restricted, repeat, plans) => {
    // The aliases are needed because one field is asked twice with different arguments; without
    // them the two selections would conflict.
    const { result } = await run(
      `{ viewer {
          restrictedPlayer: featureIsActive(switch: "restricted_player")
          repeatPlay: featureIsActive(switch: "repeat_play")
          accountSubscriber { planInfo(accountSubscriptionType: LUMORA) { displayAmount } }
        } }`,
      id(user),
    );
    expect(result.data?.viewer).toEqual({
      restrictedPlayer: restricted,
      repeatPlay: repeat,
      accountSubscriber: plans === null ? null : { planInfo: plans },
    });
  });

  it('counts a play for the viewer who made it only, and refuses at the limit', async () => {
    const show = id('Airlet:3503');
    const read = `query ($id: ID!) { airlet(id: $id) { repeatPlayAmount hasPlayCompleted isPlayable restrictedReason } }`;
    // This test changes play counts, so it seeds a copy of its own; using `shared` would make the
    // result of other tests depend on their order.
    const data = seedData();
    const { execute } = await run(read, id('User:3501'), { id: show }, data);
    const track = `mutation ($input: TrackRepeatPlayMutationInput!) {
      trackRepeatPlay(input: $input) { airlet { repeatPlayAmount isPlayable restrictedReason } } }`;
    const counted = await execute(track, { input: { airletId: show } });
    expect(counted.data?.trackRepeatPlay).toEqual({
      airlet: { repeatPlayAmount: 3, isPlayable: true, restrictedReason: null },
    });
    // The play that reaches 4 is still counted and answered without being turned away. What
    // changes is the show: at 3 it was playable with no reason, at 4 it is not and says why.
    const fourth = await execute(track, { input: { airletId: show } });
    expect(fourth.data?.trackRepeatPlay).toEqual({
      airlet: { repeatPlayAmount: 4, isPlayable: false, restrictedReason: 'repeat_play' },
    });
    // Reads the same data as another viewer, who still sees 2 while the first stands at 4.
    const other = await run(read, id('User:1'), { id: show }, data);
    expect(other.result.data?.airlet).toMatchObject({ repeatPlayAmount: 2 });
  });

  it('answers sections as tracks and chapters, each a node', async () => {
    const { result, execute } = await run(
      `query ($id: ID!) { airlet(id: $id) {
          canShowTracklist juno { guid }
          sections { __typename ... on TrackSection { songName startSeconds }
                     ... on ChapterSection { chapter startSeconds } ... on Node { id } } } }`,
      id('User:1'),
      { id: id('Airlet:3506') },
    );
    const airlet = result.data?.airlet as any;
    // The flag is false, yet the sections below are answered: it tells the client what to show and
    // does not withhold the data.
    expect(airlet.canShowTracklist).toBe(false);
    expect(airlet.juno).toEqual({ guid: 'juno-sides' });
    // A track has no `chapter` field in the answer, so its song name is used. The expected list
    // therefore also fixes how chapters and tracks interleave.
    expect(airlet.sections.map((s: any) => s.chapter ?? s.songName)).toEqual([
      'Side A',
      'Opening Song',
      'Middle Song',
      'Side B',
      'Closing Song',
    ]);
    // Index 3 is 'Side B', a chapter. Its id must work in the general lookup and lead back to the
    // same type.
    const node = await execute(`query ($id: ID!) { node(id: $id) { __typename id } }`, {
      id: airlet.sections[3].id,
    });
    expect(node.data?.node).toEqual({ __typename: 'ChapterSection', id: airlet.sections[3].id });
  });
});
