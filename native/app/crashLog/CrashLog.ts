// The one way the client writes to the crash-log service. Quietly does nothing where the
// service is not available (the background task's context, some test hosts).
import { NativeModules } from 'react-native';

interface CrashLogClient {
  log(line: string): void;
}

function client(): CrashLogClient | undefined {
  return (NativeModules as Record<string, CrashLogClient | undefined>).CrashLog ?? undefined;
}

export const CrashLog = {
  log(line: string): void {
    client()?.log(line);
  },
};
