// For tests: the development account's sign-in and the service's test-only endpoints.
import { devServiceUrl } from './devService';

/** The development account (user name `dev`) signs in with this password. */
export const DEV_PASSWORD = 'dev-password';

/** A user name no other test uses: tests that create accounts must not collide. */
export function uniqueName(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/** The reset links the service "sent" to an address during this run, oldest first. */
export async function passwordResetLinks(email: string): Promise<string[]> {
  const response = await fetch(
    `${devServiceUrl()}/testing/password-reset-links?email=${encodeURIComponent(email)}`,
  );
  return ((await response.json()) as { links: string[] }).links;
}

// The iOS development client's credentials, which the sign-in endpoints take first.
const CLIENT_ID = 'devios000000000001';
const CLIENT_SECRET = 'devioss0000000000000000000000001';

/** Signs in through the Facebook stand-in; a token it does not know makes a new account. */
async function facebookSignIn(facebookToken: string, serviceUrl: string): Promise<string> {
  const body = new FormData();
  body.append('client_id', CLIENT_ID);
  body.append('client_secret', CLIENT_SECRET);
  body.append('fb_access_token', facebookToken);
  const response = await fetch(`${serviceUrl}/device/authenticate/`, {
    method: 'POST',
    body,
  });
  const reply = (await response.json()) as { access_token?: string };
  if (!reply.access_token) throw new Error(`No new account: ${JSON.stringify(reply)}`);
  return reply.access_token;
}

const newFacebookToken = () => `dev-facebook-new-${uniqueName('t').slice(0, 20)}`;

/**
 * Signs in a new account of its own (through the Facebook stand-in) and answers its access
 * token: for tests that change per-account data and must not meet another test's changes.
 */
export async function newAccountToken(serviceUrl: string = devServiceUrl()): Promise<string> {
  return facebookSignIn(newFacebookToken(), serviceUrl);
}

/** A new account of its own, signed in: its access token, its user name (also its display
 * name) and the Facebook token that signs it in again. */
export async function newAccount(
  serviceUrl: string = devServiceUrl(),
): Promise<{ accessToken: string; username: string; facebookToken: string }> {
  const facebookToken = newFacebookToken();
  const accessToken = await facebookSignIn(facebookToken, serviceUrl);
  const reply = await graphqlAs(accessToken, '{ viewer { me { username } } }', {}, serviceUrl);
  const username = reply.data?.viewer?.me?.username;
  if (!username) throw new Error(`No user name: ${JSON.stringify(reply)}`);
  return { accessToken, username, facebookToken };
}

/**
 * A new account made with Facebook, so without a password: its user name, and the Facebook
 * token that signs it in again. For tests of failed password sign-ins, which the service
 * counts per account towards its rate limit.
 */
export async function newFacebookAccount(
  serviceUrl: string = devServiceUrl(),
): Promise<{ username: string; facebookToken: string }> {
  const { username, facebookToken } = await newAccount(serviceUrl);
  return { username, facebookToken };
}

/** Runs a GraphQL operation on the service as the account of `accessToken`; its whole answer. */
export async function graphqlAs(
  accessToken: string,
  query: string,
  variables: Record<string, unknown> = {},
  serviceUrl: string = devServiceUrl(),
): Promise<{ data?: any; errors?: { message: string }[] }> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': accessToken },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}
