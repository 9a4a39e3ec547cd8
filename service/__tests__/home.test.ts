/**
 * @jest-environment node
 */
// The Home tab's data for the development account: ads, a feed of 28, 25 suggestions, and
// upload notices that marking reads.
import { startDevService, type DevService } from '../server';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

let service: DevService;

beforeAll(async () => {
  service = await startDevService(0, () => {}, { testing: true });
});

afterAll(() => service.close());

/**
 * The default for on is worked out at each call, so it picks up the service that beforeAll has
 * started by then. Errors fail the test here, which lets callers use the data directly.
 */
async function query(source: string, variables?: object, on: DevService = service) {
  const response = await fetch(`${on.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query: source, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: { message: string }[] };
  expect(body.errors).toBeUndefined();
  return body.data;
}

/** Page sizes of a connection walked with `first` as given, then `then` for every later page. */
async function pageSizes(field: string, first: number, then: number) {
  const sizes: number[] = [];
  let after: string | null = null;
  // The loop has no condition of its own: it ends by returning once a page says nothing follows.
  // The first size is used once and every later pass takes then.
  for (let size = first; ; size = then) {
    // GraphQL has no variables for field names, so the field is written into the text, while the
    // size and the cursor go as variables.
    const data = await query(
      `query ($first: Int, $after: String) { viewer { ${field}(first: $first, after: $after) {
        edges { cursor } pageInfo { hasNextPage endCursor } } } }`,
      { first: size, after },
    );
    const connection = data.viewer[field];
    sizes.push(connection.edges.length);
    if (!connection.pageInfo.hasNextPage) return sizes;
    after = connection.pageInfo.endCursor;
  }
}

it('gives the development account ads, a feed of 28 and 25 suggestions', async () => {
  expect((await query('{ viewer { ads { shouldShowAds } } }')).viewer.ads).toEqual({
    shouldShowAds: true,
  });
  // 5 + 10 + 10 + 3 makes the 28 entries and 20 + 5 the 25 suggestions. The change from 5 to 10
  // also shows that a cursor from a page of one size works with another size.
  expect(await pageSizes('feed', 5, 10)).toEqual([5, 10, 10, 3]);
  expect(await pageSizes('followSuggestions', 20, 20)).toEqual([20, 5]);
  const { viewer } = await query(`{ viewer { followSuggestions(first: 50) { edges { node {
    isFollowing isViewer } } } } }`);
  // The page of 50 holds all 25 suggestions, so this covers each one: nobody already followed, and
  // not the viewer.
  expect(
    viewer.followSuggestions.edges.every((e: any) => !e.node.isFollowing && !e.node.isViewer),
  ).toBe(true);
});

it('counts 2 of 23 notices unseen until they are marked, then 0 with every edge viewed', async () => {
  // A service of this test's own: a retry would find the notices an earlier attempt marked.
  const on = await startDevService(0, () => {}, { testing: true });
  // afterAll closes the shared service and knows nothing of this one, so the finally block closes
  // it even when a check fails.
  try {
    // The same field is asked for twice with different arguments, which GraphQL allows only under
    // different names, hence the alias list.
    const notices = `{ viewer {
      uploadNotifications { unreadCount }
      list: uploadNotifications(first: 50) { unreadCount edges { hasBeenViewed node { slug } } }
    } }`;
    const before = (await query(notices, undefined, on)).viewer;
    expect(before.uploadNotifications.unreadCount).toBe(2);
    // Two unseen and 21 seen make the 23 notices, with the unseen ones at the front.
    expect(before.list.edges.map((e: any) => e.hasBeenViewed)).toEqual([
      false,
      false,
      ...Array(21).fill(true),
    ]);
    expect(before.list.edges.every((e: any) => e.node?.slug)).toBe(true);

    // The input names no notice, and both unseen ones are marked.
    const marked = await query(
      `mutation ($input: MarkUploadNotificationsReadMutationInput!) {
      markUploadNotificationsRead(input: $input) { viewer { uploadNotifications { unreadCount } } }
    }`,
      { input: {} },
      on,
    );
    expect(marked.markUploadNotificationsRead.viewer.uploadNotifications.unreadCount).toBe(0);

    // A second read shows that the marks were stored: the mutation's answer gave just the count,
    // and this also covers the flag on each edge.
    const after = (await query(notices, undefined, on)).viewer;
    expect(after.uploadNotifications.unreadCount).toBe(0);
    expect(after.list.edges.every((e: any) => e.hasBeenViewed)).toBe(true);
  } finally {
    await on.close();
  }
});
