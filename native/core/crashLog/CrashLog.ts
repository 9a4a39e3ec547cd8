// The one way the client writes to the crash-log service. Quietly does nothing where the
// service is not available (the background task's context, some test hosts).
import { NativeModules } from 'react-native';

interface CrashLogClient {
  log(line: string): void;
  setAttribute?(key: string, value: string): void;
  setUserIdentifier?(id: string): void;
  setUserName?(name: string): void;
  setUserEmail?(email: string): void;
}

function client(): CrashLogClient | undefined {
  return (NativeModules as Record<string, CrashLogClient | undefined>).CrashLog ?? undefined;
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
};
