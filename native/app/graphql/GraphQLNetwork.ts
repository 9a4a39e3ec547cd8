// The network layer: the only way GraphQL operations reach the service. It decides whether an
// answer comes from the record store, the response cache or the server.
import {
  Observable,
  type CacheConfig,
  type GraphQLResponse,
  type RequestParameters,
  type Store,
  type UploadableMap,
  type Variables,
} from 'relay-runtime';

/** The response cache the layer reads and fills (built out in this module's cache). */
export interface NetworkCache {
  getResponse(name: string, variables: Variables): unknown;
  setResponse(name: string, variables: Variables, response: unknown): void;
  clear(): void;
}

/** What the layer hands the requester for one request. */
export interface GraphQLRequestDescription {
  url: string;
  query: string;
  variables?: Variables;
  headers?: Record<string, string>;
  uploadables?: Record<string, unknown>;
  onUploadProgress?: (loaded: number, total: number) => void;
  aborter?: { setAbortHook(hook: () => void): void; abort(): void };
}

export type GraphQLRequestResult =
  { status: number; response: unknown } | { cancelled: true } | undefined;

export interface GraphQLRequesterLike {
  request(description: GraphQLRequestDescription): Promise<GraphQLRequestResult>;
}

export interface GraphQLNetworkOptions {
  path?: string;
  headers?: Record<string, string>;
  on403Callback?: () => void;
  /** False while the user has chosen offline mode. */
  canRunNetworkRequests?: () => boolean;
  /** Whether the device is online. */
  isOnline?: () => boolean;
  networkCache?: NetworkCache;
  graphqlRequester?: GraphQLRequesterLike;
  store?: Store;
}

export type GraphQLNetworkClass = new (options?: GraphQLNetworkOptions) => GraphQLNetwork;

export class GraphQLNetwork {
  readonly options: GraphQLNetworkOptions;

  constructor(options: GraphQLNetworkOptions = {}) {
    this.options = options;
  }

  /** The environment's fetch function: `Network.create(layer.fetchQuery)`. */
  fetchQuery = (
    _operation: RequestParameters,
    _variables: Variables,
    _cacheConfig: CacheConfig,
    _uploadables?: UploadableMap | null,
  ): Observable<GraphQLResponse> =>
    Observable.create<GraphQLResponse>(sink => {
      sink.error(new Error('Network request failed'));
    });
}
