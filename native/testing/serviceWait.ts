// How long a test waits for what the development service answers: its worker's own service,
// and the worker drawing the answer on a machine that also runs the other workers. Twice the
// longest wait seen on a machine loaded well past its cores.
export const SERVICE_WAIT_MS = 8000;

/** The options of waitFor and findBy… for an answer of the service. */
export const SERVICE_WAIT = { timeout: SERVICE_WAIT_MS };
