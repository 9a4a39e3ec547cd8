// What the phone's and the web page's `registerBridgeEventModule` files both give: the
// registration of the receiver of the shell's bridge events where that platform's shell looks.
import type { BridgeEventModule } from '../../../shell/contracts/Bridge';

export type BridgeEventReceiver = BridgeEventModule;

export interface RegisterBridgeEventModulePlatform {
  registerBridgeEventModule(receiver: BridgeEventReceiver): void;
}
