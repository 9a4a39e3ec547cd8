// Reads a multipart/form-data body into its text fields, in the order they were sent.
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { BodyTooLarge, refuseDeclaredBody } from './util';

export type FormFields = [name: string, value: string][];

const LIMITS = { fields: 32, fieldSize: 16 * 1024, files: 0, parts: 32 };
/** Room for every field at its largest, with the form's own boundaries. */
const BODY_BYTES = 1024 * 1024;

/**
 * The form's fields, or null when the body is not a well-formed multipart form; rejects with
 * `BodyTooLarge` for a body over the limit.
 */
export function readMultipartForm(req: IncomingMessage): Promise<FormFields | null> {
  return new Promise((resolve, reject) => {
    refuseDeclaredBody(req, BODY_BYTES);
    let size = 0;
    const count = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_BYTES) return;
      req.off('data', count);
      req.unpipe();
      reject(new BodyTooLarge(BODY_BYTES));
    };
    req.on('data', count);
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: LIMITS });
    } catch {
      req.resume();
      resolve(null);
      return;
    }
    const fields: FormFields = [];
    let refused = false;
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) refused = true;
      fields.push([name, value]);
    });
    parser.on('file', (_name, stream) => {
      refused = true;
      stream.resume();
    });
    parser.on('fieldsLimit', () => (refused = true));
    parser.on('partsLimit', () => (refused = true));
    parser.on('error', () => resolve(null));
    parser.on('close', () => resolve(refused ? null : fields));
    req.pipe(parser);
  });
}
