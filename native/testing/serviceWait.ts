// How long a test waits for what the development service answers: its worker's own service,
// on a machine that also runs the other workers.
export const SERVICE_WAIT_MS = 5000;

/** The options of waitFor and findBy… for an answer of the service. */
export const SERVICE_WAIT = { timeout: SERVICE_WAIT_MS };
