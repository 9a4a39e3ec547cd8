// A screen's navigation prop as a route hands it over, for screens drawn outside a stack.
import type { LegacyNavigation } from '../core/navigation/navigationOptions';

/** Answers `getParam` from `params` and carries them in its state, as the route would. */
export function navigationWith(params: Record<string, unknown>): LegacyNavigation {
  return { getParam: (name: string) => params[name], state: { params } } as never;
}
