// The one way the client writes to the crash-log service. Quietly does nothing where the
// service is not available (the background task's context, some test hosts).
import { NativeModules } from 'react-native';
import type { CrashLogModule } from '../../../shell/contracts/CrashLog';

// Older shells lack the attribute and user setters: each is called only where present.
type CrashLogClient = Pick<CrashLogModule, 'log'> & Partial<CrashLogModule>;

function client(): CrashLogClient | undefined {
  return (NativeModules as { CrashLog?: CrashLogClient }).CrashLog ?? undefined;
}

export const CrashLog = {
  log(line: string): void {
    client()?.log(line);
  },
  setAttribute(key: string, value: string): void {
    client()?.setAttribute?.(key, value);
  },
  setUserIdentifier(id: string): void {
    client()?.setUserIdentifier?.(id);
  },
  setUserName(name: string): void {
    client()?.setUserName?.(name);
  },
  setUserEmail(email: string): void {
    client()?.setUserEmail?.(email);
  },
  logEvent(name: string, params?: Record<string, string>): void {
    client()?.logEvent?.(name, params);
  },
};
