/** The device's storage as the shell measures it, in bytes. */
export interface UsageInfo {
  /** The device's storage size. */
  total: number;
  /** The bytes in use on the device. */
  used: number;
  /** The bytes the app itself takes. */
  sonavera: number;
}

/** Facts about the device the app runs on (`NativeModules.ClientInfo`). */
export interface ClientInfoModule {
  getUsageInfo(): Promise<UsageInfo>;
}

export const CLIENT_INFO_MODULE = 'ClientInfo';
