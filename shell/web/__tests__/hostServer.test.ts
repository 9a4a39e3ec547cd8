/*
 * Starts the real host on a loopback port over a small throwaway bundle and checks what it sends:
 * status, headers and raw bytes. The folder and the host are made once and shared by the cases,
 * which only read from them, so no case depends on another having run. Requests go through one
 * helper that leaves the body undecoded, so compressed answers can be compared byte for byte.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { startWebHost } from '../hostServer';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// A raw request: fetch would tidy the path ("..", bad escapes) before it leaves.
function get(url: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The path given in the options overrides the one parsed from the URL, so
    // "/../web-x/secret.txt" reaches the host as written.
    const req = request(`${url}${path}`, { headers, path }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const PAGE = '<!doctype html><title>app</title>';
/**
 * The long run of one letter makes the brotli, gzip and plain forms differ widely in length.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let folder: string;
let host: Awaited<ReturnType<typeof startWebHost>>;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'web-host-'));
  const root = join(folder, 'web');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'assets', 'app-1a2b.js'), SCRIPT);
  writeFileSync(join(root, 'assets', 'app-1a2b.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(root, 'assets', 'app-1a2b.js.gz'), gzipSync(SCRIPT));
  // a folder beside the root whose name starts like it
  mkdirSync(join(folder, 'web-x'));
  writeFileSync(join(folder, 'web-x', 'secret.txt'), 'secret');
  // The files must exist by now, as startWebHost throws without index.html. Port 0 takes a free
  // port, which host.url then names; the service address is only repeated in the settings, so
  // nothing need listen there.
  host = await startWebHost({ port: 0, serviceUrl: 'http://127.0.0.1:1', root });
});

afterAll(async () => {
  await host.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the web host', () => {
  // In "/some.user/" the last segment, after the final slash, is empty, so the dot before it does
  // not mark a file.
  test.each([
    ['/', {}],
    ['/marlowe/sunday-session-one/', {}],
    ['/dashboard/notifications', {}],
    ['/some.user/', { accept: 'text/html,*/*' }],
  ])('answers the page address %s with the app page', async (path, headers) => {
    const answer = await get(host.url, path, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    // no other site may frame the app, nor a browser read it as anything but a page
    expect(answer.headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
    });
    expect(answer.body.toString()).toBe(PAGE);
  });

  test.each([
    ['a missing script', '/assets/gone-9z9z.js'],
    ['a missing page-like address under assets', '/assets/'],
    ['the browser icon', '/favicon.ico'],
    ['a file of a sibling folder', '/../web-x/secret.txt'],
    ['an encoded climb out of the folder', '/%2e%2e/web-x/secret.txt'],
  ])('answers %s with 404', async (_what, path) => {
    // This Accept lacks the literal "text/html", so a dot in the last segment means a file.
    // "/assets/" has no such dot and is refused by its prefix alone.
    const answer = await get(host.url, path, { accept: 'image/avif,image/*,*/*' });
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('secret');
  });

  test('answers a malformed address with 400 and keeps serving', async () => {
    // The final "%A" lacks its second hex digit, so decoding throws and the host answers before
    // looking for a file.
    expect((await get(host.url, '/%E0%A4%A')).status).toBe(400);
    expect((await get(host.url, '/')).status).toBe(200);
  });

  // With both encodings accepted, brotli wins; undefined means that the header is absent.
  test.each([
    ['brotli', 'br', 'br, gzip', brotliCompressSync(SCRIPT)],
    ['gzip', 'gzip', 'gzip, deflate', gzipSync(SCRIPT)],
    ['uncompressed', undefined, '', Buffer.from(SCRIPT)],
  ])(
    'sends a hashed script %s, with its length, cached for good',
    async (_how, encoding, accepted, body) => {
      const answer = await get(host.url, '/assets/app-1a2b.js', { 'accept-encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(Number(answer.headers['content-length'])).toBe(body.length);
      // 31536000 seconds are 365 days.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.body.equals(body)).toBe(true);
    },
  );

  test('hands out the start-up properties and the service it serves, never cached', async () => {
    const answer = await get(host.url, '/settings.json');
    expect(answer.headers['cache-control']).toBe('no-store');
    // No headers were passed to startWebHost, so its defaults appear here.
    expect(JSON.parse(answer.body.toString())).toEqual({
      base_url: 'http://127.0.0.1:1',
      headers: { 'X-SONAVERA-PLATFORM': 'web', 'X-SONAVERA-APP-VERSION': '0.1.0' },
      host_settings: { SONAVERA_WEB_ORIGIN: 'http://127.0.0.1:1' },
    });
  });
});
