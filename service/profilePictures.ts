// Pictures uploaded with a profile change: only JPEG or PNG files of a bounded size that
// decode as what they say they are are kept, in memory for the run, under a name the service
// makes. The sent file name is never used, so it can neither choose nor overwrite a path.
import { randomBytes } from 'node:crypto';
import type { Data, PictureRecord } from './records';
import type { UploadedFile } from './http/util';
import { decodesAsPicture, pictureSize } from './pictureDecoding';

/** Larger than any picture the client's crop sizes give, small enough to keep in memory. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/** Decoding takes the picture's whole area in memory: a few bytes can claim a huge one. */
export const MAX_PICTURE_SIDE = 4096;

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/** The picture's type read from its first bytes; the type the sender claims is not trusted. */
export function pictureType(body: Buffer): 'image/png' | 'image/jpeg' | null {
  if (body.subarray(0, PNG.length).equals(PNG)) return 'image/png';
  if (body.subarray(0, JPEG.length).equals(JPEG)) return 'image/jpeg';
  return null;
}

export class PictureRefused extends Error {}

/** Keeps the file below /media/ and answers its picture record; refuses anything else. */
export async function storeUploadedPicture(
  data: Data,
  file: UploadedFile,
  label: string,
): Promise<PictureRecord> {
  if (file.size > MAX_PICTURE_BYTES) {
    throw new PictureRefused(`The ${label} is too large (at most 8 MB)`);
  }
  const body = Buffer.from(await file.arrayBuffer());
  if (body.length > MAX_PICTURE_BYTES) {
    throw new PictureRefused(`The ${label} is too large (at most 8 MB)`);
  }
  const type = pictureType(body);
  const size = type && pictureSize(body);
  if (!type || !size) throw new PictureRefused(`The ${label} must be a JPEG or PNG picture`);
  if (Math.max(size.width, size.height) > MAX_PICTURE_SIDE) {
    throw new PictureRefused(
      `The ${label} is too large (at most ${MAX_PICTURE_SIDE} pixels a side)`,
    );
  }
  // Kept only when it decodes: bytes that start like a picture and go on as anything else
  // (a page, a script) are refused rather than served under a picture's type.
  if (!(await decodesAsPicture(body, type))) {
    throw new PictureRefused(`The ${label} must be a JPEG or PNG picture`);
  }
  const urlRoot = `uploads/${randomBytes(12).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
  data.media.set(urlRoot, { contentType: type, body });
  return { urlRoot, primaryColor: '#34495e' };
}
