/*
 * Checks the Velora tab from its first query to its two subscriber sections, and the rules by
 * which the confirmation picks a creator, refetches and builds its share address. The tab's first
 * answer decides the path: a listener who doesn't subscribe gets the landing page, a subscriber
 * gets two sections that each send their own query, and an answer with nothing to show leads to
 * the error page. `answer` settles the newest operation only, so once the sections are loading,
 * the tests pick queries by name instead.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import { setIsOnline } from '../../core/network/networkActions';
import { answerWithMock, pendingNames, pendingOperations } from '../../testing/mockOperations';
import { renderWithProviders } from '../../testing/render';
import {
  FOREGROUND_REFETCH_MS,
  uploaderToConfirm,
  VeloraConfirmationModal,
} from '../VeloraConfirmationModal';
import { shareUrl } from '../VeloraConfirmationUploader';
import VeloraTab from '../VeloraTab';

/**
 * Resolves only the most recent operation, with generated data for whatever the resolvers leave
 * open. Use it while the query meant is the last one sent, as right after a render or a Retry.
 */
function answer(environment: any, resolvers: object) {
  act(() =>
    environment.mock.resolveMostRecentOperation((op: any) =>
      MockPayloadGenerator.generate(op, resolvers as never),
    ),
  );
}

describe('VeloraTab', () => {
  it.each([
    [false, 'the landing page'],
    [true, 'the subscriber view'],
  ])('isVeloraSubscriber %s shows %s', (subscriber, _view) => {
    const { environment } = renderWithProviders(<VeloraTab />, { navigation: true });
    answer(environment, { User: () => ({ isVeloraSubscriber: subscriber }) });
    if (subscriber) {
      expect(screen.getByTestId('VeloraTabBackground')).toBeOnTheScreen();
      // arrayContaining, because the order in which the two sections send their queries doesn't
      // matter.
      expect(pendingNames(environment)).toEqual(
        expect.arrayContaining(['VeloraTabSubscriptionsQuery', 'VeloraTabAirletsQuery']),
      );
    } else {
      expect(
        screen.getByText('You are only able to subscribe on our website.', { exact: false }),
      ).toBeTruthy();
    }
  });

  // A blank tab has no way on: whatever leaves it nothing to show offers Retry.
  it.each([
    ['an answer without the listener', (env: any) => answer(env, { Viewer: () => ({ me: null }) })],
    [
      'an answer without a viewer',
      (env: any) =>
        act(() => env.mock.resolveMostRecentOperation({ data: { viewer: null } } as never)),
    ],
    [
      'a failed query',
      (env: any) => act(() => env.mock.rejectMostRecentOperation(new Error('Request failed'))),
    ],
  ])('after %s shows the error page, whose Retry asks again', (_case, settle) => {
    const { environment } = renderWithProviders(<VeloraTab />, { navigation: true });
    // Each row leaves the tab with nothing to draw in its own way: `me` is null, the whole viewer
    // is null, or the query fails.
    settle(environment);
    expect(screen.getByTestId('ErrorPage')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    const [again] = pendingOperations(environment, 'VeloraTabQuery');
    // `force` makes Retry go to the network, so it cannot be met by the stored answer that led to
    // the error page.
    expect(again.request.cacheConfig).toMatchObject({ force: true });
    // The retried query is now the newest operation, so `answer` reaches it; a good answer must
    // replace the error page.
    answer(environment, { User: () => ({ isVeloraSubscriber: false }) });
    expect(screen.queryByTestId('ErrorPage')).toBeNull();
    expect(
      screen.getByText('You are only able to subscribe on our website.', { exact: false }),
    ).toBeTruthy();
  });

  it('draws nothing while it loads, and the offline page while offline', () => {
    const { store, toJSON } = renderWithProviders(<VeloraTab />, { navigation: true });
    // The tab's query has not been answered, so this is the loading state. Going offline then
    // draws a page even though no answer ever came.
    expect(toJSON()).toBeNull();
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getAllByText(/offline/i).length).toBeGreaterThan(0);
  });
});

describe('the subscriber sections', () => {
  // Each row names the query that fails, the heading that must go with it and the heading that
  // must stay; the rows mirror each other, so neither section depends on the other.
  it.each([
    ['VeloraTabAirletsQuery', 'Latest Velora Shows', 'Velora Subscriptions'],
    ['VeloraTabSubscriptionsQuery', 'Velora Subscriptions', 'Latest Velora Shows'],
  ])(
    'ask for 6 shows, and %s failing takes "%s" away, header and all, and leaves "%s"',
    (failing, gone, kept) => {
      const { environment } = renderWithProviders(<VeloraTab />, { navigation: true });
      answer(environment, { User: () => ({ isVeloraSubscriber: true }) });
      const [airlets] = pendingOperations(environment, 'VeloraTabAirletsQuery');
      expect(airlets.request.variables).toEqual({ showNum: 6 });
      // One skeleton row for each show asked for, matching `showNum` above.
      expect(screen.getAllByTestId('AirletRowLoading')).toHaveLength(6);
      // Only this query is settled. The other stays pending, so its heading is kept over a section
      // that is still loading.
      const [failed] = pendingOperations(environment, failing);
      act(() => environment.mock.reject(failed, new Error('Request failed')));
      expect(screen.queryByText(gone)).toBeNull();
      expect(screen.getByText(kept)).toBeOnTheScreen();
    },
  );
});

