/**
 * @jest-environment node
 */
// The global object lookup over the running service: public records for anyone, and a record
// that belongs to one account for that account alone.
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';
import { graphqlAs, newAccountToken } from '../testing/devAccount';

/**
 * Sends no access token, which makes the request signed out. Unlike `query` in the list tests it
 * does not check for errors, so the caller decides what a refusal looks like.
 */
async function signedOut(query: string, variables: object) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

const NODE = `query ($id: ID!) { node(id: $id) { __typename id
  ... on NotificationBase { hasBeenViewed } } }`;

/** One notification of the development account of each kind, by kind. */
async function oneOfEachKind(): Promise<[string, string][]> {
  const { data } = await graphqlAs(
    DEV_ACCESS_TOKEN,
    `{ viewer { notifications(first: 45) { edges { node {
      __typename ... on NotificationBase { id } } } } } }`,
  );
  // Keeps the first id met for each `__typename`; later notifications of the same kind are passed
  // over. The entries are returned as pairs of kind and id.
  const byKind = new Map<string, string>();
  for (const { node } of data.viewer.notifications.edges) {
    if (!byKind.has(node.__typename)) byKind.set(node.__typename, node.id);
  }
  return [...byKind];
}

describe('node(id)', () => {
  it('answers each kind of notification to its owner only, null to another account and to no sign-in', async () => {
    const kinds = await oneOfEachKind();
    // Guards the loop below, which would pass without testing a kind that the page of 45 happened
    // not to hold.
    expect(kinds).toHaveLength(9);
    // A real second account, so that a null for it comes from ownership and not from a missing
    // sign-in.
    const other = await newAccountToken();
    for (const [kind, id] of kinds) {
      const owner = await graphqlAs(DEV_ACCESS_TOKEN, NODE, { id });
      // The kind stands on both sides only so that a failure shows which of the nine broke. The
      // `?.` lets a null node fail the comparison instead of throwing.
      expect([kind, owner.data.node?.__typename]).toEqual([kind, kind]);
      const seen = [
        (await graphqlAs(other, NODE, { id })).data.node,
        (await signedOut(NODE, { id })).data.node,
      ];
      // A refused lookup is a plain null, the same for a stranger and for no sign-in.
      expect([kind, seen]).toEqual([kind, [null, null]]);
    }
  });

  it('answers public records to anyone', async () => {
    const { data } = await graphqlAs(
      DEV_ACCESS_TOKEN,
      '{ airletLookup(lookup: { username: "marlowe", slug: "sunday-session-one" }) { id owner { id } } }',
    );
    const { id, owner } = data.airletLookup;
    // Covers two types of record, a show and a user. The notification fragment in `NODE` does not
    // apply to them, so they answer with type name and id alone.
    for (const nodeId of [id, owner.id]) {
      expect((await signedOut(NODE, { id: nodeId })).data.node.id).toBe(nodeId);
    }
  });
});
