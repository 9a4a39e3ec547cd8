// Runs a query on an environment outside the component tree and reads its answer back from
// the record store, as the background task's up-next code needs.
import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type Variables,
} from 'relay-runtime';

export function runQuery<T = unknown>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables = {},
  force = false,
): Promise<T> {
  // A forced run goes past the record store and the response cache to the server.
  const operation = createOperationDescriptor(getRequest(query), variables, { force });
  return new Promise<T>((resolve, reject) => {
    // Held until the answer is read back, so no collection can take it in between.
    const retained = environment.retain(operation);
    environment.execute({ operation }).subscribe({
      complete: () => {
        resolve(environment.lookup(operation.fragment).data as T);
        retained.dispose();
      },
      error: (error: Error) => {
        retained.dispose();
        reject(error);
      },
      unsubscribe: () => {
        retained.dispose();
        reject(new Error('Request aborted'));
      },
    });
  });
}
