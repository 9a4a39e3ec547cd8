// Lets what the code under test has already set going run out, inside act so that React draws
// what it changes: promise callbacks and what they start in turn (a storage read, then the
// store's update, then a listener's answer), the immediates they queue, and, while the test
// fakes the clock, timers due now. Timers due later stay for the test to move the clock to.
import { act } from '@testing-library/react-native';

// Taken before a test fakes the clock: a turn of the real event loop lets answers in even
// while the faked immediates wait for the faked clock.
const realSetImmediate = setImmediate;

const TURNS = 10;

function clockIsFaked(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < TURNS; turn++) {
      await new Promise(resolve => realSetImmediate(resolve));
      if (clockIsFaked()) jest.advanceTimersByTime(0);
    }
  });
}
