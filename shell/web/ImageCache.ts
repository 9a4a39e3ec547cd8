/// <reference lib="dom" />
// The web host's picture cache: pictures fetched once and kept as blobs in memory for the
// page's life, handed out as object URLs that an <img> can show.
//
// A picture is kept under its id together with the size it was asked at (in device pixels).
// A view that asks for more pixels than the kept copy has is told there is none, so it fetches
// the larger copy, which is then kept in place of the smaller one; a smaller or equal size is
// answered from the kept copy. A copy given to a larger view would be drawn blurred, but
// offline, when nothing larger can be fetched, the kept copy is what there is.
//
// An address, once handed out, stays valid for the page's life: a view keeps the address it
// was given and draws it again whenever it mounts or re-renders, and the cache cannot tell
// when the last view has let it go. Removing a picture (as the downloads do at sign-out)
// only forgets which id it is kept under; the next asker of that picture's address is given
// the same address again, without a second fetch, so each picture is held once.
import type { ImageCacheModule, ImageCacheParams } from '../contracts/ImageCache';

interface Size {
  width: number;
  height: number;
}

interface Kept {
  source: string;
  objectUrl: string;
  /** The size the copy was asked at; none for a picture asked at its full size. */
  size: Size | null;
}

const kept = new Map<string, Kept>();
// Every address handed out, by the picture's remote address; never revoked.
const bySource = new Map<string, string>();
// One fetch per picture at a time: two views asking for the same picture share it.
const fetching = new Map<string, Promise<string>>();

/** The size asked for in the call's parameters; a side of 0 (or none) asks for nothing. */
function askedSize(params: unknown): Size | null {
  const dimensions = (params as ImageCacheParams | null | undefined)?.dimensions;
  if (!dimensions) return null;
  const side = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  const size = { width: side(dimensions.width), height: side(dimensions.height) };
  return size.width || size.height ? size : null;
}

/** Whether the kept copy has at least the pixels asked for, on both sides. */
function largeEnough(copy: Kept, asked: Size | null): boolean {
  if (!asked || !copy.size) return true;
  // A side the copy was not limited on was left to the proxy to fit: it counts as enough.
  const covers = (have: number, want: number) => have === 0 || have >= want;
  return covers(copy.size.width, asked.width) && covers(copy.size.height, asked.height);
}

function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

async function fetchObjectUrl(source: string): Promise<string> {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`Picture request failed with status ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

function objectUrlOf(source: string): Promise<string> {
  const known = bySource.get(source);
  if (known !== undefined) return Promise.resolve(known);
  let pending = fetching.get(source);
  if (!pending) {
    pending = fetchObjectUrl(source)
      .then(objectUrl => {
        bySource.set(source, objectUrl);
        return objectUrl;
      })
      .finally(() => fetching.delete(source));
    fetching.set(source, pending);
  }
  return pending;
}

export const webImageCache = {
  async set(id: string, url: string, params: ImageCacheParams, _allowPurging: boolean) {
    const objectUrl = await objectUrlOf(url);
    kept.set(id, { source: url, objectUrl, size: askedSize(params) });
    return objectUrl;
  },
  async get(id: string, params: unknown) {
    const known = kept.get(id);
    if (known === undefined) throw new Error(`No picture cached under ${id}`);
    const asked = askedSize(params);
    // Offline the larger copy cannot be fetched: the smaller one, drawn soft, beats none.
    if (!largeEnough(known, asked) && isOnline()) {
      throw new Error(
        `No picture cached under ${id} at ${asked!.width}x${asked!.height} device pixels`,
      );
    }
    return known.objectUrl;
  },
  async remove(id: string, _params: unknown) {
    kept.delete(id);
  },
} satisfies ImageCacheModule;
