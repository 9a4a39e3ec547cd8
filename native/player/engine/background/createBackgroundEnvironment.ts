// The GraphQL environment of one run of the background task: the records the device keeps for
// this sign-in and the network layer with the run's headers. It has no response cache, and no
// 403 handler (an answer 403 is an ordinary failure: nobody is signed out from the
// background); it asks the service whatever the user's offline mode, and counts as online.
import type { IEnvironment } from 'relay-runtime';
import { createHeadlessEnvironment } from '../../../core/graphql/createHeadlessEnvironment';
import { GraphQLNetwork } from '../../../core/graphql/GraphQLNetwork';
import { OfflineRecordSource } from '../../../core/graphql/OfflineRecordSource';

export const ACCESS_TOKEN_HEADER = 'X-SONAVERA-ACCESSTOKEN';

export function createBackgroundEnvironment({
  base_url,
  headers,
}: {
  base_url: string;
  headers: Record<string, string>;
}): Promise<IEnvironment> {
  return createHeadlessEnvironment({
    RecordSourceClass: OfflineRecordSource,
    // Records kept for another sign-in are dropped as the source loads.
    recordSourceOpts: { accessToken: headers[ACCESS_TOKEN_HEADER] },
    NetworkClass: GraphQLNetwork,
    graphqlUrl: `${base_url}/graphql`,
    headers,
    isOnline: () => true,
    // The app's environment stays the one code outside components reaches.
    remember: false,
  });
}
