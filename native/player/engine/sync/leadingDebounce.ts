/**
 * Runs the first call at once; every further call runs nothing and restarts the quiet window,
 * and the first call after a whole quiet window runs at once again.
 */
export function leadingDebounce(callback: () => void, windowMs: number): () => void {
  let quiet: ReturnType<typeof setTimeout> | null = null;
  return () => {
    const runNow = quiet === null;
    if (quiet !== null) clearTimeout(quiet);
    quiet = setTimeout(() => {
      quiet = null;
    }, windowMs);
    if (runNow) callback();
  };
}
