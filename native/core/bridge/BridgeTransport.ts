// The only transport of the bridge: handler calls go to the shell's BridgeModule; the shell's
// events come in through the callable module registered when this module loads.
import { NativeModules } from 'react-native';
import type { BridgeModule } from '../../../shell/contracts/Bridge';
import { ErrorReporter } from '../ErrorReporter';
import { registerBridgeEventModule } from './registerBridgeEventModule';

export type BridgeEventHandler = (
  eventName: string,
  data: unknown,
  ref?: string | number | null,
) => void;

export interface HandlerCall {
  handlerName: string;
  data?: object;
}

let eventHandler: BridgeEventHandler | null = null;

// Events that arrive before a handler is set are dropped.
registerBridgeEventModule({
  callHandler(eventName, data, ref) {
    eventHandler?.(eventName, data, ref);
  },
});

export const BridgeTransport = {
  /** Resolves with the shell's reply; never rejects (a shell that never replies leaves it pending). */
  callHandler({ handlerName, data }: HandlerCall): Promise<unknown> {
    return new Promise(resolve => {
      const shell = (NativeModules as { BridgeModule?: BridgeModule }).BridgeModule;
      if (!shell) {
        ErrorReporter.captureMessage(`The native BridgeModule is missing (handler ${handlerName})`);
        resolve(undefined);
        return;
      }
      shell.callHandler(handlerName, data ?? {}, resolve);
    });
  },

  setEventHandler(handler: BridgeEventHandler): void {
    eventHandler = handler;
  },
};

export type Transport = typeof BridgeTransport;
