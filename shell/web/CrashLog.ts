import type { CrashLogModule } from '../contracts/CrashLog';

const MAX_LINES = 200;
const lines: string[] = [];
const events: { name: string; params?: Record<string, string> }[] = [];
const attributes: Record<string, string> = {};
const user: { id?: string; name?: string; email?: string } = {};

/**
 * The web host keeps the last lines, the attributes and the user in memory, as the phone's
 * client keeps them for a crash; `printCrashLog` shows them while developing.
 */
export const webCrashLog = {
  log(line: string): void {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
  },
  setAttribute(key: string, value: string): void {
    attributes[key] = value;
  },
  setUserIdentifier(id: string): void {
    user.id = id;
  },
  setUserName(name: string): void {
    user.name = name;
  },
  setUserEmail(email: string): void {
    user.email = email;
  },
  logEvent(name: string, params?: Record<string, string>): void {
    events.push(params === undefined ? { name } : { name, params });
    if (events.length > MAX_LINES) events.shift();
  },
} satisfies CrashLogModule;

/** The analytics events logged so far, oldest first. */
export function crashLogEvents(): readonly { name: string; params?: Record<string, string> }[] {
  return events;
}

export function crashLogLines(): readonly string[] {
  return lines;
}

/** Prints what a crash report would carry (for the browser console while developing). */
export function printCrashLog(): void {
  console.info('crash log', {
    user: { ...user },
    attributes: { ...attributes },
    lines: [...lines],
    events: [...events],
  });
}
