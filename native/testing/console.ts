// Console policy of the test suite: every console.error / console.warn fails the test,
// unless the test says it expects it, or it is known library noise listed here.

import { CALLBACK_PARAMS_WARNING } from '../core/navigation/callbackParamsWarning';

const KNOWN_NOISE: RegExp[] = [
  // @react-navigation/stack still touches InteractionManager, deprecated in React Native 0.86.
  /InteractionManager has been deprecated/,
  // Screens hand callbacks to their header button and menus as route parameters, by design.
  CALLBACK_PARAMS_WARNING,
  // The "Velora" tab's stack has a shared page named "Velora" too, by design.
  /Found screens with the same name nested inside one another[\s\S]*Main > Velora > Velora/,
  // A page's code loads the first time it is drawn, as in the app, and arrives when it comes,
  // not inside the test's act (the drawing it suspended is drawn again then); tests wait for
  // what it draws.
  /A suspended resource finished loading inside a test, but the event was not wrapped in act/,
  /An update to %s inside a test was not wrapped in act[\s\S]*Lazy\(/,
];

type Level = 'error' | 'warn';
const expected: { level: Level; pattern: RegExp }[] = [];
const unexpected: string[] = [];

function format(args: unknown[]): string {
  return args
    .map(a =>
      a instanceof Error ? (a.stack ?? a.message) : typeof a === 'string' ? a : safeJson(a),
    )
    .join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Lets the current test log a matching message without failing. Cleared after each test. */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}

function watchConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = format(args);
      if (KNOWN_NOISE.some(p => p.test(text))) return;
      if (expected.some(e => e.level === level && e.pattern.test(text))) return;
      unexpected.push(`console.${level}: ${text}`);
    });
  }
}

export function failOnConsole(): void {
  watchConsole();
  beforeEach(() => {
    unexpected.length = 0;
    expected.length = 0;
    // Again before every test: a test file's jest.restoreAllMocks() also removes these
    // spies, and the rest of that file would log unchecked.
    watchConsole();
  });
  afterEach(() => {
    if (unexpected.length > 0) {
      const lines = unexpected.splice(0).join('\n');
      throw new Error(`Unexpected console output:\n${lines}`);
    }
  });
}
