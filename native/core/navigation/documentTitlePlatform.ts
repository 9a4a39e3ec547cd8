// What the phone's and the web page's `documentTitle` files both give.
export interface DocumentTitlePlatform {
  /** Names the browser's tab after the page on screen; a phone has nothing to name. */
  setDocumentTitle(title: string): void;
}
