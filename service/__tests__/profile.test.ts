/**
 * @jest-environment node
 */
import { devServiceUrl } from '../testing/devService';
import { encode as encodeJpeg } from 'jpeg-js';
import { makePicture } from '../media';
import { newAccountToken } from '../testing/devAccount';

// The account set aside for tests that change profile data.
const QUILL_TOKEN = 'quill-token-0900';

/**
 * The payload goes through `viewer`, so the answer already carries the changed profile without a
 * second query.
 */
const CHANGE = `mutation ($input: ChangeProfileMutationInput!) {
  changeProfile(input: $input) { viewer { me { displayName } } }
}`;

/**
 * Without a token the header is left out altogether, not sent empty. The HTTP status is not looked
 * at: callers judge the answer by its `data` and `errors`.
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
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

describe('changeProfile', () => {
  it("changes the viewer's display name, and later reads see it", async () => {
    // The time makes the name differ from run to run, so the later read cannot pass on a name that
    // an earlier run left on the account.
    const name = `Quill ${Date.now()}`;
    const changed = await post(
      { query: CHANGE, variables: { input: { displayName: name } } },
      QUILL_TOKEN,
    );
    expect(changed.data.changeProfile.viewer.me.displayName).toBe(name);
    const read = await post({ query: '{ viewer { me { displayName } } }' }, QUILL_TOKEN);
    expect(read.data.viewer.me.displayName).toBe(name);
  });

  // The name in the second row is two spaces, not an empty string: a name made only of blanks
  // counts as empty. The first row sends no token, so its otherwise valid name is refused for want
  // of a signed-in viewer.
  it.each([
    ['without a token', { displayName: 'Nobody' }, undefined, /signed in/],
    ['with an empty display name', { displayName: '  ' }, QUILL_TOKEN, /may not be empty/],
  ])('refuses a change %s', async (_case, input, token, message) => {
    const answer = await post({ query: CHANGE, variables: { input } }, token);
    expect(answer.errors?.[0].message).toMatch(message);
  });
});

describe('changeProfile with every detail and pictures', () => {
  const FULL = `mutation ($input: ChangeProfileMutationInput!) {
    changeProfile(input: $input) {
      viewer { me { displayName biog city gender birthYear country countryCode hasCoverPicture
        picture { urlRoot } coverPicture { urlRoot } } }
    }
  }`;
  // Taken from the current year so that it stays an accepted birth year as time passes; the
  // refused year further down is likewise counted back from today, by 5 instead of 30.
  const year = new Date().getFullYear() - 30;
  // The input field is spelled `birthyear` while the answer's field is `birthYear`. These details
  // are valid as a whole, so a case that overrides one of them is refused for that one alone.
  const details = { displayName: 'Ana', biog: 'Hi', city: 'Porto', gender: 'F', birthyear: year };
  const PNG = makePicture('#336699', 24);
  // Raw RGBA takes four bytes a pixel, so 8 x 8 pixels need 256 bytes; each is set to 200, which
  // gives a flat grey.
  const JPEG = encodeJpeg({ data: Buffer.alloc(8 * 8 * 4, 200), width: 8, height: 8 }).data;
  // a picture's header that claims a size no crop gives: nothing of it is decoded
  const HUGE_PNG = Buffer.from(PNG);
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width stands at byte 16 and the height at byte 20, both big-endian. The copy made above
  // keeps `PNG` itself unchanged for the other cases.
  HUGE_PNG.writeUInt32BE(30_000, 16);
  HUGE_PNG.writeUInt32BE(30_000, 20);

  // Sends the document, its variables as JSON text and the files in one form. No Content-Type is
  // set by hand, because fetch has to write it with the boundary it chose. Each file is declared
  // `image/jpeg`, the PNG too, so a right type in the answer cannot come from that declaration.
  async function multipart(token: string, input: object, files: [string, Buffer, string][]) {
    const body = new FormData();
    body.append('query', FULL);
    body.append('variables', JSON.stringify({ input }));
    for (const [field, bytes, name] of files) {
      body.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
    }
    const response = await fetch(`${devServiceUrl()}/graphql`, {
      method: 'POST',
      headers: { 'X-SONAVERA-ACCESSTOKEN': token },
      body,
    });
    return (await response.json()) as { data?: any; errors?: { message: string }[] };
  }

  // A code goes in and both the name and the code come out. The second call sends the same account
  // empty strings, and the fields read back as null, not as "".
  it('stores the details, the country by its code, and "" as none', async () => {
    const token = await newAccountToken();
    const set = await multipart(token, { ...details, country: 'PT' }, []);
    expect(set.data.changeProfile.viewer.me).toMatchObject({
      displayName: 'Ana',
      biog: 'Hi',
      city: 'Porto',
      gender: 'F',
      birthYear: year,
      country: 'Portugal',
      countryCode: 'PT',
    });
    const cleared = await multipart(
      token,
      { ...details, gender: '', birthyear: '', country: '' },
      [],
    );
    expect(cleared.data.changeProfile.viewer.me).toMatchObject({
      gender: null,
      birthYear: null,
      country: null,
      countryCode: null,
    });
  });

  it('keeps both pictures under names of its own and serves their bytes', async () => {
    const token = await newAccountToken();
    const answer = await multipart(token, details, [
      ['picture', PNG, '../../evil.png'],
      ['coverPicture', JPEG, 'cover.jpg'],
    ]);
    const me = answer.data.changeProfile.viewer.me;
    // The stored name is 24 hex digits with an extension that fits the bytes. Nothing of the sent
    // name `../../evil.png` is left in it, so a client cannot choose the path.
    expect(me.picture.urlRoot).toMatch(/^uploads\/[0-9a-f]{24}\.png$/);
    expect(me.coverPicture.urlRoot).toMatch(/^uploads\/[0-9a-f]{24}\.jpg$/);
    expect(me.hasCoverPicture).toBe(true);
    const served = await fetch(`${devServiceUrl()}/media/${me.picture.urlRoot}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // `nosniff` tells a browser to keep to the declared type and not to guess another from the
    // bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    // The cover was stored as a JPEG, yet its thumbnail is a PNG: the proxy draws a new picture
    // and does not pass the stored bytes on.
    const sized = await fetch(`${devServiceUrl()}/unsafe/64x64/${me.coverPicture.urlRoot}`);
    expect([sized.status, sized.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The rows fail at different depths. Some have only the right opening bytes, so a check of the
  // signature would let them through; the shortened PNG has lost its 12-byte end chunk and some
  // bytes before it. The last row begins with a whole JPEG followed by 9 MB of zeros, so its size
  // is what gets it refused.
  it.each([
    ['a file that is no picture', Buffer.from('GIF89a not allowed'), /must be a JPEG or PNG/],
    [
      "a page behind a PNG's first bytes",
      Buffer.concat([PNG.subarray(0, 8), Buffer.from('<html><script>alert(1)</script></html>')]),
      /must be a JPEG or PNG/,
    ],
    [
      "a page behind a JPEG's first bytes",
      Buffer.concat([JPEG.subarray(0, 4), Buffer.from('<html></html>')]),
      /must be a JPEG or PNG/,
    ],
    ['a PNG cut short', PNG.subarray(0, PNG.length - 20), /must be a JPEG or PNG/],
    ['a picture that claims 30000 pixels a side', HUGE_PNG, /at most 4096 pixels a side/],
    [
      'a picture over the size limit',
      Buffer.concat([JPEG, Buffer.alloc(9 * 1024 * 1024)]),
      /too large/,
    ],
  ])('refuses %s and changes nothing', async (_case, bytes, message) => {
    const token = await newAccountToken();
    // The details sent with the bad file are valid and include a new name. Reading the name back
    // shows that a refused picture stops the whole change, so no half of it is stored.
    const answer = await multipart(token, { ...details, displayName: 'Changed' }, [
      ['picture', bytes, 'p.jpg'],
    ]);
    expect(answer.errors?.[0].message).toMatch(message);
    const read = await post(
      { query: '{ viewer { me { displayName picture { urlRoot } } } }' },
      token,
    );
    expect(read.data.viewer.me.displayName).not.toBe('Changed');
  });

  // Each row lays one bad value over the valid details. The name of 31 characters is one over the
  // limit of 30, and the messages are compared in full because `toBe` takes no partial match.
  it.each([
    ['an unknown country', { country: 'XX' }, 'Select a valid country'],
    ['an unknown gender', { gender: 'Q' }, 'Select a valid gender'],
    ['a year out of range', { birthyear: new Date().getFullYear() - 5 }, 'Select a valid year'],
    [
      'a name over 30 characters',
      { displayName: 'x'.repeat(31) },
      'Ensure displayName has at most 30 characters',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await multipart(await newAccountToken(), { ...details, ...change }, []);
    expect(answer.errors?.[0].message).toBe(message);
  });
});
