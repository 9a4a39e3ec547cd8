// The phone's shell delivers bridge events by calling a module the client registers with the
// platform.
import { registerCallableModule } from 'react-native';
import type { BridgeEventModule } from '../../../shell/contracts/Bridge';

export type BridgeEventReceiver = BridgeEventModule;

export function registerBridgeEventModule(receiver: BridgeEventReceiver): void {
  registerCallableModule('BridgeEventModule', receiver);
}