describe('both subscriber sections failing', () => {
  it('shows the error page, whose Retry asks for both again', async () => {
    const { environment } = renderWithProviders(<VeloraTab />, { navigation: true });
    // One viewer and listener in every answer, as the service gives them.
    const subscriber = {
      // The generator would otherwise make up the ids. With these fixed, every answer writes to
      // the same viewer and listener records, and repeating isVeloraSubscriber keeps the tab on
      // the subscriber view while the sections are answered.
      Viewer: () => ({ id: 'viewer-1' }),
      User: () => ({ id: 'me-1', isVeloraSubscriber: true }),
    };
    answer(environment, subscriber);
    const sections = ['VeloraTabSubscriptionsQuery', 'VeloraTabAirletsQuery'];
    // Finds the queries by name each time it is called, so it can fail the first pair and then the
    // pair that Retry sends.
    const fail = () =>
      sections.forEach(name => {
        const [failed] = pendingOperations(environment, name);
        act(() => environment.mock.reject(failed, new Error('Request failed')));
      });
    fail();
    expect(screen.getByTestId('ErrorPage')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    // A second failure of both keeps the way on.
    fail();
    expect(screen.getByTestId('ErrorPage')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // Both sections have to be asked again for this to work; each is answered by name and awaited
    // before the next.
    for (const name of sections) await answerWithMock(environment, name, subscriber);
    expect(screen.queryByTestId('ErrorPage')).toBeNull();
    expect(screen.getByText('Velora Subscriptions')).toBeOnTheScreen();
    expect(screen.getByText('Latest Velora Shows')).toBeOnTheScreen();
  });
});

describe('VeloraConfirmationModal', () => {
  // One entry of accountSubscriptions; `id` only keeps the plans apart, while the mark and the
  // uploader are what the cases vary.
  const channel = (id: string, showInAppConfirmation: boolean, uploader: object | null) => ({
    __typename: 'ChannelAccountSubscription',
    plan: { id: `plan-${id}`, showInAppConfirmation, uploader },
  });
  const creator = (id: string) => ({ id, displayName: `Creator ${id}`, username: `creator${id}` });

  // The last marked plan decides alone. In the second row plan 1 is marked and has a creator, yet
  // the result is null, because plan 2 is the last marked one and has none: there is no falling
  // back to an earlier plan.
  it.each([
    [
      'the last of two marked plans',
      [channel('1', true, creator('1')), channel('2', true, creator('2'))],
      '2',
    ],
    [
      'none when the last marked plan has no creator',
      [channel('1', true, creator('1')), channel('2', true, null)],
      null,
    ],
    ['never another kind of subscription', [{ __typename: 'ListenerAccountSubscription' }], null],
    ['none without a mark', [channel('1', false, creator('1'))], null],
  ])('confirms %s', (_name, subscriptions, expected) => {
    // Turns a missing creator into null, so one strict comparison serves both outcomes.
    expect(uploaderToConfirm(subscriptions as never)?.id ?? null).toBe(expected);
  });

  it('refetches when the app comes back after a minute, and only from the background', () => {
    // Installed before the render, so that the time of the first fetch is taken from the same
    // clock that is moved below.
    jest.useFakeTimers();
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: () => {} } as never;
    });
    try {
      const { environment } = renderWithProviders(<VeloraConfirmationModal />);
      answer(environment, { AccountSubscriber: () => ({ accountSubscriptions: [] }) });
      const change = (state: string) => act(() => listeners.forEach(l => l(state)));
      // One millisecond short of the minute, so this return asks nothing. The first query has been
      // answered, which is why no operation at all is left.
      jest.advanceTimersByTime(FOREGROUND_REFETCH_MS - 1);
      change('background');
      change('active');
      expect(environment.mock.getAllOperations()).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // The minute is now exactly full, which is enough. Passing through 'inactive' sends nothing
      // yet, but doesn't lose the fact that the app was in the background: the query goes out on
      // 'active'.
      change('background');
      change('inactive');
      expect(environment.mock.getAllOperations()).toHaveLength(0);
      change('active');
      expect(pendingNames(environment)).toEqual(['VeloraConfirmationModalQuery']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares the creator\u2019s channel address with its own reference', () => {
    // The question mark is escaped as %3F, so it stays part of the name in the path instead of
    // starting a query string.
    expect(shareUrl('a?b')).toMatch(/\/a%3Fb\/velora\/$/);
    // Escaping leaves '.' and '..' as they are, and in a path they mean the current and the parent
    // folder, so such names get no address.
    expect([shareUrl('.'), shareUrl('..')]).toEqual([null, null]);
  });
});
