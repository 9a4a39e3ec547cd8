// The device sign-in endpoints: multipart form posts whose first two fields are the app's
// client credentials, answered with a flat JSON record ({success, access_token, errors, ...}).
// The error texts are the service's own; the app maps them to what it shows.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Data, SignInData, UserRecord } from '../records';
import { withUserDefaults } from '../seed/seed';
import { hashPassword, passwordMatches } from '../passwordHash';
import { isPasswordTooShort, PASSWORD_TOO_SHORT } from '../passwordRule';
import { readMultipartForm, type FormFields } from './multipartForm';
import type { RouteHandler, ServiceState } from './types';
import { sendJson } from './util';

/**
 * Replies carry these in a list under the name of the field they concern, but as a bare string
 * under __all__. A new reply has to keep that difference.
 */
const TEXTS = {
  required: 'This field is required.',
  unknownUser: 'No user exists with the supplied username',
  wrongPassword: 'Wrong password entered for the supplied username',
  facebookAccount:
    'It looks like you signed up with Facebook - try the Facebook login button instead',
  deleted: 'The account you are trying to log into is deleted',
  usernameTaken: 'This username is already taken',
  invalidUsername: 'Username can only contain letters, numbers, and underscores',
  usernameTooLong: 'Ensure this value has at most 30 characters.',
  emailTaken: 'User with this Email address already exists.',
  invalidEmail: 'Enter a valid email address.',
  noUserForReset: 'No user was found based on the provided data.',
  passwordTooShort: PASSWORD_TOO_SHORT,
  passwordMismatch: "The two password fields didn't match.",
  invalidFacebookToken: 'The Facebook access token could not be verified.',
  invalidClient: 'Invalid client credentials.',
};

/** Failed sign-ins for one account within the window after which further tries are refused. */
export const MAX_FAILED_LOGINS = 5;
/**
 * The window slides, as each failure ages out by itself. Five failures at minutes 0, 1, 2, 3 and 4
 * block the account until minute 15, when the first one drops out and one more try is let through.
 */
const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;
/**
 * Letters and digits of any script pass, but "@" does not. A registered user name therefore cannot
 * equal an e-mail address, which matters because findUser looks for both in one search.
 */
const USERNAME_PATTERN = /^[\p{L}\p{N}_-]{1,}$/u;
const EMAIL_PATTERN = /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,}$/;
/** Facebook tokens of this form stand for a Facebook user new to the service. */
const NEW_FACEBOOK_USER = /^dev-facebook-new-([A-Za-z0-9_]{1,20})$/;

/**
 * requestReset builds its links with this prefix and confirmReset cuts it off again, so both have
 * to use the same value.
 */
export const CONFIRM_PREFIX = '/authentication/password/reset/confirm/';

type Reply = Record<string, unknown>;
type Form = Map<string, string>;

/**
 * What a POST handler works from. By the time one is built, the form has been read and its client
 * credentials have been accepted.
 */
interface Request {
  req: IncomingMessage;
  form: Form;
  data: Data;
  origin: string;
  onMail: ServiceState['onMail'];
}

/**
 * Paths match exactly, trailing slash included. The handlers are synchronous and return a status
 * and a reply instead of writing the response, so no other request can change the data between a
 * handler's checks and its writes.
 */
const POSTS: Record<string, (r: Request) => [number, Reply]> = {
  '/device/authenticate/': authenticate,
  '/device/account/register/': register,
  '/device/password/reset/': requestReset,
  '/device/reset-password/': resetPassword,
  '/device/set-password/': setPassword,
};

/**
 * Returns false for what it does not serve, including a GET on one of the POST paths, so that
 * later handlers can try it.
 */
