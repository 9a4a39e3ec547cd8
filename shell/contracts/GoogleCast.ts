import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One cast receiver, as the shell reports it. */
export interface CastDevice {
  deviceId: string;
  friendlyName: string;
  state: 'connected' | 'connecting' | 'notConnected';
  /** "video" for a screen; anything else is a speaker. */
  type?: string;
  /** 0 to 1; 0 or absent while the receiver has not said. */
  volume?: number;
}

/**
 * The shell's casting module (`NativeModules.GoogleCast`). Every change of the device list
 * is reported whole with the event "deviceListDidChange": on Android on the device-wide
 * event channel, on iOS on the module's own emitter (hence `addListener` / `removeListeners`).
 */
export interface GoogleCastModule {
  getDevices(): Promise<CastDevice[]>;
  connectTo(deviceId: string): void;
  disconnect(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The shell's cast button (`NativeModules.CastButton`): it runs the device choice itself. */
export interface CastButtonModule {
  View: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

export const GOOGLE_CAST_MODULE = 'GoogleCast';
export const CAST_BUTTON_MODULE = 'CastButton';
export const DEVICE_LIST_DID_CHANGE = 'deviceListDidChange';
