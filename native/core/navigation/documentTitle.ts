// A phone has no document to name after the page on screen; the web host does.
export function setDocumentTitle(_title: string): void {}
