// The web platform has no callable modules: the receiver is kept in a page-wide table that the
// web host's shell reads to deliver events.
import type {
  BridgeEventReceiver,
  RegisterBridgeEventModulePlatform,
} from './registerBridgeEventModulePlatform';

type CallableTable = Record<string, BridgeEventReceiver>;

export function registerBridgeEventModule(receiver: BridgeEventReceiver): void {
  const scope = globalThis as { __SONAVERA_CALLABLE_MODULES__?: CallableTable };
  scope.__SONAVERA_CALLABLE_MODULES__ = {
    ...scope.__SONAVERA_CALLABLE_MODULES__,
    BridgeEventModule: receiver,
  };
}

({ registerBridgeEventModule }) satisfies RegisterBridgeEventModulePlatform;
