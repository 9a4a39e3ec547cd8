/**
 * @jest-environment node
 */
// The development account's feed, and the promotion reports counted for the run.
import { startDevService, type DevService } from '../server';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

let service: DevService;

beforeAll(async () => {
  // A service of this file's own, so the counts start at nothing.
  service = await startDevService(0, () => {}, { testing: true });
});

afterAll(() => service.close());

/**
 * Returns errors along with the data instead of failing on them, because one test here expects a
 * refusal. Tests that expect success have to check errors themselves.
 */
async function query(source: string, variables?: object) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query: source, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * Builds the name of the input type from the name of the field: promotedFeedItemImpression becomes
 * PromotedFeedItemImpressionMutationInput. It therefore works just for mutations whose input type
 * follows that pattern and whose payload has a dbId.
 */
const report = (field: string, dbId: number) =>
  query(
    `mutation ($input: ${field[0].toUpperCase()}${field.slice(1)}MutationInput!) {
      ${field}(input: $input) { dbId }
    }`,
    { input: { dbId } },
  );

/**
 * Reads the running totals, keyed by promotion id, from a plain address outside the GraphQL schema
 * and without a token.
 */
async function counts() {
  return (await (await fetch(`${service.url}/testing/promotions`)).json()).promotions;
}

it('holds every kind of entry, with actors, shows and promotions', async () => {
  const { data, errors } = await query(`{
    viewer { feed(first: 50) { edges { node {
      __typename created
      ... on FeedItemWithAirletInterface {
        user { username picture { urlRoot } } airlet { slug owner { username } }
      }
      ... on CommentFeedItem { comment }
      ... on TweetFeedItem { tweet }
      ... on PromotedFeedItem { promotionId brandName brandLink airlet { slug } }
    } } } }
  }`);
  expect(errors).toBeUndefined();
  const nodes = data.viewer.feed.edges.map((edge: any) => edge.node);
  // Counts the different types among the first 50 entries. A new kind of entry in the seeded feed
  // changes this number.
  expect(new Set(nodes.map((n: any) => n.__typename)).size).toBe(10);
  expect(nodes.find((n: any) => n.__typename === 'CommentFeedItem').comment).toMatch(
    /^@marlowe .*https:\/\/notes\.example/,
  );
  // every actor has a face; an upload is the owner's, a like, listen, favorite or repost
  // someone else's
  const actions = nodes.filter((n: any) => n.user && n.airlet);
  // The filter above needs both a user and a show, so promotions, which are asked for no user, are
  // left out here.
  expect(actions.every((n: any) => n.user.picture !== null)).toBe(true);
  const own = (n: any) => n.user.username === n.airlet.owner.username;
  const byType = (type: string) => actions.filter((n: any) => n.__typename === type);
  expect(byType('UploadFeedItem').every(own)).toBe(true);
  for (const type of ['LikeFeedItem', 'ListenFeedItem', 'FavoriteFeedItem', 'RepostFeedItem']) {
    // An empty list would pass the check on the next line without proving anything, so each type
    // must first be shown to occur. After that, no entry of the type may have the show's owner as
    // its actor.
    expect(byType(type).length).toBeGreaterThan(0);
    expect(byType(type).filter(own)).toEqual([]);
  }
  expect(
    nodes.filter((n: any) => n.__typename === 'PromotedFeedItem').map((n: any) => n.brandLink),
    // eslint-disable-next-line no-script-url -- a fixture that must stay inert in the client
  ).toEqual(['https://brand.example/harbour', '', 'javascript:alert(1)']);
});

it('counts impressions and interactions per promotion, and refuses unknown ones', async () => {
  // Counted from the figures found, whatever the file's other tests reported.
  const before = await counts();
  // Makes sure both promotions are present before their figures are used in the sums below. The
  // numeric keys match because JavaScript turns them into strings, as they are in the JSON.
  expect(before).toMatchObject({ 501: expect.any(Object), 502: expect.any(Object) });
  expect((await report('promotedFeedItemImpression', 501)).data).toEqual({
    promotedFeedItemImpression: { dbId: 501 },
  });
  await report('promotedFeedItemImpression', 501);
  await report('promotedFeedItemInteraction', 501);
  await report('promotedFeedItemInteraction', 502);
  // Two impressions and one interaction were sent for 501, and one interaction for 502. The
  // impressions of 502 must stay where they were, which shows that the two promotions and the two
  // kinds of report are counted apart.
  expect(await counts()).toMatchObject({
    501: { impressions: before[501].impressions + 2, interactions: before[501].interactions + 1 },
    502: { impressions: before[502].impressions, interactions: before[502].interactions + 1 },
  });
  // An id that belongs to no promotion is answered with an error that names it, so no new counter
  // is quietly started for it.
  const unknown = await report('promotedFeedItemImpression', 999);
  expect(unknown.errors?.[0].message).toBe('No promotion with the id 999');
});
