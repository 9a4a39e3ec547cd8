/*
 * Checks the list of shows whose seek-restriction notice was seen, both through the module's two
 * functions and by looking at the stored text. The tests cover growth, the cap of 50, damaged
 * values and a storage that cannot be read. Storage is cleared before each test, so each one
 * starts without a list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  hasUserSeenSeekRestrictionForAirlet,
  storeSeekRestrictionSeenForAirlet,
} from '../seekRestrictionSeen';
import { SEEK_RESTRICTION_AIRLET_IDS } from '../storageKeys';

/**
 * Reads the raw entry past the module, so a test sees what was really written; null means nothing
 * is stored.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(SEEK_RESTRICTION_AIRLET_IDS);
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => AsyncStorage.clear());

describe('the seek-restriction seen-list', () => {
  it('starts a list, appends repeats, and answers membership', async () => {
    expect(await hasUserSeenSeekRestrictionForAirlet('a1')).toBe(false);
    // Awaited so that the second call reads the list the first one wrote.
    await storeSeekRestrictionSeenForAirlet('a1');
    await storeSeekRestrictionSeenForAirlet('a1');
    expect(await stored()).toEqual(['a1', 'a1']);
    expect(await hasUserSeenSeekRestrictionForAirlet('a1')).toBe(true);
    expect(await hasUserSeenSeekRestrictionForAirlet('a2')).toBe(false);
  });

  it('keeps the latest 50: at 50 the oldest goes', async () => {
    const ids = Array.from({ length: 50 }, (_, i) => `id${i}`);
    await AsyncStorage.setItem(SEEK_RESTRICTION_AIRLET_IDS, JSON.stringify(ids));
    await storeSeekRestrictionSeenForAirlet('new');
    // With id0 to id49 stored the cap is reached, so id0 is dropped before 'new' is added and the
    // length stays 50.
    expect(await stored()).toEqual([...ids.slice(1), 'new']);
    expect(await hasUserSeenSeekRestrictionForAirlet('id0')).toBe(false);
  });

  // The first text parses but is no array and the second makes JSON.parse throw; both count as no
  // list.
  it.each([
    ['a value that is not a list', '{"a1": true}'],
    ['text that does not parse', 'not json'],
  ])('answers false for %s, and adding replaces it with a new list', async (_, text) => {
    await AsyncStorage.setItem(SEEK_RESTRICTION_AIRLET_IDS, text);
    await expect(hasUserSeenSeekRestrictionForAirlet('a1')).resolves.toBe(false);
    await storeSeekRestrictionSeenForAirlet('a1');
    expect(await stored()).toEqual(['a1']);
    await expect(hasUserSeenSeekRestrictionForAirlet('a1')).resolves.toBe(true);
  });

  it('answers false when the storage cannot be read, and adding raises nothing', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(hasUserSeenSeekRestrictionForAirlet('a1')).resolves.toBe(false);
    let adding: Promise<void> | undefined;
    // Checks for an immediate throw, and the next line for a later rejection.
    expect(() => (adding = storeSeekRestrictionSeenForAirlet('a1'))).not.toThrow();
    await expect(adding).resolves.toBeUndefined();
    // The real read must be back before `stored()` can show that nothing was written.
    read.mockRestore();
    expect(await stored()).toBeNull();
  });
});
