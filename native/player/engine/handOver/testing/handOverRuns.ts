// The hand-over's returns and departures run one after another, each once the one before it
// has ended, and each takes several storage and store steps: a test waits for the run that an
// app-state change started to end, rather than for some turns of the event loop.
import { HeadlessQueueRehydrator } from '../HeadlessQueueRehydrator';

export interface HandOverRuns {
  /** Settles once the next run not yet waited for has ended (it may not have started yet). */
  ended(): Promise<void>;
}

/** Call in beforeEach; `jest.restoreAllMocks()` in afterEach undoes it. */
export function watchHandOverRuns(step: 'rehydrate' | 'persist'): HandOverRuns {
  const runs: Promise<void>[] = [];
  const waiting: (() => void)[] = [];
  const original = HeadlessQueueRehydrator.prototype[step];
  jest.spyOn(HeadlessQueueRehydrator.prototype, step).mockImplementation(function (
    this: HeadlessQueueRehydrator,
  ) {
    const run = original.call(this);
    runs.push(run);
    for (const resolve of waiting.splice(0)) resolve();
    return run;
  });
  let waited = 0;
  return {
    async ended() {
      const index = waited++;
      while (runs.length <= index) await new Promise<void>(resolve => waiting.push(resolve));
      await runs[index];
    },
  };
}
