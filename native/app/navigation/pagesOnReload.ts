// A phone app is never reloaded: there is nothing to keep for it.
export function takeKeptPages(): unknown {
  return undefined;
}

export function keepPagesOnLeave(_pages: () => unknown): () => void {
  return () => {};
}
