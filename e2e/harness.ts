// What the browser tests and the benchmarks share: the machine's Chromium and how it is
// started, and pages that report any page error or console error.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

const allowedConsoleErrors = new WeakMap<Page, RegExp[]>();

/**
 * Lets a journey expect console errors that match `pattern` on this page, such as the
 * browser's own line for a request the service refuses on purpose.
 */
export function allowConsoleError(page: Page, pattern: RegExp): void {
  allowedConsoleErrors.set(page, [...(allowedConsoleErrors.get(page) ?? []), pattern]);
}

/** Collects page errors and console errors; `check()` throws when any arrived. */
export function watchPage(page: Page): { check(): void } {
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if ((allowedConsoleErrors.get(page) ?? []).some(pattern => pattern.test(text))) return;
    problems.push(`console error: ${text}`);
  });
  return {
    check() {
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}
