// The shows whose seek-restriction notice the user has already been shown: the last 50 ids,
// oldest first (an id may occur more than once).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SEEK_RESTRICTION_AIRLET_IDS } from './storageKeys';
import { ignoreFailure } from '../ignoreFailure';

const MAX_SEEN = 50;

/** The stored list; a stored value that is not a list of ids counts as no list (null). */
async function readSeenList(): Promise<unknown[] | null> {
  const text = await AsyncStorage.getItem(SEEK_RESTRICTION_AIRLET_IDS);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Adds the show to the list; fire and forget: a storage fault only means the list stays. A
 * stored value that is not a list could never be added to, so it gives way to a new list.
 * Resolves once the addition is written or given up, and never rejects: callers need not wait,
 * but whoever reads the list straight after can.
 */
export async function storeSeekRestrictionSeenForAirlet(airletId: string): Promise<void> {
  let list: unknown[] | null;
  try {
    list = await readSeenList();
  } catch {
    return; // the storage could not be read: the list stays
  }
  const next = list === null ? [] : list.length >= MAX_SEEN ? list.slice(1) : list.slice();
  next.push(airletId);
  await ignoreFailure(AsyncStorage.setItem(SEEK_RESTRICTION_AIRLET_IDS, JSON.stringify(next)));
}

/**
 * Whether the user has seen the notice for the show. An unreadable or malformed entry answers
 * false: the caller needs a yes or a no to choose which notice to open.
 */
export function hasUserSeenSeekRestrictionForAirlet(airletId: string): Promise<boolean> {
  return readSeenList().then(
    list => list !== null && list.includes(airletId),
    () => false,
  );
}
