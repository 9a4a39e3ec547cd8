// Bundle: the web bundle's scripts in raw, gzip and brotli bytes, the pictures inlined in them,
// and the packages that take the largest share of the scripts (from their source maps); then
// what a cold load of the signed-out landing and of the signed-in Home asks the web host for
// until the screen shows: the scripts (how many, their share of the bundle's scripts, the
// bytes as sent, compressed) and everything (scripts, text faces, pictures, the page).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { benchmark, type Figures } from './benchmark';
import { printFigures } from './printFigures';
import { startWebApp, type WebApp } from './webApp';

const ASSETS = join(__dirname, '..', 'dist', 'web', 'assets');
const LARGEST = 8;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/* eslint-disable no-bitwise -- source maps store their numbers as base64 VLQ bit fields */
/** The generated columns where each mapping starts, line by line, with its source index. */
function* segments(mappings: string): Generator<[line: number, column: number, source: number]> {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield [line, column, fields.length > 1 ? source : -1];
    }
    line += 1;
  }
}
/* eslint-enable no-bitwise */

/** Who a source file belongs to: its package, or the part of the project it is in. */
function ownerOf(path: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  const ours = /(native|shell|service)\//.exec(path);
  return ours ? `(ours) ${ours[1]}/` : '(other)';
}

/** Bytes of the script attributed to each owner, from the mappings of its source map. */
function bytesByOwner(script: string, map: { sources: string[]; mappings: string }) {
  const lines = script.split('\n');
  const owners = new Map<string, number>();
  let previous: [number, number, number] | null = null;
  const credit = (from: [number, number, number], toColumn: number) => {
    if (from[2] < 0) return;
    const owner = ownerOf(map.sources[from[2]]);
    owners.set(owner, (owners.get(owner) ?? 0) + Math.max(0, toColumn - from[1]));
  };
  for (const current of segments(map.mappings)) {
    if (previous) {
      credit(previous, previous[0] === current[0] ? current[1] : lines[previous[0]].length);
    }
    previous = current;
  }
  if (previous) credit(previous, lines[previous[0]]?.length ?? previous[1]);
  return owners;
}

const SCREENS = {
  landing: { signedIn: false, text: 'LOGIN WITH EMAIL' },
  Home: { signedIn: true, text: 'Home' },
};

interface Loaded {
  figures: Figures;
  scripts: string[];
}

/** What a cold load of the screen asks the web host for until the screen shows. */
async function loadOf(app: WebApp, screen: keyof typeof SCREENS, bundleScripts: number) {
  const { signedIn, text } = SCREENS[screen];
  const context = await app.newContext(signedIn);
  const requests: Request[] = [];
  try {
    const page = await context.newPage();
    page.on('requestfinished', request => {
      if (request.url().startsWith(app.hostUrl)) requests.push(request);
    });
    await page.goto(app.hostUrl);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
    const sizes = await Promise.all(
      requests.map(async request => ({ request, sent: (await request.sizes()).responseBodySize })),
    );
    const scripts = sizes.filter(({ request }) => request.resourceType() === 'script');
    const sum = (list: typeof sizes) => list.reduce((total, { sent }) => total + sent, 0) / 1024;
    const names = scripts.map(({ request }) => new URL(request.url()).pathname);
    const scriptBytes = names.reduce(
      (total, path) => total + readFileSync(join(ASSETS, '..', path)).length,
      0,
    );
    return {
      figures: {
        [`${screen}: scripts loaded`]: scripts.length,
        [`${screen}: share of the bundle's scripts (%)`]: (100 * scriptBytes) / bundleScripts,
        [`${screen}: scripts as sent (KB)`]: sum(scripts),
        [`${screen}: everything as sent (KB)`]: sum(sizes),
      },
      scripts: names,
    } satisfies Loaded;
  } finally {
    await context.close();
  }
}

benchmark('bundle', {
  rounds: 1,
  round: async () => {
    const scripts = readdirSync(ASSETS).filter(name => name.endsWith('.js'));
    const figures: Record<string, number> = {};
    const owners = new Map<string, number>();
    let raw = 0;
    let gzip = 0;
    let brotli = 0;
    let inlined = 0;
    for (const name of scripts) {
      const bytes = readFileSync(join(ASSETS, name));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
      brotli += brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
      }).length;
      const text = bytes.toString('utf8');
      for (const match of text.matchAll(/data:image\/[a-z+]+;base64,[A-Za-z0-9+/=]+/g)) {
        inlined += match[0].length;
      }
      const map = JSON.parse(readFileSync(join(ASSETS, `${name}.map`), 'utf8'));
      for (const [owner, size] of bytesByOwner(text, map)) {
        owners.set(owner, (owners.get(owner) ?? 0) + size);
      }
    }
    figures['scripts, raw (KB)'] = raw / 1024;
    figures['scripts, gzip (KB)'] = gzip / 1024;
    figures['scripts, brotli (KB)'] = brotli / 1024;
    figures['pictures inlined as base64 (KB)'] = inlined / 1024;
    const total = [...owners.values()].reduce((sum, size) => sum + size, 0);
    const largest = [...owners].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
    for (const [owner, size] of largest) figures[`share: ${owner} (%)`] = (100 * size) / total;

    const app = await startWebApp();
    try {
      const loaded: [string, string][] = [];
      for (const screen of Object.keys(SCREENS) as (keyof typeof SCREENS)[]) {
        await loadOf(app, screen, raw); // warms the host and the service
        const { figures: screenFigures, scripts: names } = await loadOf(app, screen, raw);
        Object.assign(figures, screenFigures);
        loaded.push([`scripts the ${screen} loads`, names.join(' ')]);
      }
      printFigures('bundle: what the first screens load', loaded);
    } finally {
      await app.close();
    }
    return figures;
  },
});
