// The network layer: the only way GraphQL operations reach the service. For each operation it
// decides whether the answer comes from the record store, the response cache or the server,
// and turns every outcome of the server into an answer or an error with a fixed text.
import {
  createOperationDescriptor,
  Observable,
  type CacheConfig,
  type GraphQLResponse,
  type RequestParameters,
  type Store,
  type UploadableMap,
  type Variables,
} from 'relay-runtime';
import { AppConfig } from '../AppConfig';
import { ErrorReporter } from '../ErrorReporter';
import {
  GraphQLRequester,
  type GraphQLRequestDescription,
  type GraphQLRequestResult,
  type RequestAborter,
  type Uploadables,
} from './GraphQLRequester';
import { operationNodeOf } from './operationNodes';
import { readOperationFromStore } from './readOperationFromStore';
import { ResponseCache } from './ResponseCache';

export { ResponseCache };

/** The requester the layer sends through: `GraphQLRequester` or a stand-in of it. */
export interface GraphQLRequesterLike {
  request(description: GraphQLRequestDescription): Promise<GraphQLRequestResult>;
}

export interface GraphQLNetworkOptions {
  /** The endpoint URL. */
  path?: string;
  /** Sent with every request. */
  headers?: Record<string, string>;
  /** Called when the service answers 403. */
  on403Callback?: () => void;
  /** False while the user has chosen offline mode. */
  canRunNetworkRequests?: () => boolean;
  /** Whether the device is online. */
  isOnline?: () => boolean;
  networkCache?: ResponseCache;
  graphqlRequester?: GraphQLRequesterLike;
  /** The record store answers are read from. */
  store?: Store;
}

export type GraphQLNetworkClass = new (options?: GraphQLNetworkOptions) => GraphQLNetwork;

/** The operation as the environment hands it over. */
export type GraphQLOperation = Pick<RequestParameters, 'name' | 'text' | 'operationKind'>;

/** What a caller sees for a request that was aborted. */
export class RequestCancelledError extends Error {
  readonly cancelled = true;
  constructor() {
    super('Request cancelled');
  }
}

export const NETWORK_REQUEST_FAILED = 'Network request failed';
export const NO_RESPONSE_FROM_SERVER = 'No response from server';
export const NO_DATA_RETURNED_FROM_SERVER = 'No data returned from server';
export const REQUEST_FAILED = 'Request failed';

// These queries exist to learn what the service holds now: a stored answer would defeat them.
const NEVER_FROM_STORE = new Set([
  'ONLINEGetServerQueueQuery',
  'ONLINEGetServerQueueLastModifiedQuery',
]);

const CANCELLED = { cancelled: true } as const;

type Sink = { next(r: GraphQLResponse): void; error(e: Error): void; complete(): void };

interface ExecuteArgs {
  operation: GraphQLOperation;
  variables: Variables;
  cacheConfig: CacheConfig;
  uploadables?: UploadableMap | null;
  sink: Sink;
}

function failure(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  if (reason === CANCELLED) return new RequestCancelledError();
  return new Error(String(reason));
}

