// The remote pictures being loaded now. Work that can wait for what the listener looks at
// (the start's background work) waits until the pictures a screen shows are in.

let loading = 0;
const waiting = new Set<() => void>();

/** Counts a picture as loading; the returned function says it is in (or gone), once. */
export function pictureLoading(): () => void {
  loading += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    loading -= 1;
    if (loading > 0) return;
    const callbacks = [...waiting];
    waiting.clear();
    for (const callback of callbacks) callback();
  };
}

/**
 * Calls `callback` once no picture is loading: at once when none is. The returned function
 * cancels the wait.
 */
export function whenPicturesAreIn(callback: () => void): () => void {
  if (loading === 0) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}
