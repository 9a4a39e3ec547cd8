/*
 * Stands in for the crash reporter in tests by keeping what it is given in memory and sending
 * nothing. Setup calls leave their names in one ordered log, while breadcrumbs and exceptions go
 * to lists of their own, so their order relative to setup is not kept.
 */
import type {
  CrashBreadcrumb,
  CrashContext,
  CrashReporterModule,
} from '../contracts/CrashReporter';

/** Records every call; tests read `calls`, `breadcrumbs` and `exceptions`. */
export class FakeCrashReporter implements CrashReporterModule {
  readonly calls: string[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly exceptions: { error: Error; context?: CrashContext }[] = [];
  configuration: { address: string; options: { release: string } } | null = null;
  installed = false;

  attachPlatformIntegration(): void {
    this.calls.push('attachPlatformIntegration');
  }

  config(address: string, options: { release: string }): void {
    this.calls.push('config');
    this.configuration = { address, options };
  }

  install(): void {
    this.calls.push('install');
    this.installed = true;
  }

  captureBreadcrumb(crumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(crumb);
  }

  captureException(error: Error, context?: CrashContext): void {
    // Without a context the key is left out instead of stored as undefined, so strict comparisons
    // see just the error.
    this.exceptions.push(context === undefined ? { error } : { error, context });
  }

  reset(): void {
    this.calls.length = 0;
    this.breadcrumbs.length = 0;
    this.exceptions.length = 0;
    this.configuration = null;
    this.installed = false;
  }
}
