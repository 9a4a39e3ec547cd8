// An unexpected console.error or console.warn fails the test that caused it.
// A test that expects one says so with `expectConsole` from native/testing/console.
import { failOnConsole } from './native/testing/console';
import { resetShellFakes } from './shell/testing/install';

failOnConsole();

afterEach(() => {
  resetShellFakes();
});

// Many suites talk to the one development-service process of the run at the same time; on a
// busy machine a request now and then fails to connect. A test that fails that way is run
// again (its first failure is still printed) rather than failing the whole run.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
