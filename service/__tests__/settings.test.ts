/**
 * @jest-environment node
 */
// The settings a listener changes: sign-in details, e-mail choices and the device's push
// choices, each read back by a fresh query.
import { startDevService, type DevService } from '../server';
import { uniqueName } from '../testing/devAccount';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Shared by all the tests here, so what one changes on a seeded account stays changed for the
 * next.
 */
let service: DevService;

beforeAll(async () => {
  // A service of this file's own: the changes below must not reach other test files.
  service = await startDevService(0, () => {});
});

afterAll(() => service.close());

/**
 * The token decides whose settings are read or changed; without one the query runs as the default
 * development account.
 */
async function query(source: string, variables?: object, token = DEV_ACCESS_TOKEN) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: source, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * The body is multipart form data. No content type is set by hand, because `fetch` has to add the
 * boundary itself. A refusal is returned as `success: false` and not thrown.
 */
async function signInForm(path: string, fields: [string, string][]) {
  const body = new FormData();
  // The client's own pair goes into every form, ahead of the fields of the call.
  for (const [name, value] of [
    ['client_id', 'devios000000000001'],
    ['client_secret', 'devioss0000000000000000000000001'],
    ...fields,
  ]) {
    body.append(name, value);
  }
  const response = await fetch(`${service.url}${path}`, { method: 'POST', body });
  return (await response.json()) as { success: boolean; access_token?: string };
}

const signIn = (username: string, password: string) =>
  signInForm('/device/authenticate/', [
    ['username', username],
    ['password', password],
  ]);

/** An account of its own with a login password, and its token. */
async function newAccount(password: string) {
  // The e-mail address is built from the unique username, so neither of the two can collide with
  // an account that is already there.
  const username = uniqueName('s');
  const reply = await signInForm('/device/account/register/', [
    ['username', username],
    ['email', `${username}@example.test`],
    ['password', password],
  ]);
  // Stops with the service's full reply. Otherwise the missing token would only show later, as a
  // puzzling failure in the test that uses the account.
  if (!reply.access_token) throw new Error(`No account: ${JSON.stringify(reply)}`);
  return { username, token: reply.access_token };
}

/**
 * The input carries username and e-mail together, so a test that is after one of them sends the
 * account's present value for the other.
 */
const ACCOUNT = `mutation ($input: ChangeAccountSettingsMutationInput!) {
  changeAccountSettings(input: $input) { viewer { me { username email } } } }`;
const PASSWORD = `mutation ($input: ChangePasswordMutationInput!) {
  changePassword(input: $input) { viewer { me { username } } } }`;

