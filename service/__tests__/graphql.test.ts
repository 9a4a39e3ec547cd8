/**
 * @jest-environment node
 */
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Gives the HTTP status together with the body, since a refusal may show in either. Without a
 * token the header is left out altogether rather than sent empty.
 */
async function post(body: unknown, token?: string) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'X-SONAVERA-ACCESSTOKEN': token } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

describe('development service GraphQL endpoint', () => {
  it("answers the development account's viewer", async () => {
    const { status, json } = await post(
      { query: '{ viewer { me { username isViewer } } }' },
      DEV_ACCESS_TOKEN,
    );
    expect(status).toBe(200);
    expect(json).toEqual({ data: { viewer: { me: { username: 'dev', isViewer: true } } } });
  });

  // A bad token is turned away by the HTTP status, not by an errors list in a normal answer. The
  // body must still be JSON, because post parses it whatever the status.
  it('refuses a token it did not issue with 403', async () => {
    const { status } = await post({ query: '{ viewer { id } }' }, 'not-a-token');
    expect(status).toBe(403);
  });
});
