// A phone has no document to name after the page on screen; the web host does.
import type { DocumentTitlePlatform } from './documentTitlePlatform';

export function setDocumentTitle(_title: string): void {}

({ setDocumentTitle }) satisfies DocumentTitlePlatform;
