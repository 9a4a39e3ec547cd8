// The two device records of the play queue ("LOCAL_QUEUE" and "HEADLESS_QUEUE_SYNC") belong
// to the account that was signed in when they were written. Removing them at sign-out opens
// a new generation: a writer of the old one (a save that runs after the player was reset, a
// departure under way) writes nothing more, so no queue crosses to the next account.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HEADLESS_QUEUE_SYNC, LOCAL_QUEUE } from '../../../core/storage/storageKeys';
import { ignoreFailure } from '../../../core/ignoreFailure';

let generation = 0;

/** The generation a writer belongs to; it takes it when it mounts. */
export function queueRecordsGeneration(): number {
  return generation;
}

/** Writes a queue record, unless the records were removed since the writer's generation. */
export function writeQueueRecord(key: string, text: string, since: number): Promise<void> {
  if (since !== generation) return Promise.resolve();
  return AsyncStorage.setItem(key, text);
}

/** Removes both records; writers of earlier generations are refused from now on. */
export function removeQueueRecords(): Promise<void> {
  generation += 1;
  return ignoreFailure(AsyncStorage.removeMany([LOCAL_QUEUE, HEADLESS_QUEUE_SYNC]));
}
