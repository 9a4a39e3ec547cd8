// The client's one way to the shell's casting module and its device-list reports.
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';
import type { CastDevice, GoogleCastModule } from '../../../shell/contracts/GoogleCast';

export type { CastDevice };

const GOOGLE_CAST_MODULE = 'GoogleCast';
const DEVICE_LIST_DID_CHANGE = 'deviceListDidChange';

function castModule(): GoogleCastModule | undefined {
  return (NativeModules as Record<string, GoogleCastModule | undefined>)[GOOGLE_CAST_MODULE];
}

export const GoogleCastClient = {
  /** False on a shell without casting: then nothing is called and nothing is reported. */
  isAvailable(): boolean {
    return !!castModule();
  },
  getDevices(): Promise<CastDevice[]> {
    const module = castModule();
    return module ? module.getDevices() : Promise.resolve([]);
  },
  connectTo(deviceId: string): void {
    castModule()?.connectTo(deviceId);
  },
  disconnect(): void {
    castModule()?.disconnect();
  },
  setVolume(volume: number): void {
    castModule()?.setVolume(volume);
  },
  /** Android reports on the device-wide channel, iOS on the module's own emitter. */
  onDeviceListChange(listener: (devices: CastDevice[]) => void): EmitterSubscription | null {
    const module = castModule();
    if (!module) return null;
    const emitter =
      // eslint-disable-next-line no-restricted-syntax -- React Native's emitter wants a native module's type; the shell's contract is the module's
      Platform.OS === 'android' ? DeviceEventEmitter : new NativeEventEmitter(module as never);
    return emitter.addListener(DEVICE_LIST_DID_CHANGE, listener);
  },
};
