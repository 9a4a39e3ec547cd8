/// <reference lib="dom" />
// The web page keeps its pages in the tab's session storage when it is left, with the address
// it was left at. A reload of that address, or a step back or forward in the history onto it,
// opens them again. Any other load opens what its address names: a link, or an address typed
// or copied, even the one the page was left at (a page without an address of its own shows
// the address of the page below it, or "/", so "/" typed over a Library page opens Home).
import type { PagesOnReloadPlatform } from './pagesOnReloadPlatform';

const KEY = 'sonavera.pages';

interface Kept {
  address: string;
  pages: unknown;
}

const here = () => window.location.pathname + window.location.search;

function readKept(): string | null {
  try {
    return window.sessionStorage.getItem(KEY);
  } catch {
    // the browser refuses the page its storage: a reload opens the address
    return null;
  }
}

// How this page load came about, as the browser tells it; a browser that does not tell is
// taken at the address alone.
function returnedToThePage(): boolean {
  const [entry] = (window.performance?.getEntriesByType?.('navigation') ??
    []) as PerformanceNavigationTiming[];
  return !entry || entry.type === 'reload' || entry.type === 'back_forward';
}

/** The pages kept for this address, once per page load, when the load returned to them. */
export function takeKeptPages(): unknown {
  const text = readKept();
  if (text === null) return undefined;
  window.sessionStorage.removeItem(KEY);
  if (!returnedToThePage()) return undefined;
  let kept: Kept | null;
  try {
    kept = JSON.parse(text) as Kept | null;
  } catch {
    return undefined;
  }
  return kept?.address === here() ? kept.pages : undefined;
}

export function keepPagesOnLeave(pages: () => unknown): () => void {
  const keep = () => {
    const kept: Kept = { address: here(), pages: pages() };
    try {
      window.sessionStorage.setItem(KEY, JSON.stringify(kept));
    } catch {
      // no room, no storage, or a parameter that cannot be written: a reload opens the address
    }
  };
  window.addEventListener('pagehide', keep);
  return () => window.removeEventListener('pagehide', keep);
}

({ takeKeptPages, keepPagesOnLeave }) satisfies PagesOnReloadPlatform;