export function createSignInRoute(): RouteHandler {
  return async (req, res, path, state) => {
    if (req.method === 'POST' && POSTS[path]) {
      const form = await readMultipartForm(req);
      if ('refused' in form) {
        sendJson(res, 400, { success: false, errors: { __all__: form.refused } });
        return true;
      }
      const { fields } = form;
      // This check needs the fields as a list, because it goes by their position. The Map built
      // below is for lookup by name, and keeps the last value of a repeated field.
      if (!clientAllowed(state.data.signIn, fields)) {
        sendJson(res, 401, { success: false, errors: { __all__: TEXTS.invalidClient } });
        return true;
      }
      const [status, reply] = POSTS[path]({
        req,
        form: new Map(fields),
        data: state.data,
        origin: state.origin,
        onMail: state.onMail,
      });
      sendJson(res, status, reply);
      return true;
    }
    if (req.method === 'GET' && path.startsWith(CONFIRM_PREFIX)) {
      confirmReset(req, res, path, state);
      return true;
    }
    if (req.method === 'GET' && path === '/testing/password-reset-links' && state.testing) {
      // The base address is there only because req.url is a bare path, which URL cannot parse
      // alone. Stored addresses are in lower case, hence the lowering below.
      const email = new URL(req.url ?? '/', 'http://service').searchParams.get('email') ?? '';
      const links = state.data.signIn.resetLinks
        .filter(l => l.email === email.toLowerCase())
        .map(l => l.link);
      sendJson(res, 200, { links });
      return true;
    }
    return false;
  };
}

/**
 * Both values must belong to the same client entry. A form with fewer than two fields, or with
 * these two in another order, is refused.
 */
function clientAllowed(signIn: SignInData, fields: FormFields): boolean {
  const [id, secret] = fields;
  return (
    id?.[0] === 'client_id' &&
    secret?.[0] === 'client_secret' &&
    signIn.clients.some(c => c.clientId === id[1] && c.clientSecret === secret[1])
  );
}

/**
 * Ignores case and outer spaces, and accepts a user name or an e-mail address. It walks the users
 * in the order they were added and returns the first match.
 */
function findUser(data: Data, name: string): UserRecord | undefined {
  const wanted = name.trim().toLowerCase();
  for (const user of data.users.values()) {
    if (user.username.toLowerCase() === wanted || user.email.toLowerCase() === wanted) {
      return user;
    }
  }
  return undefined;
}

/**
 * What failed sign-ins are counted under: the account, whichever of its names was typed (its
 * user name and its e-mail address share one count), or the typed name when it names none.
 */
function failedLoginKey(user: UserRecord | undefined, typed: string): string {
  // The prefixes keep the two kinds of key apart, so a typed name that happens to equal a user id
  // does not share that account's count.
  return user ? accountKey(user.id) : `name:${typed}`;
}

/**
 * Separate from failedLoginKey because resetPassword clears the count knowing only the user id.
 */
const accountKey = (userId: string) => `account:${userId}`;

/**
 * Gives 48 hex characters. Tokens issued to the account earlier stay in the map, so several
 * devices can be signed in at once.
 */
function issueToken(data: Data, userId: string): string {
  const token = randomBytes(24).toString('hex');
  data.tokens.set(token, userId);
  return token;
}

function authenticate({ form, data }: Request): [number, Reply] {
  const facebookToken = form.get('fb_access_token');
  // A Facebook token field decides the route by being present, even when it is empty; user name
  // and password are then not read.
  if (facebookToken !== undefined) return authenticateFacebook(data, facebookToken);

  const username = form.get('username') ?? '';
  const password = form.get('password') ?? '';
  const errors: Record<string, string[]> = {};
  if (username.trim() === '') errors.username = [TEXTS.required];
  if (password === '') errors.password = [TEXTS.required];
  if (Object.keys(errors).length > 0) return [400, { success: false, errors }];

  const signIn = data.signIn;
  const typed = username.trim().toLowerCase();
  const user = findUser(data, username);
  const key = failedLoginKey(user, typed);
  const now = Date.now();
  const recent = (signIn.failedLogins.get(key) ?? []).filter(t => now - t < FAILED_LOGIN_WINDOW_MS);
  // The array stored here is the one that fail pushes to, so a failure is recorded without another
  // set. Storing the filtered copy also drops the expired times.
  signIn.failedLogins.set(key, recent);
  // Comes before the password check, so after five failures even the right password gets 429. The
  // refused try is not recorded and does not lengthen the block.
  if (recent.length >= MAX_FAILED_LOGINS) {
    return [429, { success: false, error: { type: 'RateLimitException' } }];
  }
  const fail = (reply: Reply): [number, Reply] => {
    recent.push(now);
    return [400, reply];
  };

  // Runs before the unknown-user answer, so that someone whose account is gone is told it was
  // deleted. This reply does not go through fail and adds nothing to the count.
  if (
    signIn.deletedAccounts.some(d => [d.username, d.email].some(n => n.toLowerCase() === typed))
  ) {
    return [400, { success: false, errors: { username: [TEXTS.deleted] } }];
  }
  if (!user) return fail({ success: false, errors: { username: [TEXTS.unknownUser] } });
  const stored = signIn.passwords.get(user.id);
  // createUser stores no password, so an account made through Facebook has none until a reset or
  // set-password gives it one.
  if (!stored) return fail({ success: false, errors: { password: [TEXTS.facebookAccount] } });
  if (!passwordMatches(password, stored)) {
    // A wrong password is the password field's error and, as a failed attempt, the form's.
    return fail({
      success: false,
      errors: { password: [TEXTS.wrongPassword], __all__: TEXTS.wrongPassword },
    });
  }
  // A successful sign-in clears the whole count, not just one failure.
  signIn.failedLogins.delete(key);
  return [200, { success: true, access_token: issueToken(data, user.id) }];
}

