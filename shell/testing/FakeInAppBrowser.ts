import type {
  InAppBrowserModule,
  InAppBrowserOptions,
  InAppBrowserResult,
} from '../contracts/InAppBrowser';

/**
 * Records every open. The browser stays open until `close()`; `available` false is a device
 * without one, `failIsAvailable` makes the question itself fail.
 */
export class FakeInAppBrowser implements InAppBrowserModule {
  available = true;
  failIsAvailable: Error | null = null;
  readonly opened: { url: string; options: InAppBrowserOptions }[] = [];
  private closers: ((result: InAppBrowserResult) => void)[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.failIsAvailable) throw this.failIsAvailable;
    return this.available;
  }

  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult> {
    this.opened.push({ url, options });
    return new Promise(resolve => this.closers.push(resolve));
  }

  /** The user closes the browser. */
  close(): void {
    for (const resolve of this.closers.splice(0)) resolve({ type: 'cancel' });
  }

  reset(): void {
    this.available = true;
    this.failIsAvailable = null;
    this.opened.length = 0;
    this.closers = [];
  }
}
