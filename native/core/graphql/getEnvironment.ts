// The environment created last, for code that runs outside components (one-shot queries,
// the background task). Every environment the app builds is remembered here.
import type { Environment } from 'relay-runtime';
import { trackOperationNodes } from './operationNodes';

let lastEnvironment: Environment | undefined;

/** The environment created last, or undefined before the first one. */
export function getEnvironment(): Environment | undefined {
  return lastEnvironment;
}

/**
 * Called by the environment module each time it creates an environment. Remembering it also
 * has it keep the description of each operation it runs, which the network layer needs to
 * answer from the record store.
 */
export function setEnvironment(environment: Environment | undefined): void {
  if (environment) trackOperationNodes(environment);
  lastEnvironment = environment;
}
