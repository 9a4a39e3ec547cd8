/// <reference lib="dom" />
// The web host's end of the bridge: the few handlers a browser can honour, and delivery of
// events to the receiver the client registered in the page-wide table.
import type { BridgeEventModule, BridgeModule, BridgeReply } from '../contracts/Bridge';
import { shareLink } from './shareLink';

const APP_VERSION = '0.1.0';

type CallableTable = Record<string, BridgeEventModule | undefined>;

function handle(handlerName: string, data: Record<string, unknown>): unknown {
  switch (handlerName) {
    case 'app_info':
      return { version: APP_VERSION, build: 'web' };
    case 'share': {
      const url = typeof data.url === 'string' ? data.url : undefined;
      if (url) shareLink(url, typeof data.name === 'string' ? data.name : undefined);
      return null;
    }
    case 'badge_number': {
      const count = Number(data.badge_number);
      const badge = navigator as Navigator & { setAppBadge?(count: number): Promise<void> };
      // a browser that refuses a badge has none to show
      if (Number.isFinite(count)) badge.setAppBadge?.(count)?.catch(() => {});
      return null;
    }
    default:
      // "callback" answers to events, and handlers the web has no counterpart for.
      return null;
  }
}

export const webBridgeModule = {
  callHandler(handlerName: string, data: object, reply: BridgeReply): void {
    const answer = handle(handlerName, data as Record<string, unknown>);
    Promise.resolve().then(() => reply(answer));
  },
} satisfies BridgeModule;

/** Delivers a shell event to the client, as the phone's shell would. */
export function deliverBridgeEvent(eventName: string, data: unknown, ref?: string | number): void {
  const table = (globalThis as { __SONAVERA_CALLABLE_MODULES__?: CallableTable })
    .__SONAVERA_CALLABLE_MODULES__;
  table?.BridgeEventModule?.callHandler(eventName, data, ref);
}
