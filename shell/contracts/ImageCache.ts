/** Parameters a picture is stored with: its drawn size and an optional text of extra keys. */
export interface ImageCacheParams {
  dimensions?: { width: number; height: number };
  /** Extra keys as text ("a=1&b=2"), or null. */
  params?: string | null;
  [key: string]: unknown;
}

/** The shell's cache of remote pictures, kept under the id of their show or user. */
export interface ImageCacheModule {
  /** Fetches url, stores it under id and resolves with the local path; rejects on failure. */
  set(id: string, url: string, params: ImageCacheParams, allowPurging: boolean): Promise<string>;
  /**
   * The local path of the picture kept under id; rejects when there is none. A shell may also
   * reject when its copy is smaller than params' dimensions ask, so that the caller stores the
   * larger picture with `set`.
   */
  get(id: string, params: unknown): Promise<string>;
  /** Drops the picture kept under id. */
  remove(id: string, params: unknown): Promise<void>;
}

export const IMAGE_CACHE_MODULE = 'ImageCache';
