// Pictures for tests that upload one: PNGs drawn the way the sample data's pictures are, which
// the service decodes as it would a phone's.
export { makePicture } from '../media';

/**
 * Uploads `bytes` as the profile picture of the account of `accessToken`, as the profile
 * editor does; answers the picture's `urlRoot`, which the thumbnail proxy draws.
 */
export async function uploadProfilePicture(
  accessToken: string,
  bytes: Buffer,
  serviceUrl: string,
): Promise<string> {
  const body = new FormData();
  body.append(
    'query',
    'mutation ($input: ChangeProfileMutationInput!) { changeProfile(input: $input) { viewer { me { picture { urlRoot } } } } }',
  );
  body.append('variables', JSON.stringify({ input: {} }));
  body.append('picture', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'picture.png');
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'X-SONAVERA-ACCESSTOKEN': accessToken },
    body,
  });
  const answer = (await response.json()) as { data?: any; errors?: unknown };
  const urlRoot = answer.data?.changeProfile?.viewer?.me?.picture?.urlRoot;
  if (!urlRoot) throw new Error(`The picture was not kept: ${JSON.stringify(answer)}`);
  return urlRoot;
}
