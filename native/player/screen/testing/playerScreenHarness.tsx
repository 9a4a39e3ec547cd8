// What the player screen's tests share: a store with a queue playing, an up-next suggestion,
// the queue panel's queries answered, and the modal host and analytics replaced by recorders.
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';
import { setIsOnline } from '../../../core/network/networkActions';
import { analyticsRecorder } from '../../../testing/recordedAnalyticsEvents';
import type { RenderInAppOptions } from '../../../testing/renderInApp';
import { createTestStore, type TestStore } from '../../../testing/store';
import {
  play,
  addToQueue,
  setCurrentIndex,
  setUpNext,
} from '../../engine/playerState/playerActions';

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

export interface UpNextSuggestion {
  title?: string;
  branded?: boolean;
  promoted?: boolean;
  sonaveraAd?: boolean;
}

/** Makes the show "next" the player's up-next suggestion, of the given kind. */
export function suggestUpNext(
  store: TestStore,
  { title, branded, promoted, sonaveraAd }: UpNextSuggestion = {},
): void {
  store.dispatch(
    setUpNext(
      { url: 'http://service/next.wav' } as never,
      'next',
      0,
      1800,
      null,
      null,
      null,
      title,
      branded,
      promoted,
      sonaveraAd,
    )('main'),
  );
}

/**
 * Answers the queue panel's queries as they are asked: every row's show is named after its id
 * ("Show a", by "Owner a"), and the viewer keeps a queue on the service unless `playerQueue`
 * is false. Set before the panel is drawn.
 */
export function answerQueuePanel(
  environment: MockEnvironment,
  { playerQueue = true }: { playerQueue?: boolean } = {},
): void {
  const answer = (operation: OperationDescriptor) => {
    switch (operation.request.node.params.name) {
      case 'queueQuery':
        return {
          data: {
            viewer: { id: 'viewer', playerQueue: playerQueue ? { lastModified: 'x' } : null },
          },
        };
      case 'QueueItemQuery': {
        const id = operation.request.variables.airletId as string;
        return MockPayloadGenerator.generate(operation, {
          Airlet: () => ({
            id,
            name: `Show ${id}`,
            download: false,
            isExclusive: false,
            isExclusivePreviewOnly: false,
          }),
          User: () => ({ id: `owner-${id}`, displayName: `Owner ${id}` }),
        });
      }
      default:
        return null;
    }
  };
  // The mock environment lets a resolver answer once: each answer puts a new one in its place.
  const listen = () =>
    environment.mock.queueOperationResolver(operation => {
      const answered = answer(operation);
      if (answered) listen();
      return answered;
    });
  listen();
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
