// A real GraphQL environment (record store and network layer) that talks to the development
// service as one of its accounts. The test file must install the loopback XMLHttpRequest
// (`installLoopbackXMLHttpRequest(devServiceUrl)`).
import { RecordSource } from 'relay-runtime';
import { devServiceUrl } from '../../service/testing/devService';
import { createGraphQLEnvironment } from '../core/graphql/createGraphQLEnvironment';
import { GraphQLNetwork } from '../core/graphql/GraphQLNetwork';
import { GraphQLRequester } from '../core/graphql/GraphQLRequester';
import { ResponseCache } from '../core/graphql/ResponseCache';

export function devServiceEnvironment(accessToken: string) {
  return createGraphQLEnvironment({
    recordSource: new RecordSource(),
    NetworkClass: GraphQLNetwork,
    networkCache: new ResponseCache(),
    graphqlRequester: new GraphQLRequester(),
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': accessToken },
    isOnline: () => true,
    canRunNetworkRequests: () => true,
  });
}
