/**
 * @jest-environment node
 */
import { startDevService } from '../server';
import { devServiceUrl } from '../testing/devService';

const ID = 'devios000000000001';
const SECRET = 'devioss0000000000000000000000001';

function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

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
    expect(await post('/device/authenticate/', body)).toEqual({
      status: 401,
      json: { success: false, errors: { __all__: 'Invalid client credentials.' } },
    });
  });

  it('refuses a body that is not a multipart form', async () => {
    const { status, json } = await post('/device/authenticate/', 'username=dev');
    expect(status).toBe(400);
    expect(json.success).toBe(false);
  });

  it('checks the credentials of the reset confirmation in its query', async () => {
    const response = await fetch(
      `${devServiceUrl()}/authentication/password/reset/confirm/abc-def/?client_secret=x&client_id=${ID}`,
    );
    expect(response.status).toBe(401);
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
      await new Promise(resolve => setImmediate(resolve));
    }
  } finally {
    await service.close();
  }
  expect(lines).toEqual([
    expect.stringMatching(/^GET \/authentication\/password\/reset\/confirm\//),
  ]);
  expect(lines.join('\n')).not.toMatch(/MTIz|secret-token|devioss/);
});
