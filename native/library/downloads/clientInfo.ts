// The app's one way to the shell's device facts (`NativeModules.ClientInfo`).
import { NativeModules } from 'react-native';
import type { ClientInfoModule, UsageInfo } from '../../../shell/contracts/ClientInfo';

export type { UsageInfo };

/** The storage figures; rejects when the shell has no such module or cannot measure. */
export function getUsageInfo(): Promise<UsageInfo> {
  const module = (NativeModules as { ClientInfo?: ClientInfoModule }).ClientInfo;
  if (!module) return Promise.reject(new Error('Unable to find the native ClientInfo module'));
  return module.getUsageInfo();
}
