// A real Relay environment whose network answers only when the test says: each request is
// kept with its operation name and variables, to be answered or failed later.
import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
} from 'relay-runtime';

export interface HeldRequest {
  name: string;
  /** The operation's text, to send it on to a service. */
  text: string;
  variables: Record<string, unknown>;
  answer(response: GraphQLResponse): void;
  fail(error: Error): void;
}

export function createControlledEnvironment() {
  const requests: HeldRequest[] = [];
  const environment = new Environment({
    network: Network.create((operation, variables) =>
      Observable.create<GraphQLResponse>(sink => {
        requests.push({
          name: operation.name,
          text: operation.text ?? '',
          variables,
          answer(response) {
            sink.next(response);
            sink.complete();
          },
          fail: error => sink.error(error),
        });
      }),
    ),
    store: new Store(new RecordSource()),
  });
  return { environment, requests };
}
