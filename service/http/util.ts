import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route reads of a body unless it says otherwise: the test controls and small posts. */
export const SMALL_BODY_BYTES = 64 * 1024;
/** A multipart body with uploads: up to two pictures of 8 MB and the operation. */
export const UPLOAD_BODY_BYTES = 20 * 1024 * 1024;

/** A body over the route's limit: the server answers 413 and reads no more of it. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${formatBytes(limit)}`);
  }
}

function formatBytes(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${bytes / (1024 * 1024)} MB` : `${bytes / 1024} KB`;
}

/**
 * Throws `BodyTooLarge` at once when the request declares a body over `limit`; the chunked
 * form of such a body is counted while it arrives.
 */
export function refuseDeclaredBody(req: IncomingMessage, limit: number): void {
  if (Number(req.headers['content-length'] ?? 0) > limit) throw new BodyTooLarge(limit);
}

/** The whole body, or a rejection with `BodyTooLarge` as soon as it grows over `limit`. */
export function readBody(req: IncomingMessage, limit = SMALL_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    refuseDeclaredBody(req, limit);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      reject(new BodyTooLarge(limit));
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Answers 413 for a body over its route's limit and closes the connection once the answer is
 * out, so the rest of the body is never read.
 */
export function sendTooLarge(res: ServerResponse, error: BodyTooLarge): void {
  res.writeHead(413, { 'Content-Type': 'application/json', Connection: 'close' });
  res.end(JSON.stringify({ errors: [{ message: error.message }] }), () => res.socket?.destroy());
}

/**
 * For the test-only reports of what was counted: the account whose access token the request
 * carries (its user id), undefined without a token, or null for a token the service does not
 * know.
 */
export function reportingAccount(
  req: IncomingMessage,
  data: { tokens: Map<string, string> },
): string | null | undefined {
  const token = req.headers['x-sonavera-accesstoken'];
  if (typeof token !== 'string' || token === '') return undefined;
  return data.tokens.get(token) ?? null;
}

/**
 * The headers of the service's own HTML pages. The app's web view frames them on the web
 * host, so that host may frame them and no other site may (a page framed by a stranger can
 * be dressed up to trick a click); their type is never guessed from their bytes.
 */
export function pageHeaders(appOrigin: string | null): Record<string, string> {
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `frame-ancestors ${appOrigin ?? "'none'"}`,
    'X-Content-Type-Options': 'nosniff',
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** A file part of a multipart body. */
export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface FormPart {
  name: string;
  value: string | UploadedFile;
}

/**
 * The parts of a multipart/form-data body, in order. Node's own fetch implementation parses
 * it; the project's DOM typings describe the phone's FormData, hence the local types.
 */
export async function readMultipart(body: Buffer, contentType: string): Promise<FormPart[]> {
  const WebResponse = (globalThis as any).Response;
  const form = await new WebResponse(body, { headers: { 'content-type': contentType } }).formData();
  return [...form.entries()].map(([name, value]: [string, string | UploadedFile]) => ({
    name,
    value,
  }));
}
