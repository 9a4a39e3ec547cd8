/*
 * Checks how replies of the device endpoints become resolved values or redux-form errors, first on
 * the mapping alone and then through the API calls with `fetch` stubbed. Expected rejections go
 * through one helper that unwraps the `SubmissionError`, so the cases compare plain records of
 * field name to text. The GraphQL formatter is tested here too: it gives the same kind of record,
 * but returns it directly instead of rejecting.
 */
import { SubmissionError } from 'redux-form';
import { confirmPasswordReset, login, requestPasswordReset } from '../authApi';
import { clientCredentials } from '../apiRequest';
import { GENERIC_MESSAGE } from '../authErrors';
import { handleAuthResponse, type AuthReply } from '../authReply';
import { formatMutationError } from '../formatMutationError';

async function formErrors(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    // An error of another class fails here, so a stray `TypeError` can't pass for form errors.
    expect(error).toBeInstanceOf(SubmissionError);
    return (error as SubmissionError<Record<string, unknown>>).errors;
  }
  // Stands outside the `try`; inside it, the `catch` would take this error and hide that the
  // promise had resolved.
  throw new Error('expected a rejection');
}

describe('handleAuthResponse', () => {
  // With both `details` and `errors` present, `errors` is not read, so the taken username leaves
  // no trace in the result. An unknown text is dropped without a generic substitute, and a reply
  // with nothing usable still rejects, with an empty record.
  it.each<[string, AuthReply | undefined, Record<string, unknown>]>([
    [
      'a known text in a list',
      { success: false, errors: { username: ['No user exists with the supplied username'] } },
      { username: 'Oops, not recognized' },
    ],
    [
      '__all__ as the server wrote it',
      { success: false, errors: { __all__: 'Wrong password entered for the supplied username' } },
      { _error: 'Wrong password entered for the supplied username' },
    ],
    [
      'a named failure',
      { success: false, error: { type: 'RateLimitException' } },
      { _error: 'RateLimitException' },
    ],
    [
      'details before errors',
      {
        success: false,
        details: { email: 'Enter a valid email address.' },
        errors: { username: 'This username is already taken' },
      },
      { email: 'Invalid email address' },
    ],
    [
      'an unknown text, which gives no field error',
      {
        success: false,
        errors: { username: 'Something new', email: ['Enter a valid email address.'] },
      },
      { email: 'Invalid email address' },
    ],
    ['nothing to say', { success: false }, {}],
    ['no reply', undefined, { _error: GENERIC_MESSAGE }],
  ])('rejects with the form errors of %s', async (_case, reply, errors) => {
    expect(await formErrors(handleAuthResponse(reply))).toEqual(errors);
  });

  it('resolves with a successful reply', async () => {
    await expect(handleAuthResponse({ success: true, access_token: 't' })).resolves.toEqual({
      success: true,
      access_token: 't',
    });
  });
});

describe('replies that cannot be used', () => {
  const access = { baseUrl: 'http://service.test', headers: {} };
  const data = { username: 'dev', password: 'secret' };
  // `spyOn` on a method that is already spied returns the existing mock, so stubs and call counts
  // would otherwise carry over into the next case.
  afterEach(() => jest.restoreAllMocks());

  // The first two bodies make `JSON.parse` throw, so `readReply` gives `undefined`; the third
  // parses, and `handleTokenResponse` turns it down for the absent token. The status plays no part
  // in the outcome: 502 and 200 end alike.
  it.each([
    ['an HTML error page', '<html><body>Bad Gateway</body></html>', 502],
    ['an empty body', '', 200],
    ['a success without a token', '{"success": true}', 200],
  ])('turns %s into the generic message at login', async (_case, body, status) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
    expect(await formErrors(login({ ...access, data }))).toEqual({ _error: GENERIC_MESSAGE });
  });

  it('notes a failed request on the debug console without its address or body', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The two one-time answers are used up in call order: the reset confirmation gets the throwing
    // one, the login the broken body.
    const fetchSpy = jest.spyOn(global, 'fetch');
    // What the platform's errors may quote: the address, and a piece of the body.
    fetchSpy.mockImplementationOnce(async url => {
      throw new TypeError(`Failed to parse URL from ${String(url)}`);
    });
    // The trailing `x` makes the body invalid JSON, so parsing fails on a text that contains a
    // token.
    fetchSpy.mockResolvedValueOnce(new Response('{"access_token": "tok-4711" x'));

    // Awaited bare because this call resolves with `undefined` on failure, whereas `login` rejects
    // and needs the helper.
    await confirmPasswordReset({ ...access, data: { uid: 'MQ', token: 'abc-def' } });
    await formErrors(login({ ...access, data }));

    // Proves that both failures were noted; with a silent console the `not.toContain` checks below
    // would pass without testing anything.
    expect(debug).toHaveBeenCalledTimes(2);
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toContain(clientCredentials().clientSecret);
    expect(logged).not.toContain('abc-def');
    expect(logged).not.toContain('tok-4711');
  });

  it('accepts a reset request whose success carries no token', async () => {
    // `login` refuses this same body; a reset request goes through `handleAuthResponse`, which
    // asks for no token.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"success": true}'));
    await expect(requestPasswordReset({ ...access, data: { email: 'a@b.cd' } })).resolves.toEqual({
      success: true,
    });
  });
});

describe('formatMutationError', () => {
  const graphqlError = (messages: unknown[]) => new Error(JSON.stringify(messages));
  // JSON inside JSON: the record is a string here and is encoded again as the `message` of a list
  // entry, so a reader has to parse twice.
  const fieldMessage = JSON.stringify({
    username: 'This username is already taken',
    bio: 'Too long',
  });

  // With a field given, the result holds that field alone, and a text without a display version is
  // kept ('Too long'), where `mapServerErrors` would drop it. Without a field the whole record
  // comes back in the server's wording.
  it.each<[string, { message?: unknown }, string | undefined, Record<string, unknown>]>([
    [
      'a known text of the field',
      graphqlError([{ message: fieldMessage }]),
      'username',
      { username: 'Oops, username already in use. Try another' },
    ],
    [
      'another text of the field',
      graphqlError([{ message: fieldMessage }]),
      'bio',
      { bio: 'Too long' },
    ],
    ['no field', graphqlError([{ message: fieldMessage }]), undefined, JSON.parse(fieldMessage)],
    [
      'a message that is not JSON',
      new Error('Network request failed'),
      'username',
      { _error: GENERIC_MESSAGE },
    ],
    [
      'a first error in plain text',
      graphqlError([{ message: 'Not allowed' }]),
      'username',
      { _error: 'Not allowed' },
    ],
    ['an empty errors array', graphqlError([]), undefined, { _error: GENERIC_MESSAGE }],
  ])('gives the form errors of %s', (_case, error, field, expected) => {
    expect(formatMutationError(error, field)).toEqual(expected);
  });
});
