/// <reference lib="dom" />
// The web page keeps its pages in the tab's session storage when it is left, with the address
// it was left at: a reload of that address opens them again, any other address (a link, an
// address typed or copied into another tab) opens what the address names.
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

/** The pages kept for this address, once per page load. */
export function takeKeptPages(): unknown {
  const text = readKept();
  if (text === null) return undefined;
  window.sessionStorage.removeItem(KEY);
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
