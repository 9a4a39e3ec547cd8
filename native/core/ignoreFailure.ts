// For a request whose failure the app means to let pass: a report the service may refuse, a
// change the store takes back on its own when refused, a write the next change makes again, a
// link the system may not open, a page or reload the listener can ask for again. Its failure
// ends here, by name, so that a reader tells an intended silence from a forgotten one. A failure
// that would be the app's own fault does not belong here: let it reach the error reporter.

const nothing = (): void => undefined;

/** Settles once the request has, whatever its outcome; never rejects. */
export function ignoreFailure(request: PromiseLike<unknown> | null | undefined): Promise<void> {
  return Promise.resolve(request).then(nothing, nothing);
}
