// A real Relay environment whose network answers only when the test says: each request is
// kept with its operation name and variables, to be answered or failed later.
import {
  createOperationDescriptor,
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
  type OperationDescriptor,
} from 'relay-runtime';
import { operationNodeOf, trackOperationNodes } from '../core/graphql/operationNodes';

export interface HeldRequest {
  name: string;
  /** The operation's text, to send it on to a service. */
  text: string;
  variables: Record<string, unknown>;
  /** The operation as the environment ran it, for answers generated from its selections. */
  operation?: OperationDescriptor;
  answer(response: GraphQLResponse): void;
  fail(error: Error): void;
}

export function createControlledEnvironment() {
  const requests: HeldRequest[] = [];
  const environment = new Environment({
    network: Network.create((operation, variables) =>
      Observable.create<GraphQLResponse>(sink => {
        const node = operationNodeOf(operation);
        requests.push({
          name: operation.name,
          text: operation.text ?? '',
          variables,
          operation: node && createOperationDescriptor(node, variables),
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
  trackOperationNodes(environment);
  return { environment, requests };
}

/** A GraphQL request as the app's own HTTP client sent it, held until the test answers. */
export interface HeldHttpGraphQLRequest extends HeldRequest {
  url: string;
  headers: Record<string, string>;
  /** Answers with an HTTP status of the test's choosing (a 403, a 500). */
  answerStatus(status: number, body?: unknown): void;
}

/** Any other request the app made with `fetch`, held until the test answers. */
export interface HeldFetch {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A form body as its fields; a text body parsed when it is JSON. */
  body: unknown;
  answer(status: number, body: unknown): void;
  fail(error?: Error): void;
}

function operationName(text: string): string {
  return /\b(?:query|mutation|subscription)\s+(\w+)/.exec(text)?.[1] ?? '';
}

function readBody(body: unknown): unknown {
  if (body instanceof FormData) return Object.fromEntries(body.entries());
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Puts stand-ins of `XMLHttpRequest` (what the GraphQL requester sends with) and `fetch` (the
 * sign-in endpoints, analytics) in place for every test of the file, so that the app's own
 * network layer runs whole and every request waits for the test. The lists are emptied before
 * each test; nothing reaches a network.
 */
export function installControlledTransport() {
  const graphql: HeldHttpGraphQLRequest[] = [];
  const fetches: HeldFetch[] = [];
  const saved: { XMLHttpRequest?: unknown; fetch?: unknown } = {};

  class HeldXMLHttpRequest {
    status = 0;
    response: unknown = null;
    responseType = '';
    upload = undefined;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private url = '';
    private headers: Record<string, string> = {};
    private settled = false;

    open(_method: string, url: string) {
      this.url = url;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }

    abort() {
      this.settle(() => this.onabort?.());
    }

    send(body: string) {
      const { query = '', variables = {} } = JSON.parse(body) as {
        query?: string;
        variables?: Record<string, unknown>;
      };
      const answerStatus = (status: number, payload?: unknown) =>
        this.settle(() => {
          this.status = status;
          // The requester asks for JSON: the body arrives parsed, as a copy of its own.
          this.response = payload === undefined ? null : JSON.parse(JSON.stringify(payload));
          this.onload?.();
        });
      graphql.push({
        name: operationName(query),
        text: query,
        variables,
        url: this.url,
        headers: { ...this.headers },
        answer: response => answerStatus(200, response),
        answerStatus,
        fail: () => this.settle(() => this.onerror?.()),
      });
    }

    private settle(run: () => void) {
      if (this.settled) return;
      this.settled = true;
      run();
    }
  }

  function heldFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
    return new Promise((resolve, reject) => {
      fetches.push({
        url: String(input),
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string> | undefined) },
        body: readBody(init.body),
        answer: (status, body) => resolve(new Response(JSON.stringify(body), { status })),
        fail: (error = new TypeError('Network request failed')) => reject(error),
      });
    });
  }

  beforeEach(() => {
    graphql.length = 0;
    fetches.length = 0;
    saved.XMLHttpRequest = (globalThis as any).XMLHttpRequest;
    saved.fetch = globalThis.fetch;
    (globalThis as any).XMLHttpRequest = HeldXMLHttpRequest;
    globalThis.fetch = heldFetch as typeof fetch;
  });
  afterEach(() => {
    (globalThis as any).XMLHttpRequest = saved.XMLHttpRequest;
    globalThis.fetch = saved.fetch as typeof fetch;
  });

  return { graphql, fetches };
}
