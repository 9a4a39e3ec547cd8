// The environment created last, for code that runs outside components (one-shot queries,
// the background task). Every environment the app builds is remembered here.
import type { Environment } from 'relay-runtime';

let lastEnvironment: Environment | undefined;

/** The environment created last, or undefined before the first one. */
export function getEnvironment(): Environment | undefined {
  return lastEnvironment;
}

/** Called by the environment module each time it creates an environment. */
export function setEnvironment(environment: Environment | undefined): void {
  lastEnvironment = environment;
}
