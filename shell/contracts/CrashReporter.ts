/** A breadcrumb as the crash-report client records it. */
export interface CrashBreadcrumb {
  category?: string;
  level: string;
  data?: Record<string, unknown>;
  message?: string;
}

/** Extra fields and tags sent along with a report. */
export interface CrashContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** The crash-report client (`NativeModules.CrashReporter`). */
export interface CrashReporterModule {
  /** Attaches the client's integration for the phone platform; called before `config`. */
  attachPlatformIntegration(): void;
  /** Sets the project address and the options (the release name) of the reports. */
  config(address: string, options: { release: string }): void;
  /** Starts reporting with the configuration given. */
  install(): void;
  captureBreadcrumb(crumb: CrashBreadcrumb): void;
  captureException(error: Error, context?: CrashContext): void;
}

export const CRASH_REPORTER_MODULE = 'CrashReporter';
