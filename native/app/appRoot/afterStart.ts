// Work a start can do without: run on the next turn, once the first render has been handed over.
// Returns a function that cancels it.
import type { AfterStartPlatform } from './afterStartPlatform';

export function afterStart(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

({ afterStart }) satisfies AfterStartPlatform;
