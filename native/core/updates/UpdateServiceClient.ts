// The client's one way to the shell's over-the-air update service.
import { NativeModules } from 'react-native';
import type {
  UpdateMetadata,
  UpdateServiceModule,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from '../../../shell/contracts/UpdateService';

export type { UpdateMetadata };

const service = () => (NativeModules as { UpdateService?: UpdateServiceModule }).UpdateService;

/** Checks for an update as the options say; a device without the service has none. */
export async function syncUpdates(options: UpdateSyncOptions): Promise<UpdateSyncStatus> {
  const module = service();
  return module ? module.sync(options) : 'UP_TO_DATE';
}

/** Checks now, asks in the service's dialog with the change log, and installs at once. */
export function checkAndInstallNow(): Promise<UpdateSyncStatus> {
  return syncUpdates({
    installMode: 'IMMEDIATE',
    mandatoryInstallMode: 'IMMEDIATE',
    updateDialog: { appendReleaseDescription: true, descriptionPrefix: 'Change log: ' },
  });
}

/** The update that runs now; null when none does. */
export async function runningUpdateMetadata(): Promise<UpdateMetadata | null> {
  const module = service();
  if (!module) return null;
  return module.getRunningMetadata();
}
