// A phone app is never reloaded: there is nothing to keep for it.
import type { PagesOnReloadPlatform } from './pagesOnReloadPlatform';

export function takeKeptPages(): unknown {
  return undefined;
}

export function keepPagesOnLeave(_pages: () => unknown): () => void {
  return () => {};
}

({ takeKeptPages, keepPagesOnLeave }) satisfies PagesOnReloadPlatform;
