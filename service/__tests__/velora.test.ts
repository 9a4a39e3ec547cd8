/**
 * @jest-environment node
 */
// Velora over the schema: offers, lookups by id, exclusive shows and posts, and the creator's
// page of the Velora site.
import { seedData } from '../seed/seed';
import { schemaRunner } from '../testing/schemaRunner';
import { devServiceUrl } from '../testing/devService';

// Seeding makes every media file: once for these read-only queries.
const data = seedData();

/**
 * Bound to the same `data` object that the media check below looks into. The second argument of
 * each call is the id of the viewer, which decides what exclusive content shows.
 */
const run = schemaRunner(data);

const DEV = 'VXNlcjox';
/**
 * A second viewer for the preview test: the show that is preview-only for `DEV` is open in full to
 * this one.
 */
const QUIETROOM = 'VXNlcjo0';

describe('Velora data', () => {
  it('answers creators by id with their offer and its price', async () => {
    // Aliases put five lookups in one request: creators with and without a channel, a user with no
    // offer, and an id that belongs to nobody.
    const result = await run(
      `{
        marlowe: user(id: "VXNlcjoy") { username isVelora veloraUpsell { coverImage planInfo { displayAmount } } }
        tessaline: user(id: "VXNlcjoz") { isVelora veloraUpsell { planInfo { displayAmount } } }
        quietroom: user(id: "VXNlcjo0") { isVelora veloraUpsell { coverImage planInfo { displayAmount } } }
        dev: user(id: "VXNlcjox") { isVelora veloraUpsell { coverImage } }
        nobody: user(id: "bm9ib2R5") { id }
      }`,
      DEV,
    );
    // `isVelora` and the offer are independent: `tessaline` has a price of €3.00 while `isVelora`
    // is false, and `dev` has neither. An unknown id gives null in its place and leaves the other
    // answers intact. Prices arrive as finished text with their currency sign.
    expect(result.data).toEqual({
      marlowe: {
        username: 'marlowe',
        isVelora: true,
        veloraUpsell: {
          coverImage: 'velora/marlowe-cover.png',
          planInfo: { displayAmount: '$4.99' },
        },
      },
      tessaline: { isVelora: false, veloraUpsell: { planInfo: { displayAmount: '€3.00' } } },
      quietroom: {
        isVelora: true,
        veloraUpsell: {
          coverImage: 'velora/quietroom-cover.png',
          planInfo: { displayAmount: '$5.99' },
        },
      },
      dev: { isVelora: false, veloraUpsell: null },
      nobody: null,
    });
    // The cover is a real picture, made at start.
    expect(data.media.get('velora/marlowe-cover.png')?.contentType).toBe('image/png');
  });

  it('marks a preview-only show as such for everyone but the channel and its subscribers', async () => {
    // `full` is an exclusive show without the preview limit for the same viewer, so the two flags
    // are seen to differ.
    const source = `{ node(id: "QWlybGV0Ojg=") { ... on Airlet { isExclusive isExclusivePreviewOnly } }
      full: node(id: "QWlybGV0OjM=") { ... on Airlet { isExclusive isExclusivePreviewOnly } } }`;
    expect((await run(source, DEV)).data).toEqual({
      node: { isExclusive: true, isExclusivePreviewOnly: true },
      full: { isExclusive: true, isExclusivePreviewOnly: false },
    });
    // Only the preview flag changes with the viewer; the show stays marked as exclusive.
    expect((await run(source, QUIETROOM)).data?.node).toEqual({
      isExclusive: true,
      isExclusivePreviewOnly: false,
    });
  });

  it('answers posts by id and as nodes', async () => {
    // Asks once through `post` and once through the general `node`, where `__typename` shows that
    // the id resolves to the right type.
    const result = await run(
      `{ post(id: "UG9zdDox") { id title slug isExclusive owner { username } }
         node(id: "UG9zdDoy") { __typename ... on Post { isExclusive } } }`,
      DEV,
    );
    expect(result.data).toEqual({
      post: {
        id: 'UG9zdDox',
        title: 'Studio notes for subscribers',
        slug: 'studio-notes-for-subscribers',
        isExclusive: true,
        owner: { username: 'marlowe' },
      },
      node: { __typename: 'Post', isExclusive: false },
    });
  });
});

describe('the Velora page of a creator', () => {
  it("names the creator and the plan's price, and is missing for an unknown user name", async () => {
    // The address takes the user name, and the extra query parameter does not get in the way of
    // the page.
    const page = await fetch(`${devServiceUrl()}/marlowe/velora/?utm_source=ios`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await page.text();
    // The heading has the display name, not the `marlowe` of the address.
    expect(text).toMatch(/<h1>Marlowe Aske on Sonavera Velora<\/h1>/);
    // The amount is the `displayAmount` that the schema gives for the same creator, followed by
    // the period.
    expect(text).toContain('<p>Support Marlowe Aske for $4.99/month.</p>');
    // a user without a plan has the page without a price
    expect(await (await fetch(`${devServiceUrl()}/dev/velora/`)).text()).not.toContain('/month');
    expect((await fetch(`${devServiceUrl()}/no-such-user/velora/`)).status).toBe(404);
  });
});
