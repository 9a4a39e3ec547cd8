// Lighthouse's performance score (mobile, its own throttling) of the signed-out landing and
// of the signed-in Home, with the total blocking time and the first and largest contentful
// paints it measured. Each run is a Chromium of its own (the system's), started by
// bench/lighthouseRun.mjs; the rounds take the two pages in turns.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findChromium } from '../e2e/harness';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import { ACCESS_TOKEN_STORAGE_KEY } from '../shell/web/accessTokenKey';
import { benchmark, type Figures } from './benchmark';
import { startWebApp, type WebApp } from './webApp';

const run = promisify(execFile);
const RUNNER = join(__dirname, 'lighthouseRun.mjs');

interface Result {
  score: number;
  fcp?: number;
  lcp?: number;
  tbt?: number;
  runtimeError?: string;
}

const PAGES = { landing: null, Home: DEV_ACCESS_TOKEN } as const;
type PageName = keyof typeof PAGES;
const ORDER: PageName[] = ['landing', 'Home'];

// The web host runs in this process: the run must not hold its event loop.
async function lighthouse(app: WebApp, name: PageName): Promise<Figures> {
  const token = PAGES[name];
  const signIn = token ? [ACCESS_TOKEN_STORAGE_KEY, token] : [];
  const args = [RUNNER, `${app.hostUrl}/`, findChromium(), ...signIn];
  const { stdout } = await run(process.execPath, args, { timeout: 180_000 });
  const result = JSON.parse(stdout) as Result;
  if (result.runtimeError) throw new Error(`Lighthouse on the ${name}: ${result.runtimeError}`);
  return {
    [`${name}: performance score`]: result.score,
    [`${name}: total blocking time (ms)`]: result.tbt ?? NaN,
    [`${name}: first contentful paint (ms)`]: result.fcp ?? NaN,
    [`${name}: largest contentful paint (ms)`]: result.lcp ?? NaN,
  };
}

benchmark('lighthouse', {
  rounds: 3,
  setup: startWebApp,
  round: async (app, index) => {
    const figures: Figures = {};
    for (let i = 0; i < ORDER.length; i += 1) {
      Object.assign(figures, await lighthouse(app, ORDER[(index + i) % ORDER.length]));
    }
    return figures;
  },
  teardown: app => app.close(),
});
