/// <reference lib="dom" />
import type { AccessTokenModule } from '../contracts/AccessToken';
import { ACCESS_TOKEN_STORAGE_KEY as STORAGE_KEY } from './accessTokenKey';

/** The web host keeps the token in the browser's local storage. */
export const webAccessToken = {
  async get(): Promise<string | null> {
    // The empty text would read as "not read yet" to the root: it counts as no token.
    return window.localStorage.getItem(STORAGE_KEY) || null;
  },
  async set(token: string | null): Promise<void> {
    if (!token) window.localStorage.removeItem(STORAGE_KEY);
    else window.localStorage.setItem(STORAGE_KEY, token);
  },
} satisfies AccessTokenModule;
