import React from 'react';
import {
  DeviceEventEmitter,
  NativeModules,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CAST_BUTTON_MODULE,
  DEVICE_LIST_DID_CHANGE,
  GOOGLE_CAST_MODULE,
  type CastButtonModule,
  type CastDevice,
  type GoogleCastModule,
} from '../contracts/GoogleCast';

type Call = { operation: 'getDevices' | 'connectTo' | 'disconnect' | 'setVolume'; args: unknown[] };

/**
 * In-memory casting module. `devices` is what `getDevices` answers (`failGetDevices` makes
 * it reject), `emit` reports a new list, `calls` records every operation, and `detach` takes
 * the module away as on a shell without casting (until the next reset).
 */
export class FakeGoogleCast implements GoogleCastModule {
  devices: CastDevice[] = [];
  failGetDevices = false;
  readonly calls: Call[] = [];

  getDevices(): Promise<CastDevice[]> {
    this.calls.push({ operation: 'getDevices', args: [] });
    if (this.failGetDevices) return Promise.reject(new Error('No cast context'));
    return Promise.resolve(this.devices.map(device => ({ ...device })));
  }

  connectTo(deviceId: string): void {
    this.calls.push({ operation: 'connectTo', args: [deviceId] });
  }

  disconnect(): void {
    this.calls.push({ operation: 'disconnect', args: [] });
  }

  setVolume(volume: number): void {
    this.calls.push({ operation: 'setVolume', args: [volume] });
  }

  addListener(): void {}

  removeListeners(): void {}

  /** Delivers the event on the device-wide channel, where both platforms' emitters listen. */
  emit(devices: CastDevice[]): void {
    this.devices = devices;
    DeviceEventEmitter.emit(DEVICE_LIST_DID_CHANGE, devices);
  }

  listenerCount(): number {
    return DeviceEventEmitter.listenerCount(DEVICE_LIST_DID_CHANGE);
  }

  detach(): void {
    delete (NativeModules as Record<string, unknown>)[GOOGLE_CAST_MODULE];
  }

  reset(): void {
    this.devices = [];
    this.failGetDevices = false;
    this.calls.length = 0;
    (NativeModules as Record<string, unknown>)[GOOGLE_CAST_MODULE] = this;
  }
}

/** Draws a placeholder where the shell's cast button would be. */
export class FakeCastButton implements CastButtonModule {
  View = ({ style }: { style?: StyleProp<ViewStyle> }) => (
    <View testID="nativeCastButton" style={style} />
  );

  reset(): void {}
}

export { CAST_BUTTON_MODULE };
