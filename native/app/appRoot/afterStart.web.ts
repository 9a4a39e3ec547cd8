/// <reference lib="dom" />
// Work a start can do without: in the page, it runs a second after the page has loaded, when the
// page also fetches the rest of the app's code, so that its code is neither fetched nor run
// while the first screen is still being drawn (the load event itself can come before that).
// Returns a function that cancels it.
import type { AfterStartPlatform } from './afterStartPlatform';

const AFTER_LOAD_MS = 1000;

export function afterStart(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterLoad = () => {
    timer = setTimeout(task, AFTER_LOAD_MS);
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
  return () => {
    window.removeEventListener('load', afterLoad);
    if (timer !== undefined) clearTimeout(timer);
  };
}

({ afterStart }) satisfies AfterStartPlatform;