function authenticateFacebook(data: Data, facebookToken: string): [number, Reply] {
  const known = data.signIn.facebookAccounts.get(facebookToken);
  // A linked token whose user no longer exists is treated as unlinked and goes on to the pattern
  // below.
  if (known && data.users.has(known)) {
    return [200, { success: true, signup: false, access_token: issueToken(data, known) }];
  }
  // For example, "dev-facebook-new-ann" creates the user "fb_ann". The token is then linked to
  // that user, so the next sign-in with it finds the account and answers signup: false.
  const newcomer = NEW_FACEBOOK_USER.exec(facebookToken);
  if (!newcomer) {
    return [400, { success: false, errors: { __all__: TEXTS.invalidFacebookToken } }];
  }
  const username = `fb_${newcomer[1]}`;
  const user = createUser(data, username, `${username}@facebook.sonavera.test`);
  data.signIn.facebookAccounts.set(facebookToken, user.id);
  return [200, { success: true, signup: true, access_token: issueToken(data, user.id) }];
}

function createUser(data: Data, username: string, email: string): UserRecord {
  const id = Buffer.from(`User:${randomUUID()}`).toString('base64');
  const user = withUserDefaults({ id, username, displayName: username, email });
  data.users.set(id, user);
  return user;
}

/**
 * Names of deleted accounts count as taken too. Case and outer spaces are ignored, as in findUser,
 * so "Ann" is taken once "ann" exists.
 */
function nameTaken(data: Data, field: 'username' | 'email', value: string): boolean {
  const wanted = value.trim().toLowerCase();
  return (
    [...data.users.values()].some(u => u[field].toLowerCase() === wanted) ||
    data.signIn.deletedAccounts.some(d => d[field].toLowerCase() === wanted)
  );
}

/**
 * Tests for empty first, so a blank password is reported as missing rather than short. The
 * password is not trimmed, so spaces count as part of it.
 */
function passwordProblem(password: string): string | null {
  if (password === '') return TEXTS.required;
  if (isPasswordTooShort(password)) return TEXTS.passwordTooShort;
  return null;
}

/**
 * Each field reports its first problem only, but the problems of all three fields are returned
 * together. Nothing is created until there are none.
 */
function register({ form, data }: Request): [number, Reply] {
  const username = (form.get('username') ?? '').trim();
  const email = (form.get('email') ?? '').trim();
  const password = form.get('password') ?? '';
  const errors: Record<string, string[]> = {};

  if (username === '') errors.username = [TEXTS.required];
  else if (username.length > 30) errors.username = [TEXTS.usernameTooLong];
  else if (!USERNAME_PATTERN.test(username)) errors.username = [TEXTS.invalidUsername];
  else if (nameTaken(data, 'username', username)) errors.username = [TEXTS.usernameTaken];

  if (email === '') errors.email = [TEXTS.required];
  else if (!EMAIL_PATTERN.test(email)) errors.email = [TEXTS.invalidEmail];
  else if (nameTaken(data, 'email', email)) errors.email = [TEXTS.emailTaken];

  const problem = passwordProblem(password);
  if (problem) errors.password = [problem];

  if (Object.keys(errors).length > 0) return [400, { success: false, errors }];
  const user = createUser(data, username, email);
  data.signIn.passwords.set(user.id, hashPassword(password));
  return [200, { success: true, access_token: issueToken(data, user.id) }];
}

/**
 * Despite the field's name, a user name works here too, because findUser accepts either.
 */
