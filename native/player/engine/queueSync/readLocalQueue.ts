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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A queue as the player keeps it: its entries, each naming its show, and a current index. */
function isStoredQueue(value: unknown): value is PlayerQueue {
  return (
    isObject(value) &&
    Array.isArray(value.items) &&
    value.items.every(item => isObject(item) && typeof item.airletId === 'string') &&
    typeof value.currentIndex === 'number'
  );
}

/**
 * The record when the text is one: a time of writing and, when present, a queue and a
 * position of the right kinds. Anything else (another app's text, a half-written record)
 * counts as no record.
 */
function localQueueRecordOf(value: unknown): LocalQueueRecord | null {
  if (!isObject(value) || typeof value.lastModified !== 'string') return null;
  if (value.queue !== undefined && !isStoredQueue(value.queue)) return null;
  const position = value.lastKnownPosition;
  if (position !== undefined && typeof position !== 'number') return null;
  // eslint-disable-next-line no-restricted-syntax -- the stored record's fields have each been checked above
  return value as unknown as LocalQueueRecord;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored record; null when there is none or it cannot be read. Never rejects. */
export async function readLocalQueue(): Promise<LocalQueueRecord | '' | null> {
  const text = await AsyncStorage.getItem(LOCAL_QUEUE).catch(() => null);
  if (text === null) return null;
  if (text === '') return '';
  return localQueueRecordOf(parsed(text));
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
