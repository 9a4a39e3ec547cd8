// Where a cold start spends its script time: a CPU profile of the page from the navigation to
// the screen's first content, summarised by source file (through the bundle's source maps)
// and by function, with the moments the first requests left.
//   npx tsx bench/profileStart.ts [landing|home] [runs]
// (after `npx vite build`). It prints; it measures no target.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { Page } from 'playwright-core';
import { startWebApp } from './webApp';

const SCREENS = {
  landing: { signedIn: false, text: 'LOGIN WITH EMAIL' },
  home: { signedIn: true, text: 'Home' },
} as const;
type Screen = keyof typeof SCREENS;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

const ASSETS = join(__dirname, '..', 'dist', 'web');
const maps = new Map<string, TraceMap | null>();

function mapOf(url: string): TraceMap | null {
  if (!maps.has(url)) {
    const path = new URL(url).pathname;
    try {
      maps.set(url, new TraceMap(readFileSync(join(ASSETS, `${path}.map`), 'utf8')));
    } catch {
      maps.set(url, null);
    }
  }
  return maps.get(url) ?? null;
}

function whereOf(frame: ProfileNode['callFrame']): { file: string; name: string } {
  if (!frame.url) return { file: `(${frame.functionName || 'native'})`, name: frame.functionName };
  const map = mapOf(frame.url);
  if (!map) return { file: frame.url, name: frame.functionName };
  const original = originalPositionFor(map, {
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  const file = (original.source ?? frame.url).replace(
    /^.*?(node_modules\/|native\/|shell\/)/,
    '$1',
  );
  return { file, name: `${original.name ?? frame.functionName} (${file}:${original.line})` };
}

function top(counts: Map<string, number>, count: number): [string, number][] {
  return [...counts].sort((a, b) => b[1] - a[1]).slice(0, count);
}

async function profileOnce(page: Page, url: string, text: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const requests: [number, string][] = [];
  const started = Date.now();
  page.on('request', request => requests.push([Date.now() - started, request.url()]));
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
  const shownAt = Date.now() - started;
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  return { profile, requests, shownAt };
}

function summarise(profile: Profile, until: number) {
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let elapsed = 0;
  let total = 0;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const delta = profile.timeDeltas[i] / 1000;
    elapsed += delta;
    if (elapsed > until) break;
    const node = byId.get(profile.samples[i]);
    if (!node || node.callFrame.functionName === '(idle)') continue;
    const { file, name } = whereOf(node.callFrame);
    byFile.set(file, (byFile.get(file) ?? 0) + delta);
    byFunction.set(name, (byFunction.get(name) ?? 0) + delta);
    total += delta;
  }
  return { total, byFile, byFunction };
}

async function main() {
  const screen = (process.argv[2] ?? 'landing') as Screen;
  const runs = Number(process.argv[3] ?? 1);
  const { signedIn, text } = SCREENS[screen];
  const app = await startWebApp();
  try {
    for (let run = 0; run < runs + 1; run += 1) {
      const context = await app.newContext(signedIn);
      const page = await context.newPage();
      const { profile, requests, shownAt } = await profileOnce(page, app.hostUrl, text);
      await context.close();
      if (run === 0) continue; // warms the host and the service
      const { total, byFile, byFunction } = summarise(profile, shownAt);
      console.log(`\n${screen}: shown after ~${shownAt} ms, ${total.toFixed(0)} ms of script`);
      console.log('requests (ms after goto):');
      for (const [at, address] of requests.slice(0, 40)) {
        console.log(`  ${String(at).padStart(5)}  ${address.replace(/^https?:\/\/[^/]+/, '')}`);
      }
      console.log('self time by file (ms):');
      for (const [file, ms] of top(byFile, 25))
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${file}`);
      console.log('self time by function (ms):');
      for (const [name, ms] of top(byFunction, 25)) {
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
      }
    }
  } finally {
    await app.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
