/**
 * The crash-log client (`NativeModules.CrashLog`): lines, attributes and the user, kept with the
 * next crash, and the analytics events logged through the same client.
 */
export interface CrashLogModule {
  log(line: string): void;
  setAttribute(key: string, value: string): void;
  setUserIdentifier(id: string): void;
  setUserName(name: string): void;
  setUserEmail(email: string): void;
  /** An analytics event with its parameters, as given. */
  logEvent(name: string, params?: Record<string, string>): void;
}

export const CRASH_LOG_MODULE = 'CrashLog';
