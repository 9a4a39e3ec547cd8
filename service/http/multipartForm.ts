// Reads a multipart/form-data body into its text fields, in the order they were sent.
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { BodyTooLarge, refuseDeclaredBody } from './util';

export type FormFields = [name: string, value: string][];

const LIMITS = { fields: 32, fieldSize: 16 * 1024, files: 0, parts: 32 };

/** Why a form was not read, as the sign-in endpoints tell it. */
export const FORM_REFUSALS = {
  notMultipart: 'Expected a multipart form.',
  tooManyFields: `The form has more than ${LIMITS.fields} fields.`,
  fieldTooLong: `A field of the form is longer than ${LIMITS.fieldSize / 1024} KB.`,
  file: 'The form takes no files.',
};

/** The form's fields, or why it was not read. */
export type FormReading = { fields: FormFields } | { refused: string };
/** Room for every field at its largest, with the form's own boundaries. */
const BODY_BYTES = 1024 * 1024;

/**
 * The form's fields, or why not: the body is not a well-formed multipart form, or goes over
 * one of its bounds. Rejects with `BodyTooLarge` for a body over the limit.
 */
export function readMultipartForm(req: IncomingMessage): Promise<FormReading> {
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
      resolve({ refused: FORM_REFUSALS.notMultipart });
      return;
    }
    const fields: FormFields = [];
    // the first bound the form went over
    let refused: string | null = null;
    const refuse = (reason: string) => (refused ??= reason);
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) refuse(FORM_REFUSALS.fieldTooLong);
      fields.push([name, value]);
    });
    parser.on('file', (_name, stream) => {
      refuse(FORM_REFUSALS.file);
      stream.resume();
    });
    parser.on('filesLimit', () => refuse(FORM_REFUSALS.file));
    parser.on('fieldsLimit', () => refuse(FORM_REFUSALS.tooManyFields));
    parser.on('partsLimit', () => refuse(FORM_REFUSALS.tooManyFields));
    parser.on('error', () => resolve({ refused: FORM_REFUSALS.notMultipart }));
    parser.on('close', () => resolve(refused ? { refused } : { fields }));
    req.pipe(parser);
  });
}
