// Work that can wait for what the listener is waiting on: a new show's sound, the first
// screen's rows. Whoever starts such a moment holds later work back, for a bounded time; the
// work asked for meanwhile runs once nothing holds it any more, in the order it was asked for.
// Nothing here holds what the listener sees: the store and the views go on as ever, only the
// requests and the background work that can follow the moment wait for it.

export interface LaterWorkOptions {
  /**
   * Once nothing holds it back, wait for the device to be idle as well (on hosts that can
   * tell), at most `IDLE_AT_MOST_MS`.
   */
  idle?: boolean;
}

/** Work asked to wait for idle time runs at the latest this long after it was free to run. */
export const IDLE_AT_MOST_MS = 2000;

type Queued = { work: () => void; idle: boolean; cancelled: boolean };

const holds = new Set<object>();
let queue: Queued[] = [];
let flushing: ReturnType<typeof setTimeout> | null = null;

function runOne(queued: Queued): void {
  const work = () => {
    if (!queued.cancelled) queued.work();
  };
  const idleCallback = (
    globalThis as {
      requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
    }
  ).requestIdleCallback;
  if (queued.idle && typeof idleCallback === 'function') {
    idleCallback(work, { timeout: IDLE_AT_MOST_MS });
    return;
  }
  work();
}

// The waiting work runs in a task of its own, never inside the release: a release comes from
// a store listener or a player report, and work that dispatches must not run inside those.
function scheduleFlush(): void {
  if (flushing !== null || holds.size > 0 || queue.length === 0) return;
  flushing = setTimeout(() => {
    flushing = null;
    // Work asked for while this runs (or a new hold taken by one of them) waits its turn.
    while (holds.size === 0 && queue.length > 0) {
      const next = queue.shift() as Queued;
      runOne(next);
    }
  }, 0);
}

/**
 * Holds later work back until the returned release is called, or `atMostMs` has passed,
 * whichever comes first. Releasing twice is harmless.
 */
export function holdLaterWork(atMostMs: number): () => void {
  const hold = {};
  holds.add(hold);
  const bound = setTimeout(release, atMostMs);
  function release(): void {
    clearTimeout(bound);
    if (!holds.delete(hold)) return;
    scheduleFlush();
  }
  return release;
}

/**
 * Runs `work` now when nothing holds later work back and nothing asked before it is waiting,
 * else once the holds are gone. The returned function cancels it if it has not run.
 */
export function runLater(work: () => void, options: LaterWorkOptions = {}): () => void {
  const queued: Queued = { work, idle: options.idle === true, cancelled: false };
  if (holds.size === 0 && queue.length === 0 && flushing === null) runOne(queued);
  else queue.push(queued);
  return () => {
    queued.cancelled = true;
    queue = queue.filter(entry => entry !== queued);
  };
}

/** Whether later work is held back now. */
export function laterWorkIsHeld(): boolean {
  return holds.size > 0;
}

/** Forgets every hold and everything waiting, for a test that starts afresh. */
export function resetLaterWork(): void {
  holds.clear();
  queue = [];
  if (flushing !== null) clearTimeout(flushing);
  flushing = null;
}
