// Tells the screens that lay themselves out by orientation when the window turns between
// portrait and landscape, so they can switch their geometry at once instead of waiting for the
// new theme to reach them.
import React, { createContext, useEffect, useMemo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { WindowSize } from '../theme/BreakpointResolver';

export interface OrientationChange {
  window: WindowSize;
  landscape: boolean;
}

export type OrientationListener = (change: OrientationChange) => void;

export interface OrientationNotifier {
  addListener(listener: OrientationListener): void;
  removeListener(listener: OrientationListener): void;
}

export const OrientationContext = createContext<OrientationNotifier | null>(null);
OrientationContext.displayName = 'orientation';

const isLandscape = ({ width, height }: WindowSize) => width > height;

/** A notifier that follows the window's size changes; `stop` ends its subscription. */
export function createOrientationNotifier(): OrientationNotifier & { stop(): void } {
  const listeners = new Set<OrientationListener>();
  let landscape = isLandscape(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = isLandscape(window);
    if (next === landscape) return;
    landscape = next;
    const change = { window: { width: window.width, height: window.height }, landscape: next };
    Array.from(listeners).forEach(listener => listener(change));
  });
  return {
    addListener: listener => listeners.add(listener),
    removeListener: listener => listeners.delete(listener),
    stop: () => {
      listeners.clear();
      subscription.remove();
    },
  };
}

export function OrientationProvider({ children }: { children: ReactNode }) {
  const notifier = useMemo(createOrientationNotifier, []);
  useEffect(() => notifier.stop, [notifier]);
  return <OrientationContext.Provider value={notifier}>{children}</OrientationContext.Provider>;
}
