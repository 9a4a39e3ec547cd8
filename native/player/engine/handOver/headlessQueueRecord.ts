// "HEADLESS_QUEUE_SYNC": the player state handed between the app and the background task.
// The app writes it on leaving the foreground (nothing changed yet), the task after each
// change it makes; the app takes it back and removes it on return.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HEADLESS_QUEUE_SYNC, HEADLESS_QUEUE_TAKEN_BACK } from '../../../core/storage/storageKeys';
import type { PlayerSlice } from '../playerState/playerTypes';

export interface HeadlessQueueRecord {
  /** The whole `player` slice. */
  state: PlayerSlice;
  /** True once the background task changed something. */
  hasChanges: boolean;
}

export function headlessQueueText(state: PlayerSlice, hasChanges: boolean): string {
  return JSON.stringify({ state, hasChanges } satisfies HeadlessQueueRecord);
}

/** The record of a stored text; null for none, or for a text that is not a record. */
export function parseHeadlessQueueRecord(text: string | null): HeadlessQueueRecord | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  return record && typeof record === 'object' ? (record as HeadlessQueueRecord) : null;
}

/** The parsed record; null when there is none or its text is not a record. */
export async function readHeadlessQueueRecord(): Promise<HeadlessQueueRecord | null> {
  return parseHeadlessQueueRecord(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC));
}

// The record alone cannot say who drives the player: the task and the app each write it, the
// last writer wins, and the app removes it once read. The returning app marks, under a key of
// its own and before its last read of the record, that it has taken the player back; from then
// on the task leaves the player and its remote commands to the app, and writes no more, so
// nothing it does can land unseen between the app's last read and its removal of the record.

/** The returning app has the player back: the task leaves it alone. */
export function markTakenBack(): Promise<void> {
  return AsyncStorage.setItem(HEADLESS_QUEUE_TAKEN_BACK, 'true');
}

/** The app leaves: the task may drive the player again. */
export function clearTakenBack(): Promise<void> {
  return AsyncStorage.removeItem(HEADLESS_QUEUE_TAKEN_BACK);
}

/** Whether the app has the player back; a storage that cannot be read says so too. */
export function isTakenBack(): Promise<boolean> {
  return AsyncStorage.getItem(HEADLESS_QUEUE_TAKEN_BACK).then(
    text => text !== null,
    () => true,
  );
}
