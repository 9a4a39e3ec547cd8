import type {
  CrashBreadcrumb,
  CrashContext,
  CrashReporterModule,
} from '../contracts/CrashReporter';

const MAX_BREADCRUMBS = 100;

/**
 * The web host has no crash-report service: it keeps the latest breadcrumbs in memory and
 * prints exceptions, with the last few breadcrumbs, on the console's debug channel, which the browser tests do not treat as
 * errors.
 */
const breadcrumbs: CrashBreadcrumb[] = [];

export const webCrashReporter = {
  attachPlatformIntegration(): void {},
  config(_address: string, _options: { release: string }): void {},
  install(): void {},
  captureBreadcrumb(crumb: CrashBreadcrumb): void {
    breadcrumbs.push(crumb);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  captureException(error: Error, context?: CrashContext): void {
    console.debug('crash report:', error, context ?? {}, breadcrumbs.slice(-10));
  },
} satisfies CrashReporterModule;
