// Listeners that hear of a change before anything else subscribed to the store does. The
// views' subscription has React draw the change in a microtask of its own; a listener that
// must start work outside the page before that drawing (the player starting a show's load)
// subscribes here, so that its work, and the answers it waits for, come first. Such a
// listener may also have the views hear of the change a turn later, when drawing it at once
// would hold up what it started.
import type { Store, StoreEnhancer, Unsubscribe } from 'redux';

export interface FirstListeners {
  subscribeFirst(listener: () => void): Unsubscribe;
  /**
   * From a first listener: the other listeners hear of this change, and of every change
   * until then, in a task of their own.
   */
  holdViews(): void;
}

export const firstListeners: StoreEnhancer<FirstListeners> =
  createStore => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const first = new Set<() => void>();
    const views = new Set<() => void>();
    let holding = false;
    let held: ReturnType<typeof setTimeout> | null = null;
    const notifyViews = () => {
      held = null;
      for (const listener of [...views]) listener();
    };
    // The store's one listener: the first listeners, then the views.
    store.subscribe(() => {
      const outer = holding;
      holding = false;
      for (const listener of [...first]) listener();
      const hold = holding;
      holding = outer;
      if (hold) held ??= setTimeout(notifyViews, 0);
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
      holdViews() {
        holding = true;
      },
    };
  };

/** Subscribes `listener` ahead of the views; a store made without the enhancer has no such place. */
export function subscribeFirst(store: Store, listener: () => void): Unsubscribe {
  const subscribe = (store as Partial<FirstListeners>).subscribeFirst;
  return subscribe ? subscribe(listener) : store.subscribe(listener);
}

/** From a first listener: the views hear of this change a turn later. */
export function holdViews(store: Store): void {
  (store as Partial<FirstListeners>).holdViews?.();
}
