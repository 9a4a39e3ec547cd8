/** The shell's answer to one handler call; called once. */
export type BridgeReply = (answer: unknown) => void;

/**
 * The shell's handlers, called by the client (`NativeModules.BridgeModule`): "app_info",
 * "share", "badge_number" and "callback" (the client's answer to an event with a `ref`).
 */
export interface BridgeModule {
  /** Runs the handler with the data and calls `reply` once with its answer. */
  callHandler(handlerName: string, data: object, reply: BridgeReply): void;
}

/**
 * The callable module the client registers under `BridgeEventModule`, through which the shell
 * delivers its events ("push_notification"). `ref`, when given, is echoed back in the client's "callback" answer.
 */
export interface BridgeEventModule {
  callHandler(eventName: string, data: unknown, ref?: string | number | null): void;
}

export const BRIDGE_MODULE = 'BridgeModule';
export const BRIDGE_EVENT_MODULE = 'BridgeEventModule';
