// What the player screen's tests share: a store with a queue playing, and the modal host and
// analytics replaced by recorders.
import { setIsOnline } from '../../../core/network/networkActions';
import { analyticsRecorder } from '../../../testing/recordedAnalyticsEvents';
import type { RenderInAppOptions } from '../../../testing/renderInApp';
import { createTestStore, type TestStore } from '../../../testing/store';
import { play, addToQueue, setCurrentIndex } from '../../engine/playerState/playerActions';

export interface QueueEntrySpec {
  airletId: string;
  position?: number;
  duration?: number;
  seekRestriction?: string | null;
}

/** A store whose player holds the given queue, the entry at `currentIndex` current. */
export function storeWithQueue(
  entries: QueueEntrySpec[],
  { currentIndex = 0, online = true }: { currentIndex?: number; online?: boolean } = {},
): TestStore {
  const store = createTestStore();
  entries.forEach((entry, index) => {
    const make = index === 0 ? play : addToQueue;
    store.dispatch(
      make(
        { url: `http://service/${entry.airletId}.wav` },
        entry.airletId,
        entry.position ?? 0,
        entry.duration ?? 3600,
        null,
        entry.seekRestriction ?? null,
      )('main'),
    );
  });
  if (currentIndex) store.dispatch(setCurrentIndex(currentIndex)('main'));
  store.dispatch(setIsOnline(online));
  return store;
}

/**
 * Records what is asked of the modal host and the analytics store: `options` go to the render
 * helper.
 */
export function modalRecorder() {
  const openModal = jest.fn();
  const { trackEvent, operations } = analyticsRecorder();
  const options = {
    analytics: operations,
    modals: { openModal, closeModal: jest.fn(() => Promise.resolve()) },
  } satisfies RenderInAppOptions;
  return { openModal, trackEvent, options };
}
