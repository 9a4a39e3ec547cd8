// The record source of a signed-in user: the record store's usual in-memory source, which in
// addition keeps on the device the records the offline queries reach, so that the play queue
// and what it shows survive a restart without network. The stored records belong to one
// sign-in, marked by a digest of its access token, and are dropped whenever the token changes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { RecordSource } from 'relay-runtime';
import { mark } from 'relay-runtime/lib/store/RelayReferenceMarker';
import { ErrorReporter } from '../ErrorReporter';
import { jsonOfEach, jsonOfText } from './jsonOfEach';
import { ACCESS_TOKEN_KEY, OFFLINE_GRAPHQL_DATA } from '../storage/storageKeys';
import { offlineQueryRegistry } from './offlineQueryRegistry';
import { ignoreFailure } from '../ignoreFailure';

type RecordMap = ConstructorParameters<typeof RecordSource>[0];
type StoredRecord = Parameters<RecordSource['set']>[1];

export interface OfflineRecordSourceOptions {
  accessToken?: string | null;
  /** True after a token change: the stored records are deleted and the source starts empty. */
  reset?: boolean;
}

/** The owner marker: the token itself never goes to the device's storage. */
export function accessTokenDigest(accessToken: string): string {
  return bytesToHex(sha256(utf8ToBytes(accessToken)));
}

// A save runs once the current work is done, before any timer fires; browsers have no
// setImmediate, where the next macrotask is the closest.
type Handle = { cancel(): void };
function runSoon(callback: () => void): Handle {
  if (typeof setImmediate === 'function') {
    const id = setImmediate(callback);
    return { cancel: () => clearImmediate(id) };
  }
  const id = setTimeout(callback, 0);
  return { cancel: () => clearTimeout(id) };
}

type AnyRecord = Record<string, unknown>;

function sameLink(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const { __ref: refA, __refs: refsA } = a as { __ref?: unknown; __refs?: unknown };
  const { __ref: refB, __refs: refsB } = b as { __ref?: unknown; __refs?: unknown };
  if (refA !== refB) return false;
  if (!Array.isArray(refsA) || !Array.isArray(refsB)) return refsA === refsB;
  return refsA.length === refsB.length && refsA.every((id, i) => id === refsB[i]);
}

function isLink(value: unknown): boolean {
  return typeof value === 'object' && value !== null && ('__ref' in value || '__refs' in value);
}

// Whether `next` leads the marking where `previous` led it: the same links, and the same type
// and other bookkeeping fields ("__typename", "__isNode", handle keys), which decide the parts
// of a query the marking enters. Plain values may differ.
function leadsTheSameWay(previous: AnyRecord, next: AnyRecord): boolean {
  for (const key in next) {
    const value = next[key];
    if ((key.startsWith('__') || isLink(value)) && !sameLink(previous[key], value)) return false;
  }
  for (const key in previous) {
    const value = previous[key];
    if ((key.startsWith('__') || isLink(value)) && !sameLink(value, next[key])) return false;
  }
  return true;
}

function parseStoredRecords(text: string): RecordMap {
  const parsed: unknown = JSON.parse(text);
  const isObject = (value: unknown): value is object =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isObject(parsed) || !Object.values(parsed).every(isObject)) {
    throw new Error('The stored GraphQL records are not a map of records');
  }
  return parsed as RecordMap;
}

/**
 * The text of each reachable record as a member of the stored object (`"id":{...}`), in the
 * order the marking reached them: kept from one save to the next, and written again only for
 * the records that changed meanwhile (a change forgets its record's text).
 */
class MemberTexts {
  private ids: string[] = [];
  private at = new Map<string, number>();
  private members: (string | undefined)[] = [];
  // Each id's `"id":`, which outlives its record's changes.
  private starts: (string | undefined)[] = [];

  /** Takes a marking's ids, in its order; the texts of those reached before are kept. */
  follow(reachable: Iterable<string>): void {
    const ids = [...reachable];
    const at = new Map<string, number>();
    const members = new Array<string | undefined>(ids.length);
    const starts = new Array<string | undefined>(ids.length);
    for (let i = 0; i < ids.length; i += 1) {
      at.set(ids[i], i);
      const before = this.at.get(ids[i]);
      if (before === undefined) continue;
      members[i] = this.members[before];
      starts[i] = this.starts[before];
    }
    this.ids = ids;
    this.at = at;
    this.members = members;
    this.starts = starts;
  }

  forget(id: string): void {
    const i = this.at.get(id);
    if (i !== undefined) this.members[i] = undefined;
  }

  clear(): void {
    this.follow([]);
  }

