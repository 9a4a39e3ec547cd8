/*
 * Drives the later-work queue on a fake clock, checking when queued callbacks run and in what
 * order. Each case pushes names into its own `ran` array, so order and omissions show up in one
 * comparison. Holds, queue and pending flush live in the module and are shared between cases,
 * hence the reset before each.
 */
import {
  IDLE_AT_MOST_MS,
  holdLaterWork,
  laterWorkIsHeld,
  resetLaterWork,
  runLater,
} from '../laterWork';

beforeEach(() => {
  jest.useFakeTimers();
  resetLaterWork();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('later work', () => {
  it('runs at once when nothing holds it back', () => {
    const ran: string[] = [];
    runLater(() => ran.push('a'));
    expect(ran).toEqual(['a']);
  });

  it('waits for every hold, then runs in the order asked, in a task of its own', () => {
    const ran: string[] = [];
    const first = holdLaterWork(1000);
    const second = holdLaterWork(1000);
    runLater(() => ran.push('a'));
    runLater(() => ran.push('b'));
    first();
    // One of two holds is gone, so the release schedules no flush and advancing the clock finds
    // nothing to run.
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    second();
    // Never inside the release itself.
    expect(ran).toEqual([]);
    // Asked for after the release, still behind what waited.
    runLater(() => ran.push('c'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(laterWorkIsHeld()).toBe(false);
  });

  it('runs at the bound of a hold that is never released, and a late release is harmless', () => {
    const ran: string[] = [];
    const release = holdLaterWork(150);
    runLater(() => ran.push('a'));
    jest.advanceTimersByTime(149);
    expect(ran).toEqual([]);
    // The bound releases it; what waited runs in the task after.
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    // The bound has already removed this hold, so both calls return before they could schedule
    // another flush.
    release();
    release();
    expect(laterWorkIsHeld()).toBe(false);
  });

  it('drops cancelled work, and stops at a hold a running piece of work takes', () => {
    const ran: string[] = [];
    const release = holdLaterWork(1000);
    const cancel = runLater(() => ran.push('cancelled'));
    let second: () => void = () => {};
    runLater(() => {
      ran.push('a');
      // The flush loop checks the holds again before each entry, so 'b' stays queued until
      // `second` is released and a new flush is scheduled.
      second = holdLaterWork(1000);
    });
    runLater(() => ran.push('b'));
    cancel();
    release();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['a']);
    second();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b']);
  });

  it('waits for idle time where asked, at most a bound', () => {
    // Stands in for a device that is never idle early: the work runs only when the full timeout
    // has passed.
    const idle = jest.fn((run: () => void, options: { timeout: number }) =>
      setTimeout(run, options.timeout),
    );
    const host = globalThis as { requestIdleCallback?: unknown };
    const before = host.requestIdleCallback;
    host.requestIdleCallback = idle;
    try {
      const ran: string[] = [];
      runLater(() => ran.push('idle'), { idle: true });
      expect(ran).toEqual([]);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_AT_MOST_MS });
      jest.advanceTimersByTime(IDLE_AT_MOST_MS);
      expect(ran).toEqual(['idle']);
    } finally {
      // The reset before each case does not touch this global, so it is put back even when an
      // expectation throws.
      host.requestIdleCallback = before;
    }
  });
});
