// The client's one door to the shell's token store (`NativeModules.AccessToken`).
import { NativeModules } from 'react-native';
import type { AccessTokenModule } from '../../shell/contracts/AccessToken';

function nativeModule(): AccessTokenModule {
  const module = (NativeModules as { AccessToken?: AccessTokenModule }).AccessToken;
  if (!module) throw new Error('Unable to find the native AccessToken module');
  return module;
}

export const AccessToken = {
  /** The stored token, or null when none is stored (never the empty text). */
  async get(): Promise<string | null> {
    const token = await nativeModule().get();
    return token === '' || token === undefined ? null : token;
  },
  /** Stores the token; null removes it. Callers need not wait for it. */
  set(token: string | null): Promise<void> {
    try {
      return Promise.resolve(nativeModule().set(token));
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
