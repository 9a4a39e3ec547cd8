/*
 * Simulates the shell's store of offline shows for tests. Every module operation passes through
 * one private helper that logs it, applies a scripted failure if one matches, and otherwise
 * computes the answer from the shared entries. Emitted events update those same entries before
 * they go out, so a listener that queries the store sees the new state.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  OFFLINE_ITEM_STATE_CHANGED,
  type OfflineStoreItem,
  type OfflineStoreModule,
  type OfflineStreamInfo,
} from '../contracts/OfflineStore';

type Operation = 'store' | 'remove' | 'getState' | 'getAllStates' | 'getUsageInfo';

/**
 * In-memory offline store. `fill` sets what it holds (empty entries included), `fail` makes an
 * operation reject (for one show, or for all), `emit` delivers "offlineItemStateChanged".
 * A stored show stays "downloading" at 0 until the test emits its progress.
 */
export class FakeOfflineStore implements OfflineStoreModule {
  private entries: (OfflineStoreItem | null)[] = [];
  /**
   * Failures are not used up: each keeps applying until reset.
   */
  private failures: { operation: Operation; airletId?: string; error: Error }[] = [];
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  usageInfo: unknown = { usedBytes: 0, items: 0 };
  listeners = 0;

  fill(entries: (OfflineStoreItem | null)[]): void {
    this.entries = [...entries];
  }

  fail(operation: Operation, error: Error, airletId?: string): void {
    this.failures.push({ operation, airletId, error });
  }

  /** Delivers the event on the device-wide channel, where both platforms' emitters listen. */
  emit(item: OfflineStoreItem | null): void {
    // A null item is delivered without touching the entries. An item whose state is "removed" is
    // still stored, so only remove() drops an entry.
    if (item) this.put(item);
    DeviceEventEmitter.emit(OFFLINE_ITEM_STATE_CHANGED, item);
  }

  item(airletId: string): OfflineStoreItem | null {
    return this.entries.find(e => e?.airletId === airletId) ?? null;
  }

  private put(item: OfflineStoreItem): void {
    const index = this.entries.findIndex(e => e?.airletId === item.airletId);
    if (index >= 0) this.entries[index] = item;
    else this.entries.push(item);
  }

  private async call<T>(operation: Operation, args: unknown[], answer: () => T): Promise<T> {
    this.calls.push({ operation, args });
    // The first match wins, so a failure set for all shows hides a later one for a single show.
    // Operations without arguments have args[0] undefined and match only failures that name no
    // show.
    const failure = this.failures.find(
      f => f.operation === operation && (f.airletId === undefined || f.airletId === args[0]),
    );
    if (failure) throw failure.error;
    return answer();
  }

  store(
    airletId: string,
    ownerId: string,
    streamInfo: OfflineStreamInfo,
    hash: string,
    name: string,
  ): Promise<OfflineStoreItem> {
    return this.call('store', [airletId, ownerId, streamInfo, hash, name], () => {
      const item: OfflineStoreItem = {
        airletId,
        state: 'downloading',
        percentDownloaded: 0,
        hash,
        ownerId,
      };
      this.put(item);
      return item;
    });
  }

  remove(airletId: string): Promise<OfflineStoreItem> {
    return this.call('remove', [airletId], () => {
      // Looked up before the filter drops it, since the answer carries its hash and owner; an
      // unknown show still resolves, with both null.
      const held = this.item(airletId);
      // Empty entries survive, because their undefined id never equals the one removed.
      this.entries = this.entries.filter(e => e?.airletId !== airletId);
      return {
        airletId,
        state: 'removed' as const,
        percentDownloaded: 0,
        hash: held?.hash ?? null,
        ownerId: held?.ownerId ?? null,
      };
    });
  }

  getState(airletId: string): Promise<OfflineStoreItem | null> {
    return this.call('getState', [airletId], () => this.item(airletId));
  }

  getAllStates(): Promise<(OfflineStoreItem | null)[]> {
    return this.call('getAllStates', [], () => [...this.entries]);
  }

  getUsageInfo(): Promise<unknown> {
    return this.call('getUsageInfo', [], () => this.usageInfo);
  }

  addListener(_eventName: string): void {
    this.listeners += 1;
  }

  removeListeners(count: number): void {
    // Stops at zero: removing 3 when 2 are counted leaves 0.
    this.listeners = Math.max(0, this.listeners - count);
  }

  reset(): void {
    this.entries = [];
    this.failures = [];
    this.calls.length = 0;
    this.usageInfo = { usedBytes: 0, items: 0 };
    DeviceEventEmitter.removeAllListeners(OFFLINE_ITEM_STATE_CHANGED);
    this.listeners = 0;
  }
}
