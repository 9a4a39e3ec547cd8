import type {
  UpdateMetadata,
  UpdateServiceModule,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from '../contracts/UpdateService';

/**
 * Records every sync; answers `status` (or rejects with `failSync`), and `running` as the
 * running update's metadata (or rejects with `failMetadata`).
 */
export class FakeUpdateService implements UpdateServiceModule {
  readonly syncs: UpdateSyncOptions[] = [];
  status: UpdateSyncStatus = 'UP_TO_DATE';
  failSync: Error | null = null;
  running: UpdateMetadata | null = null;
  failMetadata: Error | null = null;

  async getRunningMetadata(): Promise<UpdateMetadata | null> {
    if (this.failMetadata) throw this.failMetadata;
    return this.running;
  }

  async sync(options: UpdateSyncOptions): Promise<UpdateSyncStatus> {
    this.syncs.push(options);
    if (this.failSync) throw this.failSync;
    return this.status;
  }

  reset(): void {
    this.syncs.length = 0;
    this.status = 'UP_TO_DATE';
    this.failSync = null;
    this.running = null;
    this.failMetadata = null;
  }
}
