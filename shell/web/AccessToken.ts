/// <reference lib="dom" />
import type { AccessTokenModule } from '../contracts/AccessToken';

const STORAGE_KEY = 'sonavera.accessToken';

/** The web host keeps the token in the browser's local storage. */
export const webAccessToken = {
  async get(): Promise<string | null> {
    return window.localStorage.getItem(STORAGE_KEY);
  },
  async set(token: string | null): Promise<void> {
    if (token === null) window.localStorage.removeItem(STORAGE_KEY);
    else window.localStorage.setItem(STORAGE_KEY, token);
  },
} satisfies AccessTokenModule;
