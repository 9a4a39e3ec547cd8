/**
 * @jest-environment node
 */
import { devServiceUrl } from '../testing/devService';

// The account set aside for tests that change profile data.
const QUILL_TOKEN = 'quill-token-0900';

const CHANGE = `mutation ($input: ChangeProfileMutationInput!) {
  changeProfile(input: $input) { viewer { me { displayName } } }
}`;

async function post(body: unknown, token?: string) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'X-SONAVERA-ACCESSTOKEN': token } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

describe('changeProfile', () => {
  it("changes the viewer's display name, and later reads see it", async () => {
    const name = `Quill ${Date.now()}`;
    const changed = await post(
      { query: CHANGE, variables: { input: { displayName: name } } },
      QUILL_TOKEN,
    );
    expect(changed.data.changeProfile.viewer.me.displayName).toBe(name);
    const read = await post({ query: '{ viewer { me { displayName } } }' }, QUILL_TOKEN);
    expect(read.data.viewer.me.displayName).toBe(name);
  });

  it.each([
    ['without a token', { displayName: 'Nobody' }, undefined, /signed in/],
    ['with an empty display name', { displayName: '  ' }, QUILL_TOKEN, /may not be empty/],
  ])('refuses a change %s', async (_case, input, token, message) => {
    const answer = await post({ query: CHANGE, variables: { input } }, token);
    expect(answer.errors?.[0].message).toMatch(message);
  });
});
