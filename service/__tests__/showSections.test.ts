/**
 * @jest-environment node
 */
// What the show page's tracklist, comment and related sections ask of the service: sections,
// related shows with the promoted one, comments written on a show, and counted impressions.
import { startDevService, type DevService } from '../server';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

let service: DevService;

// The `testing` option opens the control routes, which the impressions test needs in order to read
// its counts.
beforeAll(async () => {
  // Comments and impressions below must not reach other test files.
  service = await startDevService(0, () => {}, { testing: true });
});

afterAll(() => service.close());

/**
 * The token of an account that subscribes to the creator of these shows; the default account does
 * not.
 */
const SUBSCRIBER = 'setlistfan-token-1150';

async function query(source: string, variables?: object, token = DEV_ACCESS_TOKEN) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: source, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * Wrapped under the key `lookup`, so the result can serve as the variables object as it is, or be
 * spread next to a cursor. All the shows here belong to one creator.
 */
const lookup = (slug: string) => ({ lookup: { username: 'bram1001', slug } });

describe('show sections data', () => {
  it('lists sections in order, and the creator is subscribed to only by the subscriber', async () => {
    // Sections are of more than one type, so each type's own field is asked for in a fragment, and
    // `__typename` tells them apart.
    const source = `query ($lookup: AirletLookup!) { airletLookup(lookup: $lookup) {
      owner { isSubscribedTo }
      sections { __typename ... on TrackSection { songName } ... on ChapterSection { chapter } }
    } }`;
    const counts: Record<string, number> = {};
    for (const slug of ['five-cuts', 'six-cuts', 'the-long-haul', 'no-sections']) {
      const { data } = await query(source, lookup(slug), SUBSCRIBER);
      expect(data.airletLookup.owner.isSubscribedTo).toBe(true);
      // Reading the length also checks that a show without sections answers with an empty list:
      // null would throw here.
      counts[slug] = data.airletLookup.sections.length;
    }
    expect(counts).toEqual({
      'five-cuts': 5,
      'six-cuts': 6,
      'the-long-haul': 40,
      'no-sections': 0,
    });
    // The same creator under the default account: the flag belongs to whoever asks, not to the
    // creator.
    const chapters = await query(source, lookup('chapters-first'), DEV_ACCESS_TOKEN);
    expect(chapters.data.airletLookup.owner.isSubscribedTo).toBe(false);
    // Three chapters and then a track: the types stay in the order of the show and are not
    // grouped.
    expect(chapters.data.airletLookup.sections.slice(0, 4).map((s: any) => s.__typename)).toEqual([
      'ChapterSection',
      'ChapterSection',
      'ChapterSection',
      'TrackSection',
    ]);
  });

  it('pages the related shows and names the promoted one', async () => {
    const source = `query ($lookup: AirletLookup!, $after: String) { airletLookup(lookup: $lookup) {
      relatedAirlets(first: 30, after: $after) { totalCount pageInfo { hasNextPage endCursor }
        edges { node { slug } } }
      relatedPromotedAirlet { id promotionId airlet { slug } }
    } }`;
    const first = (await query(source, lookup('the-long-haul'))).data.airletLookup;
    // The total covers all pages: 30 on the first and 6 on the second make 36.
    expect(first.relatedAirlets.totalCount).toBe(36);
    expect(first.relatedAirlets.edges).toHaveLength(30);
    // The promoted show is also the first of the related ones, so a page that draws both has the
    // same show twice in hand.
    expect(first.relatedPromotedAirlet).toMatchObject({
      promotionId: 7001,
      airlet: { slug: first.relatedAirlets.edges[0].node.slug },
    });
    // Same lookup, now with the cursor; the first call left out `after` and so began at the start.
    const rest = await query(source, {
      ...lookup('the-long-haul'),
      after: first.relatedAirlets.pageInfo.endCursor,
    });
    expect(rest.data.airletLookup.relatedAirlets.edges).toHaveLength(6);
    expect(rest.data.airletLookup.relatedAirlets.pageInfo.hasNextPage).toBe(false);

    // Slug, related total and promotion id. The last two are independent: `comments-off` has a
    // promotion without related shows, `no-sections` has ten related shows without a promotion.
    const cases: [string, number, number | null][] = [
      ['no-sections', 10, null],
      ['comments-off', 0, 7002],
      ['five-cuts', 0, null],
    ];
    for (const [slug, total, promotionId] of cases) {
      const { data } = await query(source, lookup(slug));
      // The slug stands on both sides only so that a failure names the show. A missing promotion
      // is turned into null to match the table.
      expect([
        slug,
        data.airletLookup.relatedAirlets.totalCount,
        data.airletLookup.relatedPromotedAirlet?.promotionId ?? null,
      ]).toEqual([slug, total, promotionId]);
    }
  });

  it('puts a new comment first, as written, and refuses where comments are not taken', async () => {
    const ADD = `mutation ($input: AddCommentMutationInput!) { addComment(input: $input) {
      airlet { id comments { totalCount } }
      newCommentEdge { cursor node { id comment user { username } } }
    } }`;
    const THREAD = `query ($lookup: AirletLookup!) { airletLookup(lookup: $lookup) { id
      comments(first: 2) { totalCount commentsDisabled edges { node { id comment } } }
    } }`;
    // Counted from what the show holds now: a retry meets the comment an earlier attempt wrote.
    const before = (await query(THREAD, lookup('no-sections'))).data.airletLookup;
    expect(before.comments.totalCount).toBeGreaterThanOrEqual(45);
    // The spaces around the text are there on purpose: the service must keep them and not trim.
    // `tracking` is a JSON string, not an object.
    const added = await query(ADD, {
      input: { airletId: before.id, comment: '  spaced out  ', tracking: '[{"type":"x"}]' },
    });
    expect(added.errors).toBeUndefined();
    // The total in the mutation's answer must already include the new comment.
    expect(added.data.addComment.airlet.comments.totalCount).toBe(before.comments.totalCount + 1);
    expect(added.data.addComment.newCommentEdge.node).toMatchObject({
      comment: '  spaced out  ',
      user: { username: 'dev' },
    });
    // The page is read afresh: the first edge must carry the id the mutation gave, so new comments
    // are placed before older ones.
    const after = (await query(THREAD, lookup('no-sections'))).data.airletLookup;
    expect(after.comments.edges[0].node.id).toBe(added.data.addComment.newCommentEdge.node.id);

    // The show itself can still be looked up, which supplies the id; only adding a comment is
    // refused. The two shows may refuse with different texts, so either one is accepted.
    for (const slug of ['comments-off', 'heard-elsewhere']) {
      const { data } = await query(THREAD, lookup(slug));
      const refused = await query(ADD, {
        input: { airletId: data.airletLookup.id, comment: 'hi' },
      });
      expect(refused.errors?.[0].message).toMatch(/turned off|not available/);
    }
  });

  it('counts impressions per promotion, readable through the test control', async () => {
    const IMPRESSION = `mutation ($input: AirletAdImpressionMutationInput!) {
      airletAdImpression(input: $input) { promotionId } }`;
    // Gives the counts as an object keyed by promotion id. The entry for 7001 must be there before
    // the first impression, or the sum at the end would not be a number.
    const counts = async () =>
      (await (await fetch(`${service.url}/testing/airlet-ad-impressions`)).json()).impressions;
    // Counted from the figures found: a retry meets an earlier attempt's impressions.
    const before = await counts();
    await query(IMPRESSION, { input: { promotionId: 7001 } });
    // Sent twice by the same account, and both must count: impressions are not merged per
    // listener.
    await query(IMPRESSION, { input: { promotionId: 7001 } });
    // An id without a promotion is refused, and the exact comparison below would also show it if a
    // count had been stored for it.
    const unknown = await query(IMPRESSION, { input: { promotionId: 1 } });
    expect(unknown.errors?.[0].message).toMatch(/No promotion/);
    // Only 7001 goes up, by two; 7002 keeps its figure, so the counts are held apart.
    expect(await counts()).toEqual({ 7001: before[7001] + 2, 7002: before[7002] });
  });
});
