// Where a cold start spends its script time: a CPU profile of the page from the navigation to
// the screen's first content, summarised by source file (through the bundle's source maps)
// and by function, with the moments the first requests left.
//   npx tsx bench/profileStart.ts [landing|home] [runs]
// (after `npx vite build`). It prints; it measures no target.
import { readFileSync, writeFileSync } from 'node:fs';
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

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string } };
}

// The main thread's top tasks by kind (script evaluation by file, layout, style, timers),
// from the navigation to the screen: what the CPU profile calls "(program)" is split here.
function summariseTrace(events: TraceEvent[], until: number): [string, number][] {
  const start = events.find(
    e => e.name === 'navigationStart' || e.name === 'TracingStartedInBrowser',
  );
  const mainThread = events.find(
    e =>
      e.name === 'thread_name' &&
      (e as { args?: { name?: string } }).args?.name === 'CrRendererMain',
  );
  const origin = start?.ts ?? 0;
  const kinds = new Map<string, number>();
  for (const event of events) {
    if (event.ph !== 'X' || !event.dur || (mainThread && event.tid !== mainThread.tid)) continue;
    if ((event.ts - origin) / 1000 > until) continue;
    const url = event.args?.data?.url?.replace(/^https?:\/\/[^/]+/, '');
    const kind = ['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule'].includes(
      event.name,
    )
      ? `${event.name} ${url ?? ''}`
      : event.name;
    kinds.set(kind, (kinds.get(kind) ?? 0) + event.dur / 1000);
  }
  return [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 30);
}

async function profileOnce(page: Page, url: string, text: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'],
  });
  const requests: [number, string][] = [];
  const started = Date.now();
  page.on('request', request => requests.push([Date.now() - started, request.url()]));
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
  const shownAt = Date.now() - started;
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return { profile, requests, shownAt, tasks: summariseTrace(trace.traceEvents, shownAt) };
}

// A build whose modules each run in an init function of their own (rolldown's strict execution
// order, `node bench/buildForProfile.mjs`) shows what each module's top level costs: a sample
// counts for the nearest such function above it.
function topLevelOf(node: ProfileNode, parents: Map<number, ProfileNode>): string | undefined {
  for (let at: ProfileNode | undefined = node; at; at = parents.get(at.id)) {
    const parent = parents.get(at.id);
    const { functionName } = at.callFrame;
    // a module's body: an init function, or the function the bundle's (unmapped) runtime
    // helper runs once for it
    const body =
      functionName.startsWith('init_') ||
      (functionName === '' &&
        parent?.callFrame.functionName === '' &&
        whereOf(parent.callFrame).file.startsWith('http'));
    if (body && !whereOf(at.callFrame).file.startsWith('http')) return whereOf(at.callFrame).file;
  }
  return undefined;
}

function summarise(profile: Profile, until: number) {
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  const parents = new Map<number, ProfileNode>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node);
  }
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byTopLevel = new Map<string, number>();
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
    const topLevel = topLevelOf(node, parents);
    if (topLevel) byTopLevel.set(topLevel, (byTopLevel.get(topLevel) ?? 0) + delta);
    total += delta;
  }
  return { total, byFile, byFunction, byTopLevel };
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
      const { profile, requests, shownAt, tasks } = await profileOnce(page, app.hostUrl, text);
      await context.close();
      if (run === 0) continue; // warms the host and the service
      if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
      const { total, byFile, byFunction, byTopLevel } = summarise(profile, shownAt);
      console.log(`\n${screen}: shown after ~${shownAt} ms, ${total.toFixed(0)} ms of script`);
      console.log('requests (ms after goto):');
      for (const [at, address] of requests
        .filter(([, u]) => !u.includes('/assets/'))
        .slice(0, 40)) {
        console.log(`  ${String(at).padStart(5)}  ${address.replace(/^https?:\/\/[^/]+/, '')}`);
      }
      console.log('main thread by kind of task (ms, nested kinds overlap):');
      for (const [kind, ms] of tasks) console.log(`  ${ms.toFixed(1).padStart(7)}  ${kind}`);
      console.log('self time by file (ms):');
      for (const [file, ms] of top(byFile, 25))
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${file}`);
      if (byTopLevel.size > 0) {
        const sum = [...byTopLevel.values()].reduce((a, b) => a + b, 0);
        console.log(`modules' top levels, ${sum.toFixed(1)} ms in all (ms):`);
        for (const [file, ms] of top(byTopLevel, 30)) {
          console.log(`  ${ms.toFixed(1).padStart(7)}  ${file}`);
        }
      }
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
