/// <reference lib="dom" />
// The web host's picture cache: pictures fetched once and kept as blobs in memory for the
// page's life, handed out as object URLs that an <img> can show.
import type { ImageCacheModule, ImageCacheParams } from '../contracts/ImageCache';

const kept = new Map<string, string>();

function drop(id: string): void {
  const url = kept.get(id);
  if (url !== undefined) {
    URL.revokeObjectURL(url);
    kept.delete(id);
  }
}

export const webImageCache = {
  async set(id: string, url: string, _params: ImageCacheParams, _allowPurging: boolean) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Picture request failed with status ${response.status}`);
    const blob = await response.blob();
    drop(id);
    const objectUrl = URL.createObjectURL(blob);
    kept.set(id, objectUrl);
    return objectUrl;
  },
  async get(id: string, _params: unknown) {
    const url = kept.get(id);
    if (url === undefined) throw new Error(`No picture cached under ${id}`);
    return url;
  },
  async remove(id: string, _params: unknown) {
    drop(id);
  },
} satisfies ImageCacheModule;
