// The phone's shell delivers bridge events by calling a module the client registers with the
// platform.
import { registerCallableModule } from 'react-native';
import type {
  BridgeEventReceiver,
  RegisterBridgeEventModulePlatform,
} from './registerBridgeEventModulePlatform';

export function registerBridgeEventModule(receiver: BridgeEventReceiver): void {
  registerCallableModule('BridgeEventModule', receiver);
}

({ registerBridgeEventModule }) satisfies RegisterBridgeEventModulePlatform;
