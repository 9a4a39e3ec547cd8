/**
 * @jest-environment node
 */
import { startDevService } from '../server';
import { uniqueName } from '../testing/devAccount';
import { devServiceUrl } from '../testing/devService';

/**
 * Sends HTTP requests to the development service and checks how its device endpoints refuse bad
 * callers, bad forms and repeated wrong passwords. `form` turns ordered name and value pairs into
 * a multipart body, and `post` sends it to the service at `devServiceUrl()` and hands back the
 * status with the parsed JSON. The request log test starts a service of its own, because it has to
 * collect the lines that service writes. The sign-in limit test registers new accounts first, so
 * the failures it counts belong to no other test.
 */
const ID = 'devios000000000001';
const SECRET = 'devioss0000000000000000000000001';

/**
 * Takes pairs instead of an object because both the order and the number of the fields matter
 * here: one case below differs from an accepted form in where the credentials stand.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/**
 * `fetch` picks the content type from the body: multipart with a boundary for a `FormData`, plain
 * text for a string. The body is parsed whatever the status, so a reply that is not JSON fails the
 * test here.
 */
async function post(path: string, body: BodyInit) {
  const response = await fetch(`${devServiceUrl()}${path}`, { method: 'POST', body });
  return { status: response.status, json: await response.json() };
}

describe('device endpoints refuse requests without the client credentials first', () => {
  it.each<[string, BodyInit]>([
    [
      'a wrong secret',
      form([
        ['client_id', ID],
        ['client_secret', 'nope'],
        ['username', 'dev'],
      ]),
    ],
    [
      'the credentials after another field',
      form([
        ['username', 'dev'],
        ['client_id', ID],
        ['client_secret', SECRET],
      ]),
    ],
    [
      'no credentials',
      form([
        ['username', 'dev'],
        ['password', 'dev-password'],
      ]),
    ],
  ])('%s', async (_case, body) => {
    // The second case carries the right id and secret and is still answered 401, because
    // `username` comes before them.
    expect(await post('/device/authenticate/', body)).toEqual({
      status: 401,
      json: { success: false, errors: { __all__: 'Invalid client credentials.' } },
    });
  });

  it('checks the credentials of the reset confirmation in its query', async () => {
    const response = await fetch(
      `${devServiceUrl()}/authentication/password/reset/confirm/abc-def/?client_secret=x&client_id=${ID}`,
    );
    expect(response.status).toBe(401);
  });
});

describe('device endpoints tell why they refuse a form', () => {
  const credentials: [string, string][] = [
    ['client_id', ID],
    ['client_secret', SECRET],
  ];
  // `form` appends only strings, so the file is added afterwards; the file name in the third
  // argument goes with the `Blob` as a file part.
  const withFile = form(credentials);
  withFile.append('picture', new Blob(['x']), 'x.png');
  // The credentials lead each multipart form here, so the refusal is a 400 about the form and not
  // the 401 above. The counts are just over the limits: 2 + 38 = 40 fields against 32, and 17 *
  // 1024 = 17408 characters against 16 KB.
  it.each<[string, BodyInit, string]>([
    ['a body that is not a multipart form', 'username=dev', 'Expected a multipart form.'],
    [
      'a form of 40 fields',
      form([
        ...credentials,
        ...Array.from({ length: 38 }, (_, i): [string, string] => [`f${i}`, 'x']),
      ]),
      'The form has more than 32 fields.',
    ],
    [
      'a field of 17 KB',
      form([...credentials, ['username', 'x'.repeat(17 * 1024)]]),
      'A field of the form is longer than 16 KB.',
    ],
    ['a file', withFile, 'The form takes no files.'],
  ])('refuses %s, saying why', async (_case, body, reason) => {
    expect(await post('/device/authenticate/', body)).toEqual({
      status: 400,
      json: { success: false, errors: { __all__: reason } },
    });
  });
});

it("keeps a reset link's uid and token out of the request log", async () => {
  const lines: string[] = [];
  const service = await startDevService(0, line => lines.push(line));
  try {
    await fetch(
      `${service.url}/authentication/password/reset/confirm/MTIz-secret-token/?client_secret=${SECRET}&client_id=${ID}`,
    );
    // the line is written once the answer has gone out
    for (let turn = 0; lines.length === 0 && turn < 1000; turn++) {
      // Gives the event loop a turn so that the service, running in this process, can write its
      // line. The bound of 1000 turns makes a line that never comes fail the check below instead
      // of hanging the test.
      await new Promise(resolve => setImmediate(resolve));
    }
  } finally {
    await service.close();
  }
  expect(lines).toEqual([
    expect.stringMatching(/^GET \/authentication\/password\/reset\/confirm\//),
  ]);
  // `devioss` is the start of `SECRET`, so this covers the client secret of the query as well as
  // the two parts of the link.
  expect(lines.join('\n')).not.toMatch(/MTIz|secret-token|devioss/);
});

describe('the sign-in limit', () => {
  const signIn = (name: string, password: string) =>
    post(
      '/device/authenticate/',
      form([
        ['client_id', ID],
        ['client_secret', SECRET],
        ['username', name],
        ['password', password],
      ]),
    );

  async function register(): Promise<{ username: string; email: string }> {
    // A new name for each call keeps the failures of one account out of the count of another.
    const username = uniqueName('limit');
    const email = `${username}@example.test`;
    const reply = await post(
      '/device/account/register/',
      form([
        ['client_id', ID],
        ['client_secret', SECRET],
        ['username', username],
        ['email', email],
        ['password', 'right-password'],
      ]),
    );
    expect(reply.status).toBe(200);
    return { username, email };
  }

  it('counts failed sign-ins per account, whether it was named by user name or e-mail', async () => {
    const { username, email } = await register();
    const other = await register();
    const names = [username, email.toUpperCase(), username, email, ` ${username} `];
    // Five failures in a row, three by user name and two by e-mail, with changed case and added
    // spaces among them. Each is still a plain 400; only the attempt after the fifth meets the
    // limit.
    for (const name of names) expect((await signIn(name, 'wrong')).status).toBe(400);
    for (const name of [username, email]) {
      // The password is right here, so the 429 can only come from the count.
      expect(await signIn(name, 'right-password')).toEqual({
        status: 429,
        json: { success: false, error: { type: 'RateLimitException' } },
      });
    }
    // another account's count is its own
    expect((await signIn(other.email, 'right-password')).status).toBe(200);
  });
});
