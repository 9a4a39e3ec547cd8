// An unexpected console.error or console.warn fails the test that caused it.
// A test that expects one says so with `expectConsole` from native/testing/console.
import { failOnConsole } from './native/testing/console';
import { resetLaterWork } from './native/player/engine/scheduler/laterWork';
import { resetShellFakes } from './shell/testing/install';

failOnConsole();

afterEach(() => {
  resetShellFakes();
  // Holds and waiting work of one test never reach the next.
  resetLaterWork();
});
