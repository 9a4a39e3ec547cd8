/// <reference lib="dom" />
import type {
  InAppBrowserModule,
  InAppBrowserOptions,
  InAppBrowserResult,
} from '../contracts/InAppBrowser';

/** The web host's in-app browser is a new tab or window of the browser. */
export const webInAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return true;
  },
  async open(url: string, _options: InAppBrowserOptions): Promise<InAppBrowserResult> {
    window.open(url, '_blank', 'noopener');
    return { type: 'dismiss' };
  },
} satisfies InAppBrowserModule;
