// GET /unsafe[/WxH][/filters:...]/<urlRoot>: the image-resizing proxy's address form. The
// picture behind urlRoot is cropped to fill the asked size (one side alone keeps the
// picture's proportions), with the blur and play-button watermark filters drawn over it.
// Decoding and drawing run on the image library's worker threads, never on the thread that
// answers every other request, and a thumbnail once drawn is kept for the next request of
// the same form.
import { LRUCache } from 'lru-cache';
import sharp from 'sharp';
import { pictureSize } from '../pictureDecoding';
import type { RouteHandler, ServiceState } from './types';
import { sendJson } from './util';

// A filter's arguments may hold slashes (the watermark's picture path).
const ADDRESS = /^\/unsafe(?:\/(\d*)x(\d*))?(?:\/filters:((?:[^/(]|\([^)]*\))*))?\/(.+)$/;
// A thumbnail is drawn at most this large: a larger ask gets this size, which the client
// scales. A blur costs with the picture's area, so a blurred one is drawn smaller still (a
// blurred picture scaled up looks the same), and its strength has a bound of its own.
const MAX_SIDE = 2048;
const MAX_BLURRED_SIDE = 1024;
export const MAX_BLUR = 100;
/** What the drawn thumbnails may hold in memory; the least recently asked go first. */
const KEPT_THUMBNAIL_BYTES = 64 * 1024 * 1024;
// The library's smallest blur; a weaker one is not seen at these sizes.
const MIN_BLUR_SIGMA = 0.3;

interface Original {
  contentType: string;
  body: Buffer;
}

export interface ThumbnailRequest {
  width: number | null;
  height: number | null;
  blur: number;
  watermark: { x: number; y: number } | null;
  urlRoot: string;
}

export function parseThumbnailPath(path: string): ThumbnailRequest | null {
  const match = ADDRESS.exec(path);
  if (!match) return null;
  const [, width, height, filters = '', rest] = match;
  let urlRoot: string;
  try {
    urlRoot = decodeURIComponent(rest);
  } catch {
    return null;
  }
  const blur = /blur\((\d+)\)/.exec(filters);
  const mark = /watermark\([^,()]+,(-?\d+),(-?\d+),\d+\)/.exec(filters);
  return {
    width: width ? Number(width) : null,
    height: height ? Number(height) : null,
    blur: blur ? Number(blur[1]) : 0,
    watermark: mark ? { x: Number(mark[1]), y: Number(mark[2]) } : null,
    urlRoot,
  };
}

/** The full-size picture of the sample data at urlRoot, if the data has one. */
function findOriginal(state: ServiceState, urlRoot: string): Original | undefined {
  const media = (state.data as { media?: Map<string, Original> }).media;
  const file = media?.get(urlRoot);
  return file && file.contentType.startsWith('image/') ? file : undefined;
}

/** The play-button mark, 600 by 600 pixels, placed at the offsets the address gives. */
function watermarkLayer(width: number, height: number, { x, y }: { x: number; y: number }) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<g transform="translate(${x} ${y})" opacity="0.85">` +
      '<circle cx="300" cy="300" r="90" fill="#000" fill-opacity="0.4" stroke="#fff" stroke-width="8"/>' +
      '<path d="M270 250v100l85-50z" fill="#fff"/></g></svg>',
  );
}

export function renderThumbnail(original: Original, request: ThumbnailRequest): Promise<Buffer> {
  const size = pictureSize(original.body) ?? { width: 320, height: 320 };
  const ratio = size.width / size.height;
  const largest = request.blur ? MAX_BLURRED_SIDE : MAX_SIDE;
  const clamp = (v: number) => Math.max(1, Math.min(largest, Math.round(v)));
  const width = clamp(request.width ?? (request.height ? request.height * ratio : size.width));
  const height = clamp(request.height ?? (request.width ? request.width / ratio : size.height));
  let image = sharp(original.body).resize(width, height, { fit: 'cover' });
  if (request.blur) image = image.blur(Math.max(MIN_BLUR_SIGMA, request.blur / 4));
  if (request.watermark) {
    image = image.composite([{ input: watermarkLayer(width, height, request.watermark) }]);
  }
  return image.png().toBuffer();
}

/** One address form, whichever way its filters were written. */
const formOf = ({ width, height, blur, watermark, urlRoot }: ThumbnailRequest) =>
  JSON.stringify([urlRoot, width, height, blur, watermark && [watermark.x, watermark.y]]);

interface Drawing {
  original: Original;
  request: ThumbnailRequest;
}

export function createThumbnailRoute(): RouteHandler {
  // Asks of one form while it is drawn wait for that one drawing.
  const drawn = new LRUCache<string, Buffer, Drawing>({
    maxSize: KEPT_THUMBNAIL_BYTES,
    sizeCalculation: body => body.length,
    fetchMethod: (_form, _stale, { context }) => renderThumbnail(context.original, context.request),
  });
  return async (req, res, path, state) => {
    if (!path.startsWith('/unsafe/') || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return false;
    }
    const request = parseThumbnailPath(path);
    const original = request && findOriginal(state, request.urlRoot);
    if (!request || !original) {
      sendJson(res, 404, { error: 'Not found' });
      return true;
    }
    if (request.blur > MAX_BLUR) {
      sendJson(res, 400, { error: `blur() takes at most ${MAX_BLUR}` });
      return true;
    }
    // Bytes that do not decode are the picture's fault, not the address's: told apart from 404.
    const body = await drawn
      .fetch(formOf(request), { context: { original, request } })
      .catch(() => undefined);
    if (!body) {
      sendJson(res, 422, { error: 'The picture cannot be drawn' });
      return true;
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
