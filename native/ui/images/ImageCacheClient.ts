// The app's one way to the shell's picture cache (`NativeModules.ImageCache`).
import { NativeModules } from 'react-native';
import type { ImageCacheModule } from '../../../shell/contracts/ImageCache';

export interface CacheParams {
  /** The size the picture is drawn at, in device pixels. */
  dimensions?: { width: number; height: number };
  /** Extra keys, sent to the shell as text. */
  params?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface CacheSetRequest {
  id: string;
  url: string;
  params?: CacheParams | null;
  /** Whether the shell may drop the picture when it needs room; it may unless told not to. */
  allowPurging?: boolean;
}

function nativeCache(): ImageCacheModule {
  return (NativeModules as { ImageCache: ImageCacheModule }).ImageCache;
}

/** "a=1&b=2": keys in code-unit order, values as text, nothing escaped. */
export function paramsText(params: Record<string, unknown>): string {
  return Object.keys(params)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(key => `${key}=${String(params[key])}`)
    .join('&');
}

export const ImageCacheClient = {
  set({ id, url, params, allowPurging }: CacheSetRequest): Promise<string> {
    const record = params ?? {};
    const nested = record.params;
    return nativeCache().set(
      id,
      url,
      { ...record, params: nested ? paramsText(nested) : null },
      allowPurging ?? true,
    );
  },
  get(id: string, params?: CacheParams | null): Promise<string> {
    return nativeCache().get(id, params);
  },
  remove(id: string, params?: CacheParams | null): Promise<void> {
    return nativeCache().remove(id, params);
  },
};
