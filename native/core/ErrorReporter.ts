// The one way the client talks to the crash-report client. Every operation quietly does
// nothing where no client is available (the background task's context, some test hosts).
import { NativeModules } from 'react-native';

export interface Breadcrumb {
  category?: string;
  level?: string;
  data?: Record<string, unknown>;
  message?: string;
}

export interface ReportContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  [key: string]: unknown;
}

interface CrashClient {
  attachPlatformIntegration?(): void;
  config(address: string, options: { release: string }): void;
  install(): void;
  captureBreadcrumb(crumb: Breadcrumb & { level: string }): void;
  captureException(error: Error, context?: ReportContext): void;
}

function client(): CrashClient | undefined {
  return (NativeModules as Record<string, CrashClient | undefined>).CrashReporter ?? undefined;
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
