/// <reference lib="dom" />
// The web host's offline store: downloaded audio is kept in the browser's IndexedDB, so it
// survives a reload, and every change of an item is reported with "offlineItemStateChanged"
// as the phone's shell does.
import { DeviceEventEmitter } from 'react-native';
import {
  OFFLINE_ITEM_STATE_CHANGED,
  type OfflineStoreItem,
  type OfflineStoreModule,
  type OfflineStreamInfo,
} from '../contracts/OfflineStore';

const DB_NAME = 'sonavera-offline';
const ITEMS = 'items';
const AUDIO = 'audio';
// Progress is reported in steps of at least this much, not for every chunk.
const PROGRESS_STEP = 0.01;

interface ItemRecord extends OfflineStoreItem {
  name: string;
  streamInfo: OfflineStreamInfo;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const running = new Map<string, AbortController>();
let database: Promise<IDBDatabase> | undefined;
// What the audio player asks at every load, at hand once the database has been opened, so
// that a load waits for nothing: the state of every item, and the stored audio of the
// downloaded ones as the database hands it out (a handle on the stored file, not its bytes).
let states: Map<string, OfflineStoreItem['state']> | null = null;
const copies = new Map<string, Blob>();

function open(): Promise<IDBDatabase> {
  database ??= (async () => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(ITEMS, { keyPath: 'airletId' });
      req.result.createObjectStore(AUDIO);
    };
    const db = await request(req);
    // A download cut short by a reload or a closed tab cannot resume: it failed.
    const tx = db.transaction([ITEMS, AUDIO], 'readwrite');
    const items = tx.objectStore(ITEMS);
    const audio = tx.objectStore(AUDIO);
    const [records, keys, blobs] = await Promise.all([
      request(items.getAll() as IDBRequest<ItemRecord[]>),
      request(audio.getAllKeys()),
      request(audio.getAll() as IDBRequest<Blob[]>),
    ]);
    const known = new Map<string, OfflineStoreItem['state']>();
    for (const record of records) {
      if (record.state === 'downloading') items.put({ ...record, state: 'failed' });
      known.set(record.airletId, record.state === 'downloading' ? 'failed' : record.state);
    }
    keys.forEach((key, index) => {
      if (known.get(String(key)) === 'downloaded') copies.set(String(key), blobs[index]);
    });
    await done(tx);
    states = known;
    return db;
  })();
  database.catch(() => {
    database = undefined;
  });
  return database;
}

async function readRecord(airletId: string): Promise<ItemRecord | undefined> {
  const db = await open();
  return request(db.transaction(ITEMS).objectStore(ITEMS).get(airletId));
}

async function writeRecord(record: ItemRecord, audio?: Blob): Promise<void> {
  const db = await open();
  const tx = db.transaction([ITEMS, AUDIO], 'readwrite');
  tx.objectStore(ITEMS).put(record);
  if (audio) tx.objectStore(AUDIO).put(audio, record.airletId);
  await done(tx);
  states?.set(record.airletId, record.state);
  // A new copy is read back from the database when it is first played.
  if (audio) copies.delete(record.airletId);
}

async function deleteRecord(airletId: string): Promise<void> {
  const db = await open();
  const tx = db.transaction([ITEMS, AUDIO], 'readwrite');
  tx.objectStore(ITEMS).delete(airletId);
  tx.objectStore(AUDIO).delete(airletId);
  await done(tx);
  states?.delete(airletId);
  copies.delete(airletId);
}

function itemOf(record: ItemRecord): OfflineStoreItem {
  const { airletId, state, percentDownloaded, hash, ownerId } = record;
  return { airletId, state, percentDownloaded, hash, ownerId };
}

function report(record: ItemRecord): void {
  DeviceEventEmitter.emit(OFFLINE_ITEM_STATE_CHANGED, itemOf(record));
}

async function fetchAudio(
  url: string,
  signal: AbortSignal,
  onProgress: (fraction: number) => void,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok || !response.body) {
    throw new Error(`Download failed with status ${response.status}`);
  }
  const total = Number(response.headers.get('Content-Length')) || 0;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done: finished, value } = await reader.read();
    if (finished) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0) onProgress(Math.min(received / total, 1));
  }
  return new Blob(chunks as BlobPart[], {
    type: response.headers.get('Content-Type') ?? 'application/octet-stream',
  });
}

