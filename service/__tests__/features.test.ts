/**
 * @jest-environment node
 */
import { graphql } from 'graphql';
import { seedData } from '../seed/seed';
import { buildServiceSchema } from '../graph/resolvers';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Both tests ask exactly this, so the viewer is what makes their answers differ.
 */
const QUERY = '{ viewer { activeFeatures { key } } }';

describe("the viewer's active features", () => {
  it('the development account has "offline" and "repeat_play" on', async () => {
    // Goes over HTTP, where the token decides who the viewer is.
    const response = await fetch(`${devServiceUrl()}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
      body: JSON.stringify({ query: QUERY }),
    });
    expect(await response.json()).toEqual({
      data: { viewer: { activeFeatures: [{ key: 'offline' }, { key: 'repeat_play' }] } },
    });
  });

  it('another account has none', async () => {
    const data = seedData();
    // Runs the schema in this process instead, with the viewer put straight into the context, so
    // an account can be tried without a token for it. The answer is an empty list, not null.
    const result = await graphql({
      schema: buildServiceSchema(),
      source: QUERY,
      contextValue: { data, viewer: data.users.get('VXNlcjoy') },
    });
    expect(result).toEqual({ data: { viewer: { activeFeatures: [] } } });
  });
});
