// A page drawn with its data, or with its error or offline page in its place: what a start
// waits for before the work that can wait (see the first screen's hold of later work).

let waiting: (() => void)[] = [];

/** Tells whoever waits for the next page drawn; called on every drawing, cheap when no one does. */
export function pageDrawn(): void {
  if (waiting.length === 0) return;
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) callback();
}

/** Calls `callback` once, when the next page is drawn. The returned function cancels it. */
export function whenNextPageDrawn(callback: () => void): () => void {
  waiting.push(callback);
  return () => {
    waiting = waiting.filter(entry => entry !== callback);
  };
}
