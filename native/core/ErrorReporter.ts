// The one way the client talks to the crash-report client. Every operation quietly does
// nothing where no client is available (the background task's context, some test hosts).
import { NativeModules } from 'react-native';
import type {
  CrashBreadcrumb,
  CrashContext,
  CrashReporterModule,
} from '../../shell/contracts/CrashReporter';

/** A breadcrumb as callers give it: the level is "info" unless they say otherwise. */
export type Breadcrumb = Omit<CrashBreadcrumb, 'level'> & { level?: string };

export type ReportContext = CrashContext;

// Not every build of the client attaches the platform integration.
type CrashClient = Omit<CrashReporterModule, 'attachPlatformIntegration'> &
  Partial<Pick<CrashReporterModule, 'attachPlatformIntegration'>>;

function client(): CrashClient | undefined {
  return (NativeModules as { CrashReporter?: CrashClient }).CrashReporter ?? undefined;
}

export const ErrorReporter = {
  /** Attaches the client's phone-platform integration; first of the start-up steps. */
  attachPlatformIntegration(): void {
    client()?.attachPlatformIntegration?.();
  },

  config(address: string, options: { release: string }): { install(): void } {
    const reporter = client();
    if (!reporter) return { install() {} };
    reporter.config(address, options);
    return {
      install() {
        reporter.install();
      },
    };
  },

  captureBreadcrumb(crumb: Breadcrumb): void {
    client()?.captureBreadcrumb({ ...crumb, level: crumb.level ?? 'info' });
  },

  captureException(error: unknown, context?: ReportContext): void {
    const reporter = client();
    if (!reporter) return;
    const reported = error instanceof Error ? error : new Error(String(error));
    if (context === undefined) reporter.captureException(reported);
    else reporter.captureException(reported, context);
  },

  /** Reports a text as an error, thrown and caught here so that it carries a stack trace. */
  captureMessage(text: string, context?: ReportContext): void {
    try {
      throw new Error(text);
    } catch (error) {
      ErrorReporter.captureException(error, context);
    }
  },
};
