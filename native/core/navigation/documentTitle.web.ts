/// <reference lib="dom" />
// The browser's tab is named after the page on screen.
export function setDocumentTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