function requestReset({ origin, form, data, onMail }: Request): [number, Reply] {
  const name = form.get('email') ?? '';
  if (name.trim() === '') return [400, { success: false, errors: { email: [TEXTS.required] } }];
  const user = findUser(data, name);
  if (!user) return [400, { success: false, errors: { email: [TEXTS.noUserForReset] } }];
  // The uid is the user id in hex, so it is one run of letters and digits; the token holds a
  // hyphen, as the service's tokens do.
  const uid = Buffer.from(user.id).toString('hex');
  // The uid contains no hyphen, so the first hyphen in the joined key always separates it from the
  // token, which has one of its own.
  const token = `${Date.now().toString(36)}-${randomBytes(16).toString('hex')}`;
  // The key is exactly the last segment of the link, which lets confirmReset look the grant up
  // without splitting it.
  data.signIn.resetGrants.set(`${uid}-${token}`, { userId: user.id, uid, token });
  const link = `${origin}${CONFIRM_PREFIX}${uid}-${token}/`;
  data.signIn.resetLinks.push({ email: user.email.toLowerCase(), link });
  onMail({ to: user.email, subject: 'Reset your password', link });
  return [200, { success: true }];
}

/**
 * Reports one problem at a time, the first field before the mismatch. Null means new_password1 is
 * present, long enough and repeated correctly, which the callers rely on when they hash it.
 */
function newPasswordErrors(form: Form): Record<string, string[]> | null {
  const first = form.get('new_password1') ?? '';
  const second = form.get('new_password2') ?? '';
  const problem = passwordProblem(first);
  if (problem) return { new_password1: [problem] };
  if (first !== second) return { new_password2: [TEXTS.passwordMismatch] };
  return null;
}

function resetPassword({ form, data }: Request): [number, Reply] {
  // Missing fields become empty strings, giving a key such as "-", which matches no grant.
  const grantKey = `${form.get('uid') ?? ''}-${form.get('token') ?? ''}`;
  const grant = data.signIn.resetGrants.get(grantKey);
  if (!grant || !data.users.has(grant.userId)) {
    return [400, { success: false, invalid_token: true }];
  }
  // Returns before the grant is removed, so a user who mistypes the new password can try again
  // with the same link.
  const errors = newPasswordErrors(form);
  if (errors) return [400, { success: false, errors }];
  data.signIn.passwords.set(grant.userId, hashPassword(form.get('new_password1') ?? ''));
  // Makes the grant good for one reset. The failure count is cleared as well, so an account
  // blocked by wrong passwords can sign in at once with the new one.
  data.signIn.resetGrants.delete(grantKey);
  data.signIn.failedLogins.delete(accountKey(grant.userId));
  return [200, { success: true }];
}

function setPassword({ req, form, data }: Request): [number, Reply] {
  // Node types a header as a string, a list or undefined; only a single string is looked up as a
  // token.
  const token = req.headers['x-sonavera-accesstoken'];
  const userId = typeof token === 'string' ? data.tokens.get(token) : undefined;
  if (!userId) return [403, { success: false, errors: { __all__: 'Not signed in.' } }];
  const errors = newPasswordErrors(form);
  if (errors) return [400, { success: false, errors }];
  data.signIn.passwords.set(userId, hashPassword(form.get('new_password1') ?? ''));
  return [200, { success: true }];
}

/**
 * Only tells whether a link still holds a grant. It changes nothing, so the grant remains for
 * resetPassword to use up. The client credentials come from the query here, as a GET has no form.
 */
function confirmReset(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  { data }: ServiceState,
): void {
  const query = new URL(req.url ?? '/', 'http://service').searchParams;
  const clientOk = data.signIn.clients.some(
    c => c.clientId === query.get('client_id') && c.clientSecret === query.get('client_secret'),
  );
  if (!clientOk) {
    sendJson(res, 401, { success: false, errors: { __all__: TEXTS.invalidClient } });
    return;
  }
  // Links end in a slash that is not part of the grant key, so one is cut off before the lookup.
  let segment = path.slice(CONFIRM_PREFIX.length).replace(/\/$/, '');
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a malformed escape matches no grant
  }
  const grant = data.signIn.resetGrants.get(segment);
  if (grant && data.users.has(grant.userId)) sendJson(res, 200, { success: true });
  else sendJson(res, 400, { success: false, invalid_token: true });
}
