/// <reference lib="dom" />
// The web host's picture cache: pictures fetched once and kept as blobs in memory for the
// page's life, handed out as object URLs that an <img> can show.
import type { ImageCacheModule, ImageCacheParams } from '../contracts/ImageCache';

interface Kept {
  source: string;
  objectUrl: string;
}

const kept = new Map<string, Kept>();
// One fetch per picture at a time: two views asking for the same picture share it.
const fetching = new Map<string, Promise<string>>();

async function fetchObjectUrl(source: string): Promise<string> {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`Picture request failed with status ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

export const webImageCache = {
  async set(id: string, url: string, _params: ImageCacheParams, _allowPurging: boolean) {
    const known = kept.get(id);
    if (known?.source === url) return known.objectUrl;
    const key = `${id}\n${url}`;
    let pending = fetching.get(key);
    if (!pending) {
      pending = fetchObjectUrl(url)
        .then(objectUrl => {
          // An address handed out before may still be drawn by another view: it is not
          // revoked here, only replaced for the views that ask from now on.
          kept.set(id, { source: url, objectUrl });
          return objectUrl;
        })
        .finally(() => fetching.delete(key));
      fetching.set(key, pending);
    }
    return pending;
  },
  async get(id: string, _params: unknown) {
    const known = kept.get(id);
    if (known === undefined) throw new Error(`No picture cached under ${id}`);
    return known.objectUrl;
  },
  async remove(id: string, _params: unknown) {
    const known = kept.get(id);
    if (known !== undefined) {
      URL.revokeObjectURL(known.objectUrl);
      kept.delete(id);
    }
  },
} satisfies ImageCacheModule;
