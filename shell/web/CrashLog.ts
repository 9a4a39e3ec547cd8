import type { CrashLogModule } from '../contracts/CrashLog';

const MAX_LINES = 200;
const lines: string[] = [];

/** The web host keeps the last lines in memory, as the phone's client keeps them for a crash. */
export const webCrashLog = {
  log(line: string): void {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
  },
} satisfies CrashLogModule;

export function crashLogLines(): readonly string[] {
  return lines;
}
