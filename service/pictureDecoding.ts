// Reading pictures: their size from their headers, and whether their bytes decode as the
// picture they claim to be, through the same library that draws the thumbnails.
import sharp from 'sharp';

export interface PictureSize {
  width: number;
  height: number;
}

/** A PNG's size, from its header chunk, which comes first. */
function pngSize(body: Buffer): PictureSize | null {
  if (body.length < 24 || body.readUInt32BE(0) !== 0x89504e47) return null;
  if (body.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

/** A JPEG's size, from its first start-of-frame segment. */
function jpegSize(body: Buffer): PictureSize | null {
  if (body.length < 4 || body[0] !== 0xff || body[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < body.length) {
    if (body[at] !== 0xff) return null;
    const marker = body[at + 1];
    const length = body.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { width: body.readUInt16BE(at + 7), height: body.readUInt16BE(at + 5) };
    at += 2 + length;
  }
  return null;
}

/** The size a PNG or JPEG says it has, or null when its header gives none. */
export function pictureSize(body: Buffer): PictureSize | null {
  return pngSize(body) ?? jpegSize(body);
}

// Drawn this small, a picture is read whole at little cost.
const PROBE_SIDE = 16;
const FORMATS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpeg' };

/**
 * Whether the bytes decode, all of them, as a picture of that type: a PNG header followed by
 * anything else does not. The decoding runs on the library's worker threads; it costs the
 * picture's size in memory, so callers bound that size first.
 */
export async function decodesAsPicture(body: Buffer, contentType: string): Promise<boolean> {
  const image = sharp(body, { sequentialRead: true });
  try {
    const { format } = await image.metadata();
    if (format !== FORMATS[contentType]) return false;
    // drawn this small, every row of the picture is still read
    await image.resize(PROBE_SIDE, PROBE_SIDE).raw().toBuffer();
    return true;
  } catch {
    return false;
  }
}
