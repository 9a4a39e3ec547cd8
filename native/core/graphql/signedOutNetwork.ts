// The network layer of an environment built without a sign-in: no endpoint, no headers and
// no token, so nothing is sent and every operation fails as an unreachable service would.
import { Observable, type GraphQLResponse } from 'relay-runtime';

export class SignedOutNetwork {
  constructor(_options?: object) {}

  fetchQuery = (): Observable<GraphQLResponse> =>
    Observable.create<GraphQLResponse>(sink => {
      sink.error(new Error('Network request failed'));
    });
}
