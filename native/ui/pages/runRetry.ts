// A page's Retry runs the screen's query again; a run that fails shows itself on the page (its
// error page or offline page again), so its rejection is not the button's to handle.
import { ignoreFailure } from '../../core/ignoreFailure';

export function runRetry(onRetry: (() => unknown) | undefined): void {
  ignoreFailure(Promise.resolve(onRetry?.()));
}
