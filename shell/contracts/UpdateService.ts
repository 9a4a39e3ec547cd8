/** When a downloaded update of the client is applied. */
export type UpdateInstallMode =
  'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_SUSPEND' | 'ON_NEXT_RESUME';

export interface UpdateSyncOptions {
  /** For optional updates. */
  installMode: UpdateInstallMode;
  /** For updates the release marks as mandatory. */
  mandatoryInstallMode: UpdateInstallMode;
  /**
   * Ask the user first, in the service's own dialog, with the release's description after
   * `descriptionPrefix`; without it an update is installed without asking.
   */
  updateDialog?: { appendReleaseDescription: boolean; descriptionPrefix: string };
}

/** The update that runs now. */
export interface UpdateMetadata {
  label: string;
  packageHash: string;
  failedInstall: boolean;
  isPending: boolean;
  isFirstRun: boolean;
  isMandatory: boolean;
}

export type UpdateSyncStatus =
  'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED' | 'UNKNOWN_ERROR';

/** The over-the-air update service of the client's code (`NativeModules.UpdateService`). */
export interface UpdateServiceModule {
  /** Checks for an update, downloads it and schedules its install as the options say. */
  sync(options: UpdateSyncOptions): Promise<UpdateSyncStatus>;
  /** The update that runs now; null when the client runs as the app was installed. */
  getRunningMetadata(): Promise<UpdateMetadata | null>;
}

export const UPDATE_SERVICE_MODULE = 'UpdateService';
