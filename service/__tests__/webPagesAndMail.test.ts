/**
 * @jest-environment node
 */
import { startDevService, type DevService } from '../server';
import type { SentMail } from '../http/types';

const ID = 'devios000000000001';
const SECRET = 'devioss0000000000000000000000001';

const mails: SentMail[] = [];
let service: DevService;

beforeAll(async () => {
  service = await startDevService(0, undefined, { onMail: mail => mails.push(mail) });
});

afterAll(() => service.close());

describe('the web pages the app links to', () => {
  it.each(['/terms', '/terms/', '/privacy', '/help/account/', '/help/new-request/'])(
    '%s is a page of its own',
    async path => {
      const response = await fetch(service.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toMatch(/<h1>\w/);
    },
  );

  it('leaves other addresses unanswered', async () => {
    expect((await fetch(`${service.url}/terms/more`)).status).toBe(404);
  });
});

it('hands each reset e-mail to its mail callback, with a link that the service accepts', async () => {
  // Only this attempt's mail: a retry must not meet an earlier attempt's.
  mails.length = 0;
  const form = new FormData();
  form.append('client_id', ID);
  form.append('client_secret', SECRET);
  form.append('email', 'dev');
  const reply = await fetch(`${service.url}/device/password/reset/`, {
    method: 'POST',
    body: form,
  });
  expect(reply.status).toBe(200);
  expect(mails).toEqual([
    {
      to: expect.stringContaining('@'),
      subject: 'Reset your password',
      link: expect.stringMatching(/\/authentication\/password\/reset\/confirm\/\w+-.+\/$/),
    },
  ]);
  const confirm = await fetch(`${mails[0].link}?client_id=${ID}&client_secret=${SECRET}`);
  expect(await confirm.json()).toEqual({ success: true });
});
