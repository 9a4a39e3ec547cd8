// The device's copy of the play queue ("LOCAL_QUEUE"), which lets it survive a restart
// without network.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOCAL_QUEUE } from '../../../core/storage/storageKeys';
import type { PlayerQueue } from '../playerState/playerTypes';

export interface LocalQueueRecord {
  /** Absent when the player had no current show: the record stands for an empty player. */
  queue?: PlayerQueue;
  lastKnownPosition?: number;
  lastModified: string;
  airletId?: string;
}

/** The stored record; null when there is none or it cannot be read. Never rejects. */
export async function readLocalQueue(): Promise<LocalQueueRecord | '' | null> {
  try {
    const text = await AsyncStorage.getItem(LOCAL_QUEUE);
    if (text === null) return null;
    if (text === '') return '';
    return JSON.parse(text) as LocalQueueRecord;
  } catch {
    return null;
  }
}

export function localQueueText(
  queue: PlayerQueue | undefined,
  position: number | undefined,
  airletId: string | undefined,
  at: Date = new Date(),
): string {
  const record: LocalQueueRecord = queue
    ? { queue, lastKnownPosition: position ?? 0, lastModified: at.toJSON(), airletId }
    : { lastModified: at.toJSON() };
  return JSON.stringify(record);
}
