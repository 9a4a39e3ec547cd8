// Listeners that hear of a change before anything else subscribed to the store does. The
// views' subscription has React draw the change in a microtask of its own; a listener that
// must start work outside the page before that drawing (the player starting a show's load)
// subscribes here, so that its work, and the answers it waits for, come first. Such a
// listener may also have the views hear of the change later, when drawing it at once would
// hold up what it started: a turn later, or when the listener lets them, within a bound.
import type { Store, StoreEnhancer, Unsubscribe } from 'redux';

export interface FirstListeners {
  subscribeFirst(listener: () => void): Unsubscribe;
  /**
   * From a first listener: the other listeners hear of this change, and of every change
   * until then, in a task of their own, `atMostMs` later or at `releaseViews`, whichever
   * comes first.
   */
  holdViews(atMostMs?: number): void;
  /** The views hear now of what was held from them; nothing when nothing is held. */
  releaseViews(): void;
}

export const firstListeners: StoreEnhancer<FirstListeners> =
  createStore => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const first = new Set<() => void>();
    const views = new Set<() => void>();
    // The hold asked for by the first listeners of the change under way: null for none.
    let holding: number | null = null;
    let held: ReturnType<typeof setTimeout> | null = null;
    const notifyViews = () => {
      if (held) clearTimeout(held);
      held = null;
      for (const listener of [...views]) listener();
    };
    // The store's one listener: the first listeners, then the views.
    store.subscribe(() => {
      const outer = holding;
      holding = null;
      for (const listener of [...first]) listener();
      const hold = holding;
      holding = outer;
      if (hold !== null) held ??= setTimeout(notifyViews, hold);
      if (!held) notifyViews();
    });
    return {
      ...store,
      subscribe(listener: () => void) {
        views.add(listener);
        return () => {
          views.delete(listener);
        };
      },
      subscribeFirst(listener) {
        first.add(listener);
        return () => {
          first.delete(listener);
        };
      },
      holdViews(atMostMs = 0) {
        holding = Math.max(holding ?? 0, atMostMs);
      },
      releaseViews() {
        if (held) notifyViews();
      },
    };
  };

/** Subscribes `listener` ahead of the views; a store made without the enhancer has no such place. */
export function subscribeFirst(store: Store, listener: () => void): Unsubscribe {
  const subscribe = (store as Partial<FirstListeners>).subscribeFirst;
  return subscribe ? subscribe(listener) : store.subscribe(listener);
}

/** From a first listener: the views hear of this change a turn later, or within `atMostMs`. */
export function holdViews(store: Store, atMostMs?: number): void {
  (store as Partial<FirstListeners>).holdViews?.(atMostMs);
}

/** The views hear now of what was held from them. */
export function releaseViews(store: Store): void {
  (store as Partial<FirstListeners>).releaseViews?.();
}