describe('the settings of the development service', () => {
  it('tells staff, subscribers and accounts without a login password apart', async () => {
    // The same query under two tokens: the two accounts differ in all three flags, so a fixed
    // answer could not pass both checks.
    const me =
      '{ viewer { me { isStaff isVeloraSubscriber } authentication { hasLoginPassword } } }';
    expect((await query(me)).data.viewer).toEqual({
      me: { isStaff: false, isVeloraSubscriber: true },
      authentication: { hasLoginPassword: true },
    });
    expect((await query(me, {}, 'tessa-token-0902')).data.viewer).toEqual({
      me: { isStaff: true, isVeloraSubscriber: false },
      authentication: { hasLoginPassword: false },
    });
  });

  it('refuses a taken name or address with a text holding "exists", and keeps the account', async () => {
    // The address is the account's own, so only the name can be refused. It is written `Marlowe`
    // while the seeded user is `marlowe`, so names are compared without regard to case.
    const taken = await query(
      ACCOUNT,
      { input: { username: 'Marlowe', email: 'wren@sonavera.test' } },
      'wren-token-0901',
    );
    expect(taken.errors?.[0].message).toMatch(/exists/);
    // The other way round: the name is the account's own, and the address is taken, again in
    // another case.
    const email = await query(
      ACCOUNT,
      { input: { username: 'wren', email: 'DEV@sonavera.test' } },
      'wren-token-0901',
    );
    expect(email.errors?.[0].message).toMatch(/exists/);
    // Read back after both refusals, to show that a refused change writes neither of the two
    // fields.
    const me = await query('{ viewer { me { username email } } }', {}, 'wren-token-0901');
    expect(me.data.viewer.me).toEqual({ username: 'wren', email: 'wren@sonavera.test' });
  });

  it('checks the old password, and a changed name and password sign in', async () => {
    // An account of its own each attempt: a retry would not know the changed password.
    const { username, token } = await newAccount('old-password');
    // One more letter on a unique name gives another that is still unique to this run.
    const renamedName = `${username}r`;
    // The new password is too short as well, only two characters, yet the answer speaks of the old
    // one: a wrong old password is reported first.
    const wrong = await query(
      PASSWORD,
      { input: { oldPassword: 'nope', newPassword: 'x2' } },
      token,
    );
    expect(wrong.errors?.[0].message).toBe('The old password is not valid');
    // A new password is held to the rule of registration: six or more characters.
    for (const newPassword of ['abc', '12345']) {
      // Three and five characters; the second is just one below the limit. The old password is
      // right this time, so length is the only ground for refusal.
      const short = await query(
        PASSWORD,
        { input: { oldPassword: 'old-password', newPassword } },
        token,
      );
      expect(short.errors?.[0].message).toBe(
        'This password is too short. It must contain at least 6 characters.',
      );
    }
    // The refused attempts must have left the old password in force.
    expect(await signIn(username, 'old-password')).toMatchObject({ success: true });
    const changed = await query(
      PASSWORD,
      { input: { oldPassword: 'old-password', newPassword: 'new-password' } },
      token,
    );
    expect(changed.errors).toBeUndefined();
    // Sent with the token from registration, which has to stay valid after the password was
    // changed.
    const renamed = await query(
      ACCOUNT,
      { input: { username: renamedName, email: `${renamedName}@example.test` } },
      token,
    );
    expect(renamed.data.changeAccountSettings.viewer.me).toEqual({
      username: renamedName,
      email: `${renamedName}@example.test`,
    });
    // Signs in with both new values, which shows that the rename kept the new password.
    expect(await signIn(renamedName, 'new-password')).toMatchObject({ success: true });
    // The same name with the old password must fail, so the change replaced the password and did
    // not add a second one.
    expect(await signIn(renamedName, 'old-password')).toMatchObject({ success: false });
  });

  it('keeps e-mail choices, refusing unknown keys', async () => {
    // The results of these two changes are not looked at here; the query at the end of the test
    // shows whether they were kept.
    await query(`mutation { changeDisableEmail(input: {disableEmail: true}) { viewer { id } } }`);
    await query(`mutation { changeEmailNotificationSetting(
      input: {noticeLabel: "newNewsletter", noticeSetting: OFF}) { viewer { id } } }`);
    const unknown = await query(`mutation { changeEmailNotificationSetting(
      input: {noticeLabel: "nope", noticeSetting: OFF}) { viewer { id } } }`);
    // An unknown label must give an error, not be stored or passed over in silence.
    expect(unknown.errors).toHaveLength(1);
    const { data } = await query(
      '{ viewer { settings { disableEmail emailNotifications { newNewsletter newFollower } } } }',
    );
    // Turning all e-mail off leaves the single choices as they are: `newFollower` still reads ON,
    // and only the label that was switched off has changed.
    expect(data.viewer.settings).toEqual({
      disableEmail: true,
      emailNotifications: { newNewsletter: 'OFF', newFollower: 'ON' },
    });
  });

  it("changes the push choices of the token's device only", async () => {
    const DEVICE =
      '{ viewer { currentDevice { id pushNotificationsEnabled notificationSettings { newFollower } } } }';
    // Taken before the change, so the id in the mutation's answer can be compared with the device
    // this token belongs to.
    const before = (await query(DEVICE)).data.viewer.currentDevice;
    const changed = await query(`mutation { changeDeviceNotificationSetting(
      input: {isEnabled: OFF, noticeType: "newFollower"}) {
        registeredDevice { id notificationSettings { newFollower } } } }`);
    expect(changed.data.changeDeviceNotificationSetting.registeredDevice).toEqual({
      id: before.id,
      notificationSettings: { newFollower: 'OFF' },
    });
    // The mutation's answer alone could be an echo of the input; a second query shows that the
    // choice was stored.
    expect((await query(DEVICE)).data.viewer.currentDevice.notificationSettings).toEqual({
      newFollower: 'OFF',
    });
    // Another account's token leads to another device, whose `newFollower` must still be ON after
    // the change above.
    const other = (await query(DEVICE, {}, 'tessa-token-0902')).data.viewer.currentDevice;
    expect(other).toMatchObject({
      pushNotificationsEnabled: false,
      notificationSettings: { newFollower: 'ON' },
    });
    expect(other.id).not.toBe(before.id);
  });
});
