// A real GraphQL environment (record store and network layer) that talks to the development
// service as one of its accounts. The test file must install the loopback XMLHttpRequest
// (`installLoopbackXMLHttpRequest(devServiceUrl)`). A test may send the requests through a
// requester of its own, e.g. one that holds the service's answers back.
import { RecordSource } from 'relay-runtime';
import { devServiceUrl } from '../../service/testing/devService';
import { createGraphQLEnvironment } from '../core/graphql/createGraphQLEnvironment';
import { GraphQLNetwork, type GraphQLRequesterLike } from '../core/graphql/GraphQLNetwork';
import { GraphQLRequester } from '../core/graphql/GraphQLRequester';
import { ResponseCache } from '../core/graphql/ResponseCache';

export function devServiceEnvironment(
  accessToken: string,
  graphqlRequester: GraphQLRequesterLike = new GraphQLRequester(),
) {
  return createGraphQLEnvironment({
    recordSource: new RecordSource(),
    NetworkClass: GraphQLNetwork,
    networkCache: new ResponseCache(),
    graphqlRequester,
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': accessToken },
    isOnline: () => true,
    canRunNetworkRequests: () => true,
  });
}