  /** The stored object's text; `recordOf` gives each record, or nothing for a missing one. */
  text(recordOf: (id: string) => unknown): string {
    const { ids, members, starts } = this;
    // Every record not written since it changed is written in one go.
    const unwritten: number[] = [];
    const records: unknown[] = [];
    let missing = false;
    for (let i = 0; i < ids.length; i += 1) {
      if (members[i] !== undefined) continue;
      const record = recordOf(ids[i]);
      if (record == null) {
        missing = true;
        continue;
      }
      unwritten.push(i);
      records.push(record);
    }
    const written = jsonOfEach(records);
    for (let k = 0; k < unwritten.length; k += 1) {
      const i = unwritten[k];
      starts[i] ??= jsonOfText(ids[i]) + ':';
      members[i] = starts[i] + written[k];
    }
    const parts = missing ? members.filter(member => member !== undefined) : members;
    return '{' + parts.join(',') + '}';
  }
}

export class OfflineRecordSource extends RecordSource {
  /** Settles when the stored records are loaded or the owner is replaced; never rejects. */
  readonly ready: Promise<void>;
  private readonly owner: string;
  private pendingSave: Handle | null = null;
  private disposed = false;
  // What the saves found last, kept until a change makes it wrong: the ids the offline
  // queries reach (marked again only when roots come or go, or a reached record's links
  // change), and the JSON text of each reached record (written again only when it changed).
  private reachable: Set<string> | null = null;
  private reachableAt = -1;
  private readonly texts = new MemberTexts();

  constructor(_records?: RecordMap, options: OfflineRecordSourceOptions = {}) {
    super();
    this.owner = accessTokenDigest(options.accessToken ?? '');
    this.ready = this.load(options.reset === true);
  }

  set(dataID: string, record: StoredRecord): void {
    const previous = super.get(dataID);
    super.set(dataID, record);
    this.forget(dataID, previous, record);
    this.scheduleSave();
  }

  delete(dataID: string): void {
    super.delete(dataID);
    this.forget(dataID, null, null);
    this.scheduleSave();
  }

  remove(dataID: string): void {
    super.remove(dataID);
    this.forget(dataID, null, null);
  }

  clear(): void {
    super.clear();
    this.reachable = null;
    this.texts.clear();
  }

  /**
   * Called when this source is replaced: a save it had scheduled, or one still in flight,
   * never writes, so the old sign-in's records cannot land after the new owner's marker.
   */
  dispose(): void {
    this.disposed = true;
    this.pendingSave?.cancel();
    this.pendingSave = null;
  }

  private async load(reset: boolean): Promise<void> {
    try {
      if (!reset && (await AsyncStorage.getItem(ACCESS_TOKEN_KEY)) === this.owner) {
        const text = await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA);
        if (text !== null) this.restore(parseStoredRecords(text));
        return;
      }
      await Promise.all([
        AsyncStorage.setItem(ACCESS_TOKEN_KEY, this.owner),
        AsyncStorage.removeItem(OFFLINE_GRAPHQL_DATA),
      ]);
    } catch (error) {
      ErrorReporter.captureException(error);
      super.clear();
    }
  }

  private restore(records: RecordMap): void {
    const stored = new RecordSource(records);
    for (const id of stored.getRecordIDs()) {
      const record = stored.get(id);
      if (record != null) super.set(id, record);
    }
  }

  private forget(dataID: string, previous: unknown, next: unknown): void {
    this.texts.forget(dataID);
    if (!this.reachable?.has(dataID)) return;
    const same =
      previous != null && next != null && leadsTheSameWay(previous as AnyRecord, next as AnyRecord);
    if (!same) this.reachable = null;
  }

  // All changes made in one turn of the event loop share one save.
  private scheduleSave(): void {
    if (this.pendingSave || this.disposed) return;
    this.pendingSave = runSoon(() => {
      this.pendingSave = null;
      this.save();
    });
  }

  private save(): void {
    let text: string;
    try {
      text = this.reachableText();
    } catch (error) {
      ErrorReporter.captureException(error);
      return;
    }
    // A failed read or write is not reported: the next change writes the whole set again.
    this.ready.then(async () => {
      const owner = await AsyncStorage.getItem(ACCESS_TOKEN_KEY).catch(() => undefined);
      if (owner === undefined || this.disposed || owner !== this.owner) return;
      await ignoreFailure(AsyncStorage.setItem(OFFLINE_GRAPHQL_DATA, text));
    });
  }

  /** The ids reachable from the offline queries, marked as the record store marks them. */
  private reachableIds(): Set<string> {
    const version = offlineQueryRegistry.version();
    if (this.reachable && this.reachableAt === version) return this.reachable;
    const references = new Set<string>();
    for (const operation of offlineQueryRegistry.operations()) {
      mark(this, operation.root, references);
    }
    this.texts.follow(references);
    this.reachable = references;
    this.reachableAt = version;
    return references;
  }

  /** The JSON text of the object of every reachable id to its record; missing ones left out. */
  private reachableText(): string {
    this.reachableIds();
    return this.texts.text(id => this.get(id));
  }
}
