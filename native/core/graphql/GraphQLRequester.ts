// Sends one GraphQL operation as one HTTP request and reports what came back, without judging
// it: the network layer decides what a status or a body means.
import { readUploadables } from './readUploadables';

/** The abort handle: the requester registers how to abort, the owner calls `abort()`. */
export interface RequestAborter {
  setAbortHook(hook: () => void): void;
  abort(): void;
}

/** A file to upload: a web File or Blob, or the phone's {uri, name, type} record. */
export type UploadableFile = Blob | { uri: string; name?: string; type?: string };

export type Uploadables = Record<string, UploadableFile | UploadableFile[]>;

export interface GraphQLRequestDescription {
  url: string;
  query: string;
  variables?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Present (even empty): the request is sent as a multipart form. */
  uploadables?: Uploadables;
  onUploadProgress?: (loaded: number, total: number) => void;
  aborter?: RequestAborter;
}

/**
 * {status, response}: the request finished (response: the JSON body, or null);
 * {cancelled: true}: it was aborted; undefined: the transport failed.
 */
export type GraphQLRequestResult =
  { status: number; response: unknown } | { cancelled: true } | undefined;

type HeaderList = [name: string, value: string][];

// A later header replaces an earlier one of the same name, compared without case: sending
// both would make the HTTP client join their values.
function mergeHeaders(...groups: HeaderList[]): HeaderList {
  const merged = new Map<string, [string, string]>();
  for (const group of groups) {
    for (const [name, value] of group) merged.set(name.toLowerCase(), [name, value]);
  }
  return [...merged.values()];
}

function withoutHeader(headers: HeaderList, name: string): HeaderList {
  return headers.filter(([n]) => n.toLowerCase() !== name.toLowerCase());
}

function multipartBody(
  query: string,
  variables: Record<string, unknown>,
  uploadables: Uploadables,
): FormData {
  const form = new FormData();
  form.append('query', query);
  form.append('variables', JSON.stringify(variables));
  for (const key of Object.keys(uploadables)) {
    const value = uploadables[key];
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the native form data also takes a file descriptor ({uri, name, type}), unknown to FormData's types
    for (const file of Array.isArray(value) ? value : [value]) form.append(key, file as any);
  }
  return form;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export class GraphQLRequester {
  request(description: GraphQLRequestDescription): Promise<GraphQLRequestResult> {
    const { url, query, variables = {}, headers = {}, uploadables } = description;
    const { onUploadProgress, aborter } = description;
    const multipart = uploadables !== undefined && uploadables !== null;

    return new Promise<GraphQLRequestResult>(resolve => {
      let finished = false;
      const finish = (result: GraphQLRequestResult) => {
        if (finished) return;
        finished = true;
        resolve(result);
      };

      const base: HeaderList = [
        ['X-Requested-With', 'XMLHttpRequest'],
        ['Accept', 'application/json'],
      ];
      const own = Object.entries(headers);
      // A multipart body's content type carries the boundary only the HTTP client knows.
      const requestHeaders = multipart
        ? withoutHeader(mergeHeaders(base, own), 'Content-Type')
        : mergeHeaders(withoutHeader(mergeHeaders(base, own), 'Content-Type'), [
            ['Content-Type', 'application/json'],
          ]);

      const xhr = new XMLHttpRequest();
      aborter?.setAbortHook(() => {
        finish({ cancelled: true });
        xhr.abort();
      });

      // The caller learns every outcome from the result: a request the HTTP client refuses
      // to make (an unusable URL or header) is a transport failure like any other.
      try {
        xhr.open('POST', url, true);
        xhr.responseType = multipart ? 'text' : 'json';
        for (const [name, value] of requestHeaders) xhr.setRequestHeader(name, value);
      } catch {
        finish(undefined);
        return;
      }

      xhr.onload = () => {
        const readAsText = xhr.responseType !== 'json';
        const response = readAsText ? parseJson(xhr.response) : (xhr.response ?? null);
        finish({ status: xhr.status, response });
      };
      xhr.onerror = () => finish(undefined);
      xhr.ontimeout = () => finish(undefined);
      xhr.onabort = () => finish({ cancelled: true });

      if (multipart && onUploadProgress && xhr.upload) {
        xhr.upload.onprogress = event => {
          if (finished || !event.lengthComputable || !(event.total > 0)) return;
          onUploadProgress(event.loaded, event.total);
        };
      }

      const send = (files: Uploadables | undefined) => {
        if (finished) return;
        try {
          xhr.send(
            files ? multipartBody(query, variables, files) : JSON.stringify({ query, variables }),
          );
        } catch {
          finish(undefined);
        }
      };
      // Files that must be read before they can go (the web host's) are read first; a file
      // that cannot be read fails the request like a transport failure.
      const files = multipart ? readUploadables(uploadables) : undefined;
      if (files instanceof Promise) files.then(send, () => finish(undefined));
      else send(files);
    });
  }
}
