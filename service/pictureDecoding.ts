// Reading pictures: their size from their headers, and whether their bytes decode as the
// picture they claim to be, through the same renderer that draws the thumbnails.
import { Resvg } from '@resvg/resvg-js';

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

// Drawn this small, any picture that decodes covers some of the pixels.
const PROBE_SIDE = 16;

/**
 * Whether the bytes decode as a picture of that type: the renderer leaves out a picture it
 * cannot decode (a PNG header followed by anything else draws nothing). Decoding costs the
 * picture's full size in memory, so callers bound that size first.
 */
export function decodesAsPicture(body: Buffer, contentType: string): boolean {
  const href = `data:${contentType};base64,${body.toString('base64')}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PROBE_SIDE}" height="${PROBE_SIDE}">` +
    `<image width="${PROBE_SIDE}" height="${PROBE_SIDE}" preserveAspectRatio="none" href="${href}"/></svg>`;
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  for (let alpha = 3; alpha < pixels.length; alpha += 4) {
    if (pixels[alpha] !== 0) return true;
  }
  return false;
}
