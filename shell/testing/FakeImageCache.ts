import type { ImageCacheModule, ImageCacheParams } from '../contracts/ImageCache';

export interface ImageCacheEntry {
  url: string;
  params: ImageCacheParams;
  allowPurging: boolean;
  path: string;
}

type Call =
  | { op: 'get'; id: string; params: unknown }
  | { op: 'set'; id: string; url: string; params: ImageCacheParams; allowPurging: boolean }
  | { op: 'remove'; id: string; params: unknown };

interface Pending {
  resolve(): void;
}

/**
 * In-memory picture cache. Records every call; `failSet` makes stores reject; `hold()` keeps
 * the answers of later calls back until `release()`, to test answers that come late.
 */
export class FakeImageCache implements ImageCacheModule {
  readonly entries = new Map<string, ImageCacheEntry>();
  readonly calls: Call[] = [];
  failSet: Error | null = null;
  private holding = false;
  private pending: Pending[] = [];

  /** The local path the fake gives a picture stored under id. */
  static pathFor(id: string): string {
    return `file:///cache/images/${encodeURIComponent(id)}.png`;
  }

  /** Puts a picture in the cache as if an earlier run had stored it. */
  store(id: string, url = `https://pictures.test/${id}`): string {
    const path = FakeImageCache.pathFor(id);
    this.entries.set(id, { url, params: {}, allowPurging: true, path });
    return path;
  }

  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    const pending = this.pending;
    this.pending = [];
    for (const p of pending) p.resolve();
  }

  private async answer(): Promise<void> {
    if (!this.holding) return;
    await new Promise<void>(resolve => this.pending.push({ resolve }));
  }

  async get(id: string, params: unknown): Promise<string> {
    this.calls.push({ op: 'get', id, params });
    await this.answer();
    const entry = this.entries.get(id);
    if (!entry) throw new Error(`No picture cached under ${id}`);
    return entry.path;
  }

  async set(
    id: string,
    url: string,
    params: ImageCacheParams,
    allowPurging: boolean,
  ): Promise<string> {
    this.calls.push({ op: 'set', id, url, params, allowPurging });
    await this.answer();
    if (this.failSet) throw this.failSet;
    const path = FakeImageCache.pathFor(id);
    this.entries.set(id, { url, params, allowPurging, path });
    return path;
  }

  async remove(id: string, params: unknown): Promise<void> {
    this.calls.push({ op: 'remove', id, params });
    await this.answer();
    this.entries.delete(id);
  }

  reset(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failSet = null;
    this.holding = false;
    this.pending = [];
  }
}
