// The two-way bridge to the shell: calls to its handlers, and listeners for its events. A
// listener's truthy results answer an event that carries a `ref`, through the "callback"
// handler.
import { ErrorReporter } from '../ErrorReporter';
import type { HandlerCall, Transport } from './BridgeTransport';

export type BridgeListener = (data: unknown) => unknown;

let transport: Pick<Transport, 'callHandler' | 'setEventHandler'> | null = null;
const listeners = new Map<string, Set<BridgeListener>>();

function hasRef(ref: unknown): ref is string | number {
  return ref !== undefined && ref !== null;
}

function dispatchEvent(eventName: string, data: unknown, ref?: string | number | null): void {
  ErrorReporter.captureBreadcrumb({
    category: 'bridge',
    level: 'info',
    data: { action: 'event', eventName },
  });
  const callbacks = listeners.get(eventName);
  if (!callbacks) return;
  const results: unknown[] = [];
  for (const callback of [...callbacks]) {
    let result: unknown;
    try {
      result = callback(data);
    } catch (error) {
      // One failing listener must not keep the others from hearing the event.
      result = Promise.reject(error);
    }
    if (result) results.push(result);
  }
  if (results.length === 0) return;
  // Every failing listener is reported, not only the first; the event then gets no answer.
  for (const result of results) {
    Promise.resolve(result).catch(error => {
      ErrorReporter.captureException(error, { extra: { eventName } });
    });
  }
  Promise.all(results).then(
    values => {
      if (!hasRef(ref)) return;
      Bridge.callHandler({
        handlerName: 'callback',
        data: { ref, data: values.length === 1 ? values[0] : values },
      });
    },
    // reported above, each failure; the event then gets no answer
    () => {},
  );
}

export const Bridge = {
  setTransport(next: Pick<Transport, 'callHandler' | 'setEventHandler'>): void {
    transport = next;
    next.setEventHandler(dispatchEvent);
  },

  callHandler(call: HandlerCall): Promise<unknown> {
    if (!transport) throw new Error('The bridge cannot be used before the transport is set');
    ErrorReporter.captureBreadcrumb({
      category: 'bridge',
      level: 'info',
      data: { action: 'call_handler', handler: call.handlerName },
    });
    return transport.callHandler(call);
  },

  /** Listens for a shell event; the returned function stops listening. */
  addListener({
    eventName,
    callback,
  }: {
    eventName: string;
    callback: BridgeListener;
  }): () => void {
    let callbacks = listeners.get(eventName);
    if (!callbacks) {
      callbacks = new Set();
      listeners.set(eventName, callbacks);
    }
    callbacks.add(callback);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      const current = listeners.get(eventName);
      if (!current) return;
      current.delete(callback);
      if (current.size === 0) listeners.delete(eventName);
    };
  },

  /** The event names that have listeners (for diagnostics and tests). */
  eventNames(): string[] {
    return [...listeners.keys()];
  },
};
