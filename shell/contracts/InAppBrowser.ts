/** How the in-app browser looks and moves; handed over on every open. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss';
}

/** The system's in-app browser (`NativeModules.InAppBrowser`). */
export interface InAppBrowserModule {
  /** Whether the device has an in-app browser at all. */
  isAvailable(): Promise<boolean>;
  /** Shows `url`; settles when the user closes the browser. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
}

export const IN_APP_BROWSER_MODULE = 'InAppBrowser';
