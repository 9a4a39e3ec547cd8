// "HEADLESS_QUEUE_SYNC": the player state handed between the app and the background task.
// The app writes it on leaving the foreground (nothing changed yet), the task after each
// change it makes; the app takes it back and removes it on return.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HEADLESS_QUEUE_SYNC } from '../../../core/storage/storageKeys';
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
