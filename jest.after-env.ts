// An unexpected console.error or console.warn fails the test that caused it.
// A test that expects one says so with `expectConsole` from native/testing/console.
import { failOnConsole } from './native/testing/console';
import { resetLaterWork } from './native/player/engine/scheduler/laterWork';
import { resetShellFakes } from './shell/testing/install';
import { resetWorkerService } from './service/testing/devService';

failOnConsole();

// Every test file starts from the sample data, whatever the files before it on this worker
// changed in the worker's development service.
beforeAll(() => resetWorkerService());

afterEach(() => {
  resetShellFakes();
  // Holds and waiting work of one test never reach the next.
  resetLaterWork();
});
