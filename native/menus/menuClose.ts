// A menu closes through its own `onClose` when given, else the opener's `onClose` route
// parameter, else by going back one route. Whatever the caller passes along is dropped: an
// opener's close operation takes no arguments.
import type { LegacyNavigation } from '../core/navigation/navigationOptions';

export function menuClose(
  onClose: (() => unknown) | undefined,
  navigation: LegacyNavigation | undefined,
): () => void {
  return () => {
    const close = onClose ?? (navigation?.getParam('onClose') as (() => unknown) | undefined);
    if (typeof close === 'function') close();
    else navigation?.goBack();
  };
}
