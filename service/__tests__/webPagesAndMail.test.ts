/**
 * @jest-environment node
 */
import { startDevService, type DevService } from '../server';
import type { SentMail } from '../http/types';

/**
 * Checks the plain web side of the service: its own pages, the redirects of app addresses to the
 * web host, and the reset e-mail with its link. One service is started for the file with a web
 * host and a mail callback, and it is closed at the end. The test of a service without a web host
 * starts another one.
 */
const ID = 'devios000000000001';
const SECRET = 'devioss0000000000000000000000001';

/**
 * Filled by the callback given in `beforeAll` and shared by the whole file, so a test that counts
 * mails has to empty it first.
 */
const mails: SentMail[] = [];
let service: DevService;

/**
 * Nothing has to listen here: redirects are not followed, only their `location` is read.
 */
const APP = 'http://127.0.0.1:9';
/**
 * The `accept` header of a browser opening a page. The service redirects to the web host only for
 * requests that carry it, as the case without headers below shows.
 */
const PAGE = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

beforeAll(async () => {
  service = await startDevService(0, undefined, {
    onMail: mail => mails.push(mail),
    appOrigin: APP,
  });
});

afterAll(() => service.close());

describe('the web pages the app links to', () => {
  it.each([
    '/',
    '/terms',
    '/terms/',
    '/privacy',
    '/help/',
    '/help/account/',
    '/help/new-request/',
    '/help/velora-subscriptions/',
    '/velora/',
    '/app/ios/',
    '/app/android/',
    '/harbourline/velora/',
  ])('%s is a page of its own', async path => {
    // With `manual` a redirect is returned as it is; followed, it would lead to `APP` and hide the
    // 302.
    const response = await fetch(service.url + path, { headers: PAGE, redirect: 'manual' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    // framed by the app's web view on the web host, and by no other site
    expect(response.headers.get('content-security-policy')).toBe(`frame-ancestors ${APP}`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await response.text()).toMatch(/<h1>\w/);
  });

  it('leaves other addresses unanswered when no browser asks for a page', async () => {
    // Sent without the `PAGE` headers, so it is not taken for a page navigation and gets no
    // redirect.
    expect((await fetch(`${service.url}/terms/more`)).status).toBe(404);
  });
});

describe('a page address of the app', () => {
  it.each([
    ['a show, with its query', '/marlowe/sunday-session-one/?ref=share'],
    ['a profile', '/marlowe/'],
    ['a stream', '/harbourline/stream/'],
  ])('opens on the web host: %s', async (_what, path) => {
    const response = await fetch(service.url + path, { headers: PAGE, redirect: 'manual' });
    expect(response.status).toBe(302);
    // Path and query are kept unchanged, so `?ref=share` reaches the web host.
    expect(response.headers.get('location')).toBe(APP + path);
  });

  it.each([
    ['a request that is no page navigation', '/marlowe/', {}],
    ['a file', '/favicon.ico', PAGE],
    ['an endpoint of the service', '/device/authenticate/', PAGE],
    ['a test control', '/testing/app-origin', PAGE],
  ])('is never %s', async (_what, path, headers) => {
    const response = await fetch(service.url + path, { headers, redirect: 'manual' });
    // Only the redirect is ruled out, because these addresses answer with different statuses of
    // their own.
    expect(response.status).not.toBe(302);
  });

  it('stays on the service without a web host', async () => {
    const alone = await startDevService(0);
    try {
      // The same request that is redirected above ends in a 404 here, since there is no host to
      // send it to.
      const response = await fetch(`${alone.url}/marlowe/`, { headers: PAGE, redirect: 'manual' });
      expect(response.status).toBe(404);
    } finally {
      await alone.close();
    }
  });
});

it('hands each reset e-mail to its mail callback, with a link that the service accepts', async () => {
  // Only this test's mail, not the mail of the file's other tests.
  mails.length = 0;
  const form = new FormData();
  form.append('client_id', ID);
  form.append('client_secret', SECRET);
  // The field is called `email` but accepts a user name as well; the mail still goes to an address
  // with an `@`.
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
  // The link ends in a slash and has no query of its own, so the client credentials can be added
  // straight after it. This endpoint reads them from the query.
  const confirm = await fetch(`${mails[0].link}?client_id=${ID}&client_secret=${SECRET}`);
  expect(await confirm.json()).toEqual({ success: true });
});
