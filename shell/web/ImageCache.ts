/// <reference lib="dom" />
// The web host's picture cache: pictures fetched once and kept as blobs in memory for the
// page's life, handed out as object URLs that an <img> can show.
//
// An address, once handed out, stays valid for the page's life: a view keeps the address it
// was given and draws it again whenever it mounts or re-renders, and the cache cannot tell
// when the last view has let it go. Removing a picture (as the downloads do at sign-out)
// only forgets which id it is kept under; the next asker of that picture's address is given
// the same address again, without a second fetch, so each picture is held once.
import type { ImageCacheModule, ImageCacheParams } from '../contracts/ImageCache';

interface Kept {
  source: string;
  objectUrl: string;
}

const kept = new Map<string, Kept>();
// Every address handed out, by the picture's remote address; never revoked.
const bySource = new Map<string, string>();
// One fetch per picture at a time: two views asking for the same picture share it.
const fetching = new Map<string, Promise<string>>();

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
  async set(id: string, url: string, _params: ImageCacheParams, _allowPurging: boolean) {
    const objectUrl = await objectUrlOf(url);
    kept.set(id, { source: url, objectUrl });
    return objectUrl;
  },
  async get(id: string, _params: unknown) {
    const known = kept.get(id);
    if (known === undefined) throw new Error(`No picture cached under ${id}`);
    return known.objectUrl;
  },
  async remove(id: string, _params: unknown) {
    kept.delete(id);
  },
} satisfies ImageCacheModule;
