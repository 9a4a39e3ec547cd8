// The phone's shell delivers bridge events by calling a module the client registers with the
// platform.
import { registerCallableModule } from 'react-native';

export interface BridgeEventReceiver {
  callHandler(eventName: string, data: unknown, ref?: string | number | null): void;
}

export function registerBridgeEventModule(receiver: BridgeEventReceiver): void {
  registerCallableModule('BridgeEventModule', receiver);
}
