// For tests that fake the clock while the development service answers in real time. A wait on
// the faked clock (waitFor, findBy…) runs out after a number of steps of faked time, which an
// idle machine takes in a fraction of a second: on a busy machine the service's answer comes
// later than that. These waits are bounded by real time instead, and move the faked clock on by
// the real time that passed at each turn, so the app's own timers run at their usual pace.
import { act } from '@testing-library/react-native';
import { SERVICE_WAIT_MS } from './serviceWait';

// Taken before any test fakes the clock: the faked Date leaves the original one as it was.
const realNow = Date.now;

export const SERVICE_ON_FAKE_CLOCK_TIMEOUT = SERVICE_WAIT_MS;

/** Resolves with `expectation`'s result once it no longer throws; rethrows its error at the end. */
export async function waitForServiceOnFakeClock<T>(
  expectation: () => T,
  timeoutMs = SERVICE_ON_FAKE_CLOCK_TIMEOUT,
): Promise<T> {
  const started = realNow();
  let last = started;
  for (;;) {
    try {
      return expectation();
    } catch (error) {
      if (realNow() - started > timeoutMs) throw error;
    }
    const now = realNow();
    const passed = Math.max(1, now - last);
    last = now;
    // One turn of the event loop within act, so that the service's answer can come in and
    // what it changes on screen is drawn.
    await act(async () => {
      jest.advanceTimersByTime(passed);
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}
