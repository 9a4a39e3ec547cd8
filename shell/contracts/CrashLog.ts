/** The crash-log client (`NativeModules.CrashLog`): fixed lines kept with the next crash. */
export interface CrashLogModule {
  log(line: string): void;
}

export const CRASH_LOG_MODULE = 'CrashLog';
