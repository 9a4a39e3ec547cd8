// Signing out leaves nothing of the account on the device: the key-value storage, then every
// download, then the sign-in itself, each step only after the one before has finished.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ErrorReporter } from '../core/ErrorReporter';
import { abandonDeviceClearing, removeAllDownloads } from '../core/offline/OfflineBridge';

/**
 * Resolves true once signed out. A failed clearing or removal stops the sequence before the
 * sign-out: it is reported, the listener stays signed in and may try again; it resolves false.
 */
export async function signOutOfDevice(logout: () => void | Promise<void>): Promise<boolean> {
  const refused = (error: unknown) => {
    ErrorReporter.captureException(error, { tags: { area: 'sign_out' } });
    return false;
  };
  try {
    await AsyncStorage.clear();
  } catch (error) {
    return refused(error);
  }
  try {
    await removeAllDownloads();
  } catch (error) {
    // The listener stays signed in: the downloads sync goes on for this sign-in.
    await abandonDeviceClearing();
    return refused(error);
  }
  await logout();
  // A writer that was already under way when the storage was cleared (a record save whose
  // owner check had passed, a queue write) can land before the token drop stops it. The drop
  // has happened now, so a second clearing leaves nothing of the account behind.
  try {
    await AsyncStorage.clear();
  } catch (error) {
    ErrorReporter.captureException(error, { tags: { area: 'sign_out' } });
  }
  return true;
}

/**
 * Clears what the device keeps of the account: the key-value storage, then every download.
 * Each step runs even when the one before failed; failures are reported, never thrown.
 */
export async function clearDevice(): Promise<void> {
  for (const step of [() => AsyncStorage.clear(), () => removeAllDownloads()]) {
    try {
      await step();
    } catch (error) {
      ErrorReporter.captureException(error, { tags: { area: 'clear_device' } });
    }
  }
}
