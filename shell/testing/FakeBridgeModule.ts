// The shell side reaches the module the client registered, as the native bridge does.
// eslint-disable-next-line @react-native/no-deep-imports
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import {
  BRIDGE_EVENT_MODULE,
  type BridgeEventModule,
  type BridgeModule,
  type BridgeReply,
} from '../contracts/Bridge';

export interface BridgeCall {
  handlerName: string;
  data: object;
}

/**
 * The shell's end of the bridge. Handler calls are recorded and answered from `replies`
 * (a handler in `silent` is never answered); `deliverEvent` sends a shell event to the
 * client's registered BridgeEventModule, and `answers()` gives the client's "callback" data.
 */
export class FakeBridgeModule implements BridgeModule {
  readonly calls: BridgeCall[] = [];
  replies: Record<string, unknown> = {};
  silent = new Set<string>();

  callHandler(handlerName: string, data: object, reply: BridgeReply): void {
    this.calls.push({ handlerName, data });
    if (this.silent.has(handlerName)) return;
    const answer = this.replies[handlerName];
    Promise.resolve().then(() => reply(answer ?? null));
  }

  deliverEvent(eventName: string, data: unknown, ref?: string | number): void {
    const module = BatchedBridge.getCallableModule(BRIDGE_EVENT_MODULE) as BridgeEventModule | null;
    if (!module) throw new Error('The client has not registered BridgeEventModule');
    module.callHandler(eventName, data, ref);
  }

  answers(): unknown[] {
    return this.calls.filter(call => call.handlerName === 'callback').map(call => call.data);
  }

  reset(): void {
    this.calls.length = 0;
    this.replies = {};
    this.silent.clear();
  }
}
