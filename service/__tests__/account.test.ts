/**
 * @jest-environment node
 */
// Feedback kept for the run, and closing an account: what the closed account can still do.
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';
import { uniqueName } from '../testing/devAccount';

const url = (path: string) => `${devServiceUrl()}${path}`;
const CLIENT = [
  ['client_id', 'devios000000000001'],
  ['client_secret', 'devioss0000000000000000000000001'],
];

/**
 * Sends one GraphQL request as the holder of `token` and returns the HTTP status beside `data` and
 * `errors`, so a test can tell a refused token from a refused mutation.
 */
async function query(source: string, variables: object | undefined, token: string) {
  const response = await fetch(url('/graphql'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: source, variables }),
  });
  // Any other status leaves the body unread. Spreading null adds nothing, so the caller then gets
  // only `status`.
  const body = response.status === 200 ? await response.json() : null;
  return { status: response.status, ...(body as { data?: any; errors?: { message: string }[] }) };
}

/**
 * Posts `CLIENT` followed by the given fields. No Content-Type is set because fetch writes it from
 * the FormData, boundary included. The reply is parsed whatever its status, so a refused sign-in
 * can be read as `success: false`.
 */
async function form(path: string, fields: string[][]) {
  const body = new FormData();
  for (const [name, value] of [...CLIENT, ...fields]) body.append(name, value);
  const response = await fetch(url(path), { method: 'POST', body });
  return (await response.json()) as { success: boolean; access_token?: string; errors?: object };
}

/**
 * Registers a fresh account for each call, since a closed one cannot be used again and the shared
 * dev account must stay open. The id comes from a second request made with the new token.
 */
async function newPasswordAccount() {
  const username = uniqueName('closing');
  const password = 'closing-password';
  const made = await form('/device/account/register/', [
    ['username', username],
    ['email', `${username}@example.test`],
    ['password', password],
  ]);
  const token = made.access_token!;
  const me = await query('{ viewer { me { id } } }', undefined, token);
  return { username, password, token, id: me.data.viewer.me.id as string };
}

const FEEDBACK = `mutation ($input: AddFeedbackMutationInput!) { addFeedback(input: $input) { user { id } } }`;
const DISABLE = `mutation ($input: DisableUserMutationInput!) {
  disableUser(input: $input) { viewer { id } }
}`;

describe('addFeedback', () => {
  it('keeps the message with its version for the run, readable by tests', async () => {
    const account = await newPasswordAccount();
    const sent = await query(
      FEEDBACK,
      { input: { feedback: 'The player skips now and then', appVersion: 'v1#2-abcdef1' } },
      account.token,
    );
    expect(sent.data.addFeedback.user.id).toBe(account.id);
    // The mutation returns only the user, so the stored message is read back through a testing
    // route. The id is encoded to keep characters such as `=` or `&` from breaking the query
    // string.
    const read = await fetch(url(`/testing/feedback?user=${encodeURIComponent(account.id)}`));
    // Compares the whole list, so a message stored twice would fail. `source` was left out of the
    // input and is expected back as null.
    expect(((await read.json()) as { messages: unknown[] }).messages).toEqual([
      {
        userId: account.id,
        feedback: 'The player skips now and then',
        appVersion: 'v1#2-abcdef1',
        source: null,
      },
    ]);
  });

  it('refuses an empty message', async () => {
    // Two spaces, not an empty string: a message of blanks alone must be refused too.
    const sent = await query(FEEDBACK, { input: { feedback: '  ' } }, DEV_ACCESS_TOKEN);
    expect(sent.errors?.[0].message).toBe('Please enter your feedback');
  });
});

describe('disableUser', () => {
  it("closes the viewer's own account: no sign-in, no token, no lookup", async () => {
    const account = await newPasswordAccount();
    const closed = await query(
      DISABLE,
      { input: { userIdToDelete: account.id, reasonType: 'USER_CLOSE' } },
      account.token,
    );
    expect(closed.data.disableUser.viewer.id).toBeTruthy();

    // The old token is turned away with a 403 for the whole request, not with an entry in
    // `errors`.
    expect((await query('{ viewer { id } }', undefined, account.token)).status).toBe(403);
    const signIn = await form('/device/authenticate/', [
      ['username', account.username],
      ['password', account.password],
    ]);
    expect(signIn.success).toBe(false);
    // Looked up with the dev account's token, because the closed account's own no longer works.
    const lookup = await query(
      'query ($u: String!) { userLookup(lookup: {username: $u}) { id } }',
      { u: account.username },
      DEV_ACCESS_TOKEN,
    );
    expect(lookup.data.userLookup).toBeNull();
  });

  it("refuses another user's id and leaves both accounts open", async () => {
    const account = await newPasswordAccount();
    const other = await newPasswordAccount();
    const refused = await query(DISABLE, { input: { userIdToDelete: other.id } }, account.token);
    expect(refused.errors?.[0].message).toBe('You can only close your own account');
    // Both tokens must still find their user, which shows the refused call closed neither the
    // caller nor the target.
    for (const { token } of [account, other]) {
      expect(
        (await query('{ viewer { me { id } } }', undefined, token)).data.viewer.me,
      ).toBeTruthy();
    }
  });
});
