// What the profiling scripts share: a CPU profile's samples and a trace's main-thread tasks,
// mapped back to the source files through the bundle's source maps and summarised.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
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

export function whereOf(frame: ProfileNode['callFrame']): { file: string; name: string } {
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

export function top(counts: Map<string, number>, count: number): [string, number][] {
  return [...counts].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string } };
}

// The main thread's top tasks by kind (script evaluation by file, layout, style, timers),
// from the navigation to the screen: what the CPU profile calls "(program)" is split here.
export function summariseTrace(events: TraceEvent[], until: number): [string, number][] {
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

// A build whose modules each run in an init function of their own (rolldown's strict execution
// order, `node bench/buildForProfile.mjs`) shows what each module's top level costs: a sample
// counts for the nearest such function above it.
export function topLevelOf(
  node: ProfileNode,
  parents: Map<number, ProfileNode>,
): string | undefined {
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

/** Each node's parent. */
export function parentsOf(profile: Profile): Map<number, ProfileNode> {
  const parents = new Map<number, ProfileNode>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node);
  }
  return parents;
}

/** The nearest function of the app's own code (`native/`) on a sample's stack. */
function ownCodeOf(node: ProfileNode, parents: Map<number, ProfileNode>): string | undefined {
  for (let at: ProfileNode | undefined = node; at; at = parents.get(at.id)) {
    const where = whereOf(at.callFrame);
    if (where.file.startsWith('native/')) return where.name;
  }
  return undefined;
}

/**
 * The samples taken in the first `until` ms of the profile, or, given `windows` (start and end
 * on the trace's clock, in microseconds), those taken within them: self time by file and by
 * function, the modules' top levels, and by the nearest function of the app's own code.
 */
export function summarise(
  profile: Profile,
  { until = Infinity, windows }: { until?: number; windows?: [number, number][] },
) {
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  const parents = parentsOf(profile);
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byTopLevel = new Map<string, number>();
  const byOwnCode = new Map<string, number>();
  let elapsed = 0;
  let total = 0;
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const delta = profile.timeDeltas[i] / 1000;
    elapsed += delta;
    at += profile.timeDeltas[i];
    if (elapsed > until) break;
    if (windows && !windows.some(([from, to]) => at >= from && at <= to)) continue;
    const node = byId.get(profile.samples[i]);
    if (!node || node.callFrame.functionName === '(idle)') continue;
    const { file, name } = whereOf(node.callFrame);
    byFile.set(file, (byFile.get(file) ?? 0) + delta);
    byFunction.set(name, (byFunction.get(name) ?? 0) + delta);
    const topLevel = topLevelOf(node, parents);
    if (topLevel) byTopLevel.set(topLevel, (byTopLevel.get(topLevel) ?? 0) + delta);
    const own = ownCodeOf(node, parents) ?? "(outside the app's code)";
    byOwnCode.set(own, (byOwnCode.get(own) ?? 0) + delta);
    total += delta;
  }
  return { total, byFile, byFunction, byTopLevel, byOwnCode };
}

/** Prints `title` and the largest `count` of `counts`, in ms, one a line. */
export function printTop(title: string, counts: Map<string, number>, count: number): void {
  console.log(title);
  for (const [name, ms] of top(counts, count)) {
    console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  }
}

/** Runs a profiling script's `main`, reporting a failure by the exit code. */
export function runScript(main: () => Promise<void>): void {
  main().catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
}
