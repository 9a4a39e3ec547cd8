/**
 * @jest-environment node
 */
import { devServiceUrl } from '../testing/devService';
import { newAccountToken } from '../testing/devAccount';

/**
 * Follows a subscription bought on the web through to the in-app confirmation and its dismissal.
 * `newAccount` supplies a listener without subscriptions, a test control makes the purchase, and
 * the same `CONFIRMATIONS` query is read before, after and once dismissed. `query` fails the test
 * on GraphQL errors, so the comparisons deal only with data.
 */
async function query(token: string, text: string) {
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
 * The purchase control names the buyer by user name while the queries need the token, so both are
 * returned.
 */
async function newAccount() {
  const token = await newAccountToken();
  const data = await query(token, '{ viewer { me { username } } }');
  return { token, username: data.viewer.me.username as string };
}

/**
 * One query for every stage, so that the answers differ only by what happened in between.
 */
const CONFIRMATIONS = `{ viewer { me { isVeloraSubscriber usersSubscribedTo(first: 30) { totalCount } }
  latestVeloraAirlets(first: 6) { edges { node { owner { username } } } }
  accountSubscriber { accountSubscriptions { __typename
    ... on ChannelAccountSubscription { plan { id showInAppConfirmation uploader { username } } } } } } }`;

describe('the Velora tab on the development service', () => {
  it('confirms a web purchase once, until the listener dismisses it', async () => {
    const { token, username } = await newAccount();
    const before = await query(token, CONFIRMATIONS);
    expect(before.viewer.me.isVeloraSubscriber).toBe(false);
    // Null, not an empty subscription list, as long as nothing was bought.
    expect(before.viewer.accountSubscriber).toBeNull();

    const bought = await fetch(`${devServiceUrl()}/testing/velora-purchase`, {
      method: 'POST',
      body: JSON.stringify({ username, creator: 'marlowe' }),
    });
    expect(bought.status).toBe(200);
    const after = await query(token, CONFIRMATIONS);
    expect(after.viewer.me.isVeloraSubscriber).toBe(true);
    // Exactly one subscription. The plan is matched in part because its `id` is asked for too but
    // does not matter here.
    expect(after.viewer.accountSubscriber.accountSubscriptions).toEqual([
      {
        __typename: 'ChannelAccountSubscription',
        plan: expect.objectContaining({
          showInAppConfirmation: true,
          uploader: { username: 'marlowe' },
        }),
      },
    ]);
    expect(
      after.viewer.latestVeloraAirlets.edges.every((e: any) => e.node.owner.username === 'marlowe'),
    ).toBe(true);

    // Names no plan: the input is empty, and the account is known from the token.
    await query(token, 'mutation { dismissVeloraInAppConfirmation(input: {}) { viewer { id } } }');
    const dismissed = await query(token, CONFIRMATIONS);
    // The subscription itself is still there at index 0; dismissing only turns off its flag.
    expect(
      dismissed.viewer.accountSubscriber.accountSubscriptions[0].plan.showInAppConfirmation,
    ).toBe(false);
  });

  it('refuses a purchase of a creator without a channel', async () => {
    // The buyer exists, so the 404 is about the creator.
    const { username } = await newAccount();
    const bought = await fetch(`${devServiceUrl()}/testing/velora-purchase`, {
      method: 'POST',
      body: JSON.stringify({ username, creator: 'no-such-creator' }),
    });
    expect(bought.status).toBe(404);
  });

  it("lists the collector's 22 channels", async () => {
    const data = await query(
      'dev-token-0001',
      '{ userLookup(lookup: {username: "collector"}) { usersSubscribedTo(first: 20) { totalCount edges { cursor } } } }',
    );
    // `totalCount` covers the whole list, while the edges stop at the 20 asked for.
    expect(data.userLookup.usersSubscribedTo.totalCount).toBe(22);
    expect(data.userLookup.usersSubscribedTo.edges).toHaveLength(20);
  });
});
