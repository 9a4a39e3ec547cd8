// For a test that changes what the worker's shared service would hand the next test (a count
// the service keeps for a sample account): a development service of the test's own, in this
// process on a free loopback port, with the testing routes on and its data as seeded.
import { startDevService, type DevService } from '../server';

export type { DevService };

export function startOwnDevService(): Promise<DevService> {
  return startDevService(0, undefined, { testing: true });
}
