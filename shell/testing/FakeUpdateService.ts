import type {
  UpdateServiceModule,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from '../contracts/UpdateService';

/** Records every sync; answers `status` (or rejects with `failSync`). */
export class FakeUpdateService implements UpdateServiceModule {
  readonly syncs: UpdateSyncOptions[] = [];
  status: UpdateSyncStatus = 'UP_TO_DATE';
  failSync: Error | null = null;

  async sync(options: UpdateSyncOptions): Promise<UpdateSyncStatus> {
    this.syncs.push(options);
    if (this.failSync) throw this.failSync;
    return this.status;
  }

  reset(): void {
    this.syncs.length = 0;
    this.status = 'UP_TO_DATE';
    this.failSync = null;
  }
}
