// Reads a multipart/form-data body into its text fields, in the order they were sent.
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

export type FormFields = [name: string, value: string][];

const LIMITS = { fields: 32, fieldSize: 16 * 1024, files: 0, parts: 32 };

/** The form's fields, or null when the body is not a well-formed multipart form. */
export function readMultipartForm(req: IncomingMessage): Promise<FormFields | null> {
  return new Promise(resolve => {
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
