/*
 * Drives PushBadge through its two triggers, a push event and a return to the front, and reads the
 * result from the badge_number calls the bridge fake recorded. Only fetchQuery is mocked, so its
 * answers pass through the real summing in fetchTotalNotificationsCount. The instance is static
 * and outlives a test: without the tearDown after each one, the next init would return undefined
 * and register no listeners.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import { fetchQuery } from '../../../core/graphql/fetchQuery';
import { PushBadge } from '../PushBadge';

jest.mock('../../../core/graphql/fetchQuery', () => ({ fetchQuery: jest.fn() }));

const answer = jest.mocked(fetchQuery);
/**
 * Leaving out uploads makes the whole list null, while passing null keeps the list and empties its
 * count. The two differ: counts(4) totals 0, counts(null, 1) totals NaN.
 */
const counts = (notifications: number | null, uploads?: number | null) => ({
  viewer: {
    id: 'v',
    notifications: { unreadCount: notifications },
    uploadNotifications: uploads === undefined ? null : { unreadCount: uploads },
  },
});
const badgeCalls = () =>
  shellFakes.bridge.calls.filter(call => call.handlerName === 'badge_number');

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeAll(() => Bridge.setTransport(BridgeTransport));
beforeEach(() => {
  answer.mockReset();
  // The listener is kept so that a test can play a state change itself. The returned remove is
  // needed because tearDown calls it.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListener = listener as typeof appStateListener;
      return { remove: jest.fn() };
    })
    .mockClear();
});
afterEach(() => {
  PushBadge.tearDown();
  jest.restoreAllMocks();
});

describe('PushBadge', () => {
  it('sends the sum on a push and on return to the front, only when it changed', async () => {
    // The spy sits on the prototype and still runs the real method. Both triggers look
    // refetchCount up when they fire, so their calls land here, and the recorded results are the
    // promises awaited below.
    const updates = jest.spyOn(PushBadge.prototype, 'refetchCount');
    PushBadge.init();
    expect(answer).not.toHaveBeenCalled();

    // Each update is waited for to its end: the return's finds the sum the push's sent.
    answer.mockResolvedValue(counts(3, 2));
    shellFakes.bridge.deliverEvent('push_notification', {}, 'ref-1');
    expect(updates).toHaveBeenCalledTimes(1);
    await updates.mock.results[0].value;
    appStateListener?.('background');
    appStateListener?.('active');
    expect(updates).toHaveBeenCalledTimes(2);
    await updates.mock.results[1].value;

    // Both fetches total 3 + 2 = 5. The second equals the count last sent, so two fetches make one
    // badge call.
    expect(answer).toHaveBeenCalledTimes(2);
    expect(answer.mock.calls[0][2]).toEqual({ force: true });
    expect(badgeCalls()).toEqual([{ handlerName: 'badge_number', data: { badge_number: 5 } }]);
    // the listener answers nothing, so the shell gets no callback for the push
    expect(shellFakes.bridge.answers()).toEqual([]);
  });

  it.each([
    ['no uploads list gives 0', counts(4), [0]],
    ['a missing count sends nothing', counts(null, 1), []],
  ])('%s', async (_, data, sent) => {
    answer.mockResolvedValue(data);
    await PushBadge.init()?.refetchCount();
    expect(badgeCalls().map(call => call.data)).toEqual(sent.map(n => ({ badge_number: n })));
  });

  it('keeps the badge and the remembered count when a fetch fails', async () => {
    const badge = PushBadge.init()!;
    answer.mockResolvedValueOnce(counts(1, 1));
    await badge.refetchCount();
    answer.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(badge.refetchCount()).resolves.toBeUndefined();
    // 2 + 0 is again the 2 sent before the failure, so nothing goes out. Had the failed fetch
    // cleared the remembered count, there would be a second badge call.
    answer.mockResolvedValueOnce(counts(2, 0));
    await badge.refetchCount();
    expect(badgeCalls()).toHaveLength(1);
    expect(shellFakes.crashReporter.exceptions).toEqual([]);
  });

  it('exists once: a second init returns nothing and adds no listener', () => {
    const first = PushBadge.init();
    expect(first).toBeInstanceOf(PushBadge);
    expect(PushBadge.init()).toBeUndefined();
    expect(PushBadge.get()).toBe(first);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    expect(Bridge.eventNames().filter(name => name === 'push_notification')).toHaveLength(1);
    PushBadge.tearDown();
    expect(PushBadge.get()).toBeUndefined();
    expect(Bridge.eventNames()).not.toContain('push_notification');
  });
});