async function download(record: ItemRecord, controller: AbortController): Promise<void> {
  // A removal or a new store of the same show replaces this download: it then writes nothing.
  const current = () => running.get(record.airletId) === controller;
  let reported = 0;
  let next: ItemRecord;
  try {
    const audio = await fetchAudio(record.streamInfo.url, controller.signal, fraction => {
      if (!current() || fraction >= 1 || fraction - reported < PROGRESS_STEP) return;
      reported = fraction;
      // Delivered apart from the download, as the shell's events are: a fault of whoever
      // listens is theirs to show, not a failed download.
      const progress = { ...record, percentDownloaded: fraction };
      queueMicrotask(() => report(progress));
    });
    if (!current()) return;
    next = { ...record, state: 'downloaded', percentDownloaded: 1 };
    await writeRecord(next, audio);
  } catch {
    // A failed fetch, and a failed write of the audio too: the item must not stay
    // "downloading".
    if (!current()) return;
    next = { ...record, state: 'failed', percentDownloaded: reported };
    // a storage that cannot write keeps the record it had; the next change writes again
    await writeRecord(next).catch(() => {});
  }
  if (!current()) return;
  running.delete(record.airletId);
  report(next);
}

export const webOfflineStore = {
  async store(
    airletId: string,
    ownerId: string,
    streamInfo: OfflineStreamInfo,
    hash: string,
    name: string,
  ): Promise<OfflineStoreItem> {
    if (!streamInfo?.url) throw new Error('The show has no stream to download');
    running.get(airletId)?.abort();
    const record: ItemRecord = {
      airletId,
      ownerId,
      hash,
      name,
      streamInfo,
      state: 'downloading',
      percentDownloaded: 0,
    };
    const controller = new AbortController();
    running.set(airletId, controller);
    await writeRecord(record);
    report(record);
    // Its failures end in the item's "failed" state; nothing else may be hidden here.
    download(record, controller);
    return itemOf(record);
  },

  async remove(airletId: string): Promise<OfflineStoreItem> {
    running.get(airletId)?.abort();
    running.delete(airletId);
    const held = await readRecord(airletId);
    await deleteRecord(airletId);
    const item: OfflineStoreItem = {
      airletId,
      state: 'removed',
      percentDownloaded: 0,
      hash: held?.hash ?? null,
      ownerId: held?.ownerId ?? null,
    };
    DeviceEventEmitter.emit(OFFLINE_ITEM_STATE_CHANGED, item);
    return item;
  },

  async getState(airletId: string): Promise<OfflineStoreItem | null> {
    const record = await readRecord(airletId);
    return record ? itemOf(record) : null;
  },

  async getAllStates(): Promise<OfflineStoreItem[]> {
    const db = await open();
    const records = await request(
      db.transaction(ITEMS).objectStore(ITEMS).getAll() as IDBRequest<ItemRecord[]>,
    );
    return records.map(itemOf);
  },

  async getUsageInfo(): Promise<{ usedBytes: number; itemCount: number }> {
    const db = await open();
    const blobs = await request(
      db.transaction(AUDIO).objectStore(AUDIO).getAll() as IDBRequest<Blob[]>,
    );
    return { usedBytes: blobs.reduce((sum, b) => sum + b.size, 0), itemCount: blobs.length };
  },

  // Events travel on the device-wide channel; the emitter bookkeeping has nothing to do here.
  addListener(_eventName: string): void {},
  removeListeners(_count: number): void {},
} satisfies OfflineStoreModule;

/** The stored audio of a downloaded show, for playing it without the network. */
export async function readStoredAudio(airletId: string): Promise<Blob | null> {
  const db = await open();
  const blob = await request(db.transaction(AUDIO).objectStore(AUDIO).get(airletId));
  return (blob as Blob | undefined) ?? null;
}

/**
 * The stored audio of a downloaded show, when it is at hand: null when the store holds no
 * downloaded copy of the show, undefined when the database must be read to know.
 */
export function downloadedAudio(airletId: string): Blob | null | undefined {
  if (!states) return undefined;
  if (states.get(airletId) !== 'downloaded') return null;
  return copies.get(airletId);
}

/** The stored audio of a downloaded show, item and audio read at once; null for any other. */
export async function readDownloadedAudio(airletId: string): Promise<Blob | null> {
  const db = await open();
  const tx = db.transaction([ITEMS, AUDIO]);
  const [record, blob] = await Promise.all([
    request(tx.objectStore(ITEMS).get(airletId) as IDBRequest<ItemRecord | undefined>),
    request(tx.objectStore(AUDIO).get(airletId) as IDBRequest<Blob | undefined>),
  ]);
  if (record?.state !== 'downloaded' || !blob) return null;
  if (states?.get(airletId) === 'downloaded') copies.set(airletId, blob);
  return blob;
}

/** Follows "offlineItemStateChanged" from outside the client (browser tests, the console). */
export function addOfflineItemListener(listener: (item: OfflineStoreItem) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(OFFLINE_ITEM_STATE_CHANGED, listener);
  return () => subscription.remove();
}
