// The browser tests: every file under journeys/ is a journey, written with the fixtures of
// ./fixtures.ts (which says how). They drive the machine's Chromium against the built web
// host (`vite build` first) and a fresh development service per test, several side by side.
// Run: npx playwright test -c e2e/playwright.config.ts [name-filter]
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './harness';

export default defineConfig({
  testDir: 'journeys',
  testMatch: '**/*.ts',
  outputDir: 'artifacts',
  fullyParallel: true,
  // Each journey starts its own service and host; four at once keep a shared machine usable.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  forbidOnly: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    // A phone's screen, walked with a mouse.
    viewport: { width: 390, height: 844 },
    // The web host's service worker keeps every file of the app at a first start, which each
    // journey's fresh browser would pay for again; the journeys of the offline start allow it.
    serviceWorkers: 'block',
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
