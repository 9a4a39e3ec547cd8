// A throttle for saves and pushes: the first call runs at once; a call within the window
// after a run leaves one run for the window's end, which reads the state current then.
export interface Throttled {
  (): void;
  /** Drops a waiting run (at unmount: nothing of this account may run after it). */
  cancel(): void;
  /** Runs now, in place of any waiting run: a run that must not wait for the window's end. */
  now(): void;
  /** Runs a waiting run now; nothing when none waits. */
  flush(): void;
}

export function throttle(run: () => void, windowMs: number, now = () => Date.now()): Throttled {
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const runNow = () => {
    cancel();
    lastRun = now();
    run();
  };
  const throttled = (() => {
    const since = now() - lastRun;
    if (since > windowMs) {
      runNow();
      return;
    }
    cancel();
    timer = setTimeout(runNow, windowMs - since);
  }) as Throttled;
  throttled.cancel = cancel;
  throttled.now = runNow;
  throttled.flush = () => {
    if (timer) runNow();
  };
  return throttled;
}
