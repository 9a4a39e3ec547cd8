/**
 * @jest-environment node
 */
import { graphql } from 'graphql';
import { seedData } from '../seed/seed';
import { buildServiceSchema } from '../graph/resolvers';
import { DEV_ACCESS_TOKEN } from '../testing/devService';
import { spawnService } from '../testing/spawnService';

/**
 * Checks the viewer's unread counts, who may see an e-mail, and what happens to a revoked token.
 * The first part runs `QUERY` straight on the schema with no HTTP between, with the viewer set in
 * the context. The second part needs real requests and therefore a spawned service.
 */
const QUERY = `{ viewer { notifications { unreadCount } uploadNotifications { unreadCount }
  me { email } } node(id: "VXNlcjoy") { ... on User { email } } }`;

/**
 * Seeds anew for each call, so one run cannot change the counts another sees.
 */
async function run(userId: string) {
  const data = seedData();
  return graphql({
    schema: buildServiceSchema(),
    source: QUERY,
    contextValue: { data, viewer: data.users.get(userId) },
  });
}

describe('unread counts and e-mail', () => {
  it('gives the viewer its counts and its own e-mail, nobody else’s', async () => {
    // The same field answers differently by owner: `me` has its e-mail, while the other user
    // reached through `node` gets null and not an error.
    expect((await run('VXNlcjox')).data).toEqual({
      viewer: {
        notifications: { unreadCount: 3 },
        uploadNotifications: { unreadCount: 2 },
        me: { email: 'dev@sonavera.test' },
      },
      node: { email: null },
    });
    expect((await run('VXNlcjoy')).data?.viewer).toMatchObject({
      notifications: { unreadCount: 0 },
      uploadNotifications: { unreadCount: 0 },
    });
  });
});

describe('revoking a token (test-only control)', () => {
  it('makes the next request with it answer 403', async () => {
    // The token revoked here is the one other tests use by default, so it is revoked on a service
    // that this test starts and stops itself.
    const service = await spawnService();
    try {
      const ask = () =>
        fetch(`${service.url}/graphql`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN,
          },
          body: JSON.stringify({ query: '{ viewer { id } }' }),
        });
      // The same request has to succeed first, or the 403 below would not show that the revocation
      // caused it.
      expect((await ask()).status).toBe(200);
      const revoke = await fetch(`${service.url}/testing/revoke-token`, {
        method: 'POST',
        body: JSON.stringify({ token: DEV_ACCESS_TOKEN }),
      });
      expect(await revoke.json()).toEqual({ revoked: true });
      expect((await ask()).status).toBe(403);
    } finally {
      await service.stop();
    }
  });
});
