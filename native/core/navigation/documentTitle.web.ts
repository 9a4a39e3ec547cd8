/// <reference lib="dom" />
// The browser's tab is named after the page on screen.
import type { DocumentTitlePlatform } from './documentTitlePlatform';

export function setDocumentTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

({ setDocumentTitle }) satisfies DocumentTitlePlatform;
