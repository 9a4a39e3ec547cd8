/// <reference lib="dom" />
// The web host keeps the client's key-value storage in the page's local storage, where the
// shell keeps its own records too (the access token, the push instance id, all named
// "sonavera.…"). On a phone those live outside the client's storage, so clearing it never
// signs anyone out; here the client's clearing spares the shell's records in the same way.
import AsyncStorage from '@react-native-async-storage/async-storage';

const SHELL_PREFIX = 'sonavera.';

export function installWebKeyValueStorage(): void {
  (AsyncStorage as { clear: () => Promise<void> }).clear = async () => {
    for (const key of Object.keys(window.localStorage)) {
      if (!key.startsWith(SHELL_PREFIX)) window.localStorage.removeItem(key);
    }
  };
}
