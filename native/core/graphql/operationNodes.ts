// The network layer is handed only an operation's name, text and kind; to answer from the
// record store it needs the operation's full description as well. Environments remember
// the description of every operation they execute, here, keyed by the parameters object
// the network layer receives.
import type { ConcreteRequest, Environment, RequestParameters } from 'relay-runtime';

const nodes = new WeakMap<RequestParameters, ConcreteRequest>();
const tracked = new WeakSet<Environment>();

export function rememberOperationNode(node: ConcreteRequest): void {
  nodes.set(node.params, node);
}

/** The full description of the operation with these parameters, when it has been seen. */
export function operationNodeOf(params: RequestParameters): ConcreteRequest | undefined {
  return nodes.get(params);
}

type Executor = (config: { operation: { request: { node: ConcreteRequest } } }) => unknown;

/** Makes the environment remember the description of each operation it executes. */
export function trackOperationNodes(environment: Environment): void {
  if (tracked.has(environment)) return;
  tracked.add(environment);
  // eslint-disable-next-line no-restricted-syntax -- the environment's executing methods are wrapped by name; relay-runtime's types do not list them
  const target = environment as unknown as Record<string, Executor>;
  for (const method of ['execute', 'executeMutation', 'executeSubscription']) {
    const original = target[method];
    if (typeof original !== 'function') continue;
    target[method] = config => {
      rememberOperationNode(config.operation.request.node);
      return original.call(environment, config);
    };
  }
}
