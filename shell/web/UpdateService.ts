import type {
  UpdateMetadata,
  UpdateServiceModule,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from '../contracts/UpdateService';

/** A web page always loads the latest bundle: there is never anything to install. */
export const webUpdateService = {
  async sync(_options: UpdateSyncOptions): Promise<UpdateSyncStatus> {
    return 'UP_TO_DATE';
  },
  async getRunningMetadata(): Promise<UpdateMetadata | null> {
    return null;
  },
} satisfies UpdateServiceModule;
