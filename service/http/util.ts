import type { IncomingMessage, ServerResponse } from 'node:http';

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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
