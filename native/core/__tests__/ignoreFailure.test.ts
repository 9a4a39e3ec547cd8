/*
 * Checks that ignoreFailure settles with undefined whether the request answers, rejects or was
 * never made.
 */
import { ignoreFailure } from '../ignoreFailure';

it.each([
  ['an answer', () => Promise.resolve('answer')],
  ['a refusal', () => Promise.reject(new Error('refused'))],
  ['no request at all', () => undefined],
])('settles on %s, and never rejects', async (_case, request) => {
  await expect(ignoreFailure(request())).resolves.toBeUndefined();
});