/** Puts the scheme and host of `server` in front of the path of `url`; '' keeps `url`. */
function onUploadServer(url: string, server: string): string {
  if (server === '') return url;
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return `${server.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
}

function pickUploadServer(): string {
  const servers = AppConfig.upload.servers;
  return servers[Math.floor(Math.random() * servers.length)] ?? '';
}

/** A failure of a request the service did answer: it carries the HTTP status for screens. */
function answeredFailure(message: string, status: number): Error & { status: number } {
  return Object.assign(new Error(message), { status });
}

function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

export class GraphQLNetwork {
  private readonly path: string;
  private readonly headers: Record<string, string>;
  private readonly on403Callback?: () => void;
  private readonly canRunNetworkRequests?: () => boolean;
  private readonly isOnline: () => boolean;
  private readonly networkCache?: ResponseCache;
  private readonly requester: GraphQLRequesterLike;
  private readonly store?: Store;

  constructor(options: GraphQLNetworkOptions = {}) {
    this.path = options.path ?? '/graphql';
    this.headers = options.headers ?? {};
    this.on403Callback = options.on403Callback;
    this.canRunNetworkRequests = options.canRunNetworkRequests;
    this.isOnline = options.isOnline ?? (() => true);
    this.networkCache = options.networkCache;
    this.requester = options.graphqlRequester ?? new GraphQLRequester();
    this.store = options.store;
  }

  /** The environment's fetch function. The work starts on subscription. */
  fetchQuery = (
    operation: GraphQLOperation,
    variables: Variables,
    cacheConfig: CacheConfig,
    uploadables?: UploadableMap | null,
  ): Observable<GraphQLResponse> =>
    Observable.create<GraphQLResponse>(sink => {
      // Unsubscribing does not stop a request in flight; its outcome is then dropped.
      this.executeFetchQuery({ operation, variables, cacheConfig, uploadables, sink });
    });

  async executeFetchQuery(args: ExecuteArgs): Promise<void> {
    const { operation, sink } = args;
    try {
      if (operation.operationKind === 'mutation') await this.executeMutation(args);
      else await this.executeQuery(args);
    } catch (error) {
      sink.error(failure(error));
    }
    sink.complete();
  }

  private async executeQuery({ operation, variables, cacheConfig, sink }: ExecuteArgs) {
    const showStoreAnswer = !this.isOnline() || !cacheConfig.force;
    let storeHeldAnswer = false;
    if (!NEVER_FROM_STORE.has(operation.name)) {
      // Refused only for an answer the store does not hold whole: the service is asked.
      const answer = await this.fetchQueryFromStore(operation, variables).catch(() => undefined);
      if (answer) {
        storeHeldAnswer = true;
        if (showStoreAnswer) sink.next(answer);
      }
    }
    if (this.isOnline()) {
      try {
        const body = await this.fetchQueryFromServer(operation, variables, cacheConfig);
        if (body) sink.next(body);
      } catch (reason) {
        // With the data already on screen, a failed refresh changes nothing the user sees.
        if (!storeHeldAnswer && this.isOnline()) sink.error(failure(reason));
      }
    } else if (!storeHeldAnswer) {
      sink.error(new Error(NETWORK_REQUEST_FAILED));
    }
  }

  // A mutation is a change the user made: it must reach the service, so it never takes an
  // answer from the store or the cache, and every failure to send it is reported.
  private async executeMutation({
    operation,
    variables,
    cacheConfig,
    uploadables,
    sink,
  }: ExecuteArgs) {
    if (!this.isOnline()) throw new Error(NETWORK_REQUEST_FAILED);
    const body = await this.fetchQueryFromServer(operation, variables, cacheConfig, uploadables);
    // After a 403 the user is signed out; the promise of the change must still settle.
    if (!body) throw new Error(REQUEST_FAILED);
    sink.next(body);
  }

  /** Resolves with the store's whole answer to the operation, rejects when it has none. */
  fetchQueryFromStore(operation: GraphQLOperation, variables: Variables): Promise<GraphQLResponse> {
    const node = operationNodeOf(operation as RequestParameters);
    const store = this.store;
    if (!store || !node) return Promise.reject(new Error('Not in the store'));
    const descriptor = createOperationDescriptor(node, variables);
    if (store.check(descriptor).status !== 'available') {
      return Promise.reject(new Error('Not in the store'));
    }
    const data = readOperationFromStore(store.getSource(), node, descriptor.request.variables);
    return data
      ? Promise.resolve({ data } as GraphQLResponse)
      : Promise.reject(new Error('Not in the store'));
  }

  /** Resolves with the server's body (nothing after a 403), rejects with the failure texts. */
  async fetchQueryFromServer(
    operation: GraphQLOperation,
    variables: Variables,
    cacheConfig: CacheConfig,
    uploadables?: UploadableMap | null,
  ): Promise<GraphQLResponse | undefined> {
    const isMutation = operation.operationKind === 'mutation';
    const cache = this.networkCache;
    if (cache && !cacheConfig.force && !isMutation) {
      const cached = cache.getResponse(operation.name, variables);
      if (cached !== undefined) return cached as GraphQLResponse;
    }
    if (this.canRunNetworkRequests && !this.canRunNetworkRequests()) {
      throw new Error(NETWORK_REQUEST_FAILED);
    }

    const description: GraphQLRequestDescription = {
      url: this.path,
      query: operation.text ?? '',
      variables,
      headers: this.headers,
    };
    if (uploadables) {
      const { _onProgress, _aborter, _useUploadServers, ...files } = uploadables as Record<
        string,
        unknown
      >;
      if (_useUploadServers === true)
        description.url = onUploadServer(this.path, pickUploadServer());
      if (typeof _onProgress === 'function') {
        description.onUploadProgress = _onProgress as (loaded: number, total: number) => void;
      }
      if (_aborter) description.aborter = _aborter as RequestAborter;
      description.uploadables = files as Uploadables;
    }

    const result = await this.requester.request(description);
    const body = this.judge(result);
    if (!body) return undefined;

    if (cache) {
      cache.setResponse(operation.name, variables, body);
      if (isMutation) cache.clear();
    }
    ErrorReporter.captureBreadcrumb({
      category: 'graphql',
      level: 'info',
      data: {
        queryName: operation.name,
        requestId: (body.data as { __requestId?: unknown } | null | undefined)?.__requestId,
      },
    });
    return body as GraphQLResponse;
  }

  /** The body of a successful result, nothing after a handled 403; throws for a failure. */
  private judge(result: GraphQLRequestResult): { data?: unknown } | undefined {
    if (!result) throw new Error(NETWORK_REQUEST_FAILED);
    if ('cancelled' in result) throw CANCELLED;
    if (!result.status) throw new Error(NETWORK_REQUEST_FAILED);
    if (result.status === 403 && this.on403Callback) {
      this.on403Callback();
      return undefined;
    }
    const body = result.response;
    if (body === null || body === undefined) {
      throw answeredFailure(NO_RESPONSE_FROM_SERVER, result.status);
    }
    const isObject = typeof body === 'object' && !Array.isArray(body);
    if (isObject && hasOwn(body, 'errors')) {
      throw answeredFailure(JSON.stringify((body as { errors: unknown }).errors), result.status);
    }
    if (!isObject || !hasOwn(body, 'data')) {
      throw answeredFailure(NO_DATA_RETURNED_FROM_SERVER, result.status);
    }
    if (result.status >= 400) throw answeredFailure(REQUEST_FAILED, result.status);
    return body as { data?: unknown };
  }
}
