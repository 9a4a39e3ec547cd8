// The platform's app state now, for components that compare each change with the one before.
import { AppState, type AppStateStatus } from 'react-native';

/** "active" when the platform reports none (some hosts have no app state until a change). */
export function currentAppState(): AppStateStatus {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' && state ? (state as AppStateStatus) : 'active';
}
