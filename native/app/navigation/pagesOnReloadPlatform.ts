// What the phone's and the web page's `pagesOnReload` files both give: the pages kept for a
// reload (on a phone, never any) and the keeping of them when the page is left.
export interface PagesOnReloadPlatform {
  /** The pages kept for this load, once; undefined when there are none. */
  takeKeptPages(): unknown;
  /** Keeps what `pages` gives when the page is left; the returned function stops it. */
  keepPagesOnLeave(pages: () => unknown): () => void;
}
