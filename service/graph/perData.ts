// What the service keeps for the run of one instance's data (counts, marks, messages): made on
// first use, so every service started, a test's own included, begins afresh.
import type { Data } from '../data';

/** `make`'s value for each instance's data, made the first time it is asked for. */
export function perData<T extends object>(make: (data: Data) => T): (data: Data) => T {
  const states = new WeakMap<Data, T>();
  return data => {
    let state = states.get(data);
    if (!state) {
      state = make(data);
      states.set(data, state);
    }
    return state;
  };
}
