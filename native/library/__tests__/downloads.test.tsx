// The downloads page, its header and the Library home's downloads box, over a mock
// environment and a real store whose offline slice the tests fill.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline, setOfflineMode } from '../../core/network/networkActions';
import { setAirletState, setAllAirletStates } from '../../core/offline/offlineActions';
import type { OfflineItem } from '../../core/offline/downloadStates';
import { play } from '../../player/engine/playerState/playerActions';
import { ConfirmationPromptProvider } from '../../ui/prompt/promptService';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { pendingOperation, pendingOperations } from '../../testing/mockOperations';
import { createTestStore, type TestStore } from '../../testing/store';
import DownloadsListHeader from '../downloads/DownloadsListHeader';
import { DownloadsListContainer } from '../DownloadsListContainer';
import DownloadsPage from '../DownloadsPage';
import { SeeAll } from '../../ui/emptyStates/SeeAll';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * The progress is a fraction from 0 to 1 and defaults to complete; a test of a running download
 * passes its own, such as 0.3 for 30%.
 */
const item = (
  airletId: string,
  state: OfflineItem['state'],
  percentDownloaded = 1,
): OfflineItem => ({
  airletId,
  state,
  percentDownloaded,
  hash: `h-${airletId}`,
  ownerId: 'o1',
});

/**
 * The shape of the service's list of marked shows. It says nothing of what the device holds: that
 * comes from the store, and the tests set the two apart on purpose.
 */
function listed(ids: string[]) {
  return {
    totalCount: ids.length,
    edges: ids.map((id, i) => ({
      cursor: `c${i}`,
      node: { id: `d-${id}`, airlet: { id, name: `Show ${id}` } },
    })),
  };
}

interface Me {
  isVeloraSubscriber?: boolean;
  isStaff?: boolean;
}

/**
 * Answers all operations pending at the moment of the call. Each gets the same ids unless byQuery
 * names another list for it, which lets two queries of one screen see lists of different length.
 * Leaving me out, or passing undefined for it, makes the viewer a subscriber.
 */
async function answerAll(
  environment: Environment,
  ids: string[],
  me: Me = { isVeloraSubscriber: true },
  byQuery: Record<string, string[]> = {},
) {
  for (const operation of environment.mock.getAllOperations()) {
    const answered = byQuery[operation.request.node.params.name] ?? ids;
    act(() =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The given fields are spread last and so win over the two false defaults. A test that
          // passes its own me therefore loses the subscription unless it sets it.
          Viewer: () => ({
            id: 'viewer-1',
            me: { id: 'me-1', isStaff: false, isVeloraSubscriber: false, ...me },
            downloads: { shows: listed(answered) },
          }),
        }),
      ),
    );
  }
  // Pictures of the rows settle after the answer.
  await act(async () => {});
}

/**
 * The prompt provider wraps the screen so that refusals and questions are drawn in the same tree,
 * where the tests find them by text. The two extra routes give a press on a row or on the Velora
 * card somewhere to land.
 */
function setUp(ui: React.ReactElement, store: TestStore = createTestStore()) {
  const environment = createMockEnvironment();
  renderInStack(<ConfirmationPromptProvider>{ui}</ConfirmationPromptProvider>, {
    environment,
    store,
    routes: ['veloraHome', 'airlet'],
  });
  return { environment, store };
}

/**
 * Fills the offline slice in one action before anything is mounted, as entries the device already
 * had. Later changes go through setAirletState, one show at a time.
 */
function holding(items: OfflineItem[]): TestStore {
  const store = createTestStore();
  store.dispatch(setAllAirletStates(items));
  return store;
}

/**
 * The names of the drawn rows in their order on the screen. The pattern wants "Show " at the
 * start, so the header's "1 Show" or "3 Shows" does not get in.
 */
const shown = () => screen.queryAllByText(/^Show /).map(node => node.props.children);

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the downloads header', () => {
  it.each([
    [0, '0 Shows'],
    [1, '1 Show'],
    [1234, '1,234 Shows'],
  ])('counts %i entries of the device in any state as "%s"', (count, text) => {
    // The states take turns, so 1234 entries are 412 downloaded, 411 failed and 411 removed, and
    // the header counts them all.
    const states = ['downloaded', 'failed', 'removed'] as const;
    const items = Array.from({ length: count }, (_, i) => item(`a${i}`, states[i % 3]));
    setUp(<DownloadsListHeader />, holding(items));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('follows a batch: 0 of 3 at the start, 3 of 4 once a fourth starts before it is cleared', () => {
    const store = holding([]);
    setUp(<DownloadsListHeader />, store);
    // Three downloads at 0.3 each have a mean of 0.3, which gives the bar its 30%, while none is
    // finished: hence 0 of 3.
    act(() => {
      for (const id of ['a', 'b', 'c'])
        store.dispatch(setAirletState(id, item(id, 'downloading', 0.3)));
    });
    expect(screen.getByText('0 of 3')).toBeOnTheScreen();
    // The bar is filled to the batch's mean progress.
    expect(screen.getByTestId('DownloadsProgressBarFill')).toHaveStyle({ width: '30%' });
    // a, b and c are over before d starts, yet d joins their batch instead of opening a new one.
    // The failed b counts as finished like the two downloaded ones, which makes 3 of 4.
    act(() => {
      store.dispatch(setAirletState('a', item('a', 'downloaded')));
      store.dispatch(setAirletState('b', item('b', 'failed')));
      store.dispatch(setAirletState('c', item('c', 'downloaded')));
      store.dispatch(setAirletState('d', item('d', 'downloading', 0)));
    });
    expect(screen.getByText('3 of 4')).toBeOnTheScreen();
  });
});

describe('the downloads page', () => {
  it('lists the listed shows the device holds in any state, and clears a finished batch on mount', async () => {
    // Three differences between device and service meet here: a2 is listed but not held, "gone" is
    // held but not listed, and a3 is in both though it failed. The rows are what both have, a1 and
    // a3.
    const store = holding([item('a1', 'downloading', 0.5), item('a3', 'failed')]);
    // The running download ends before the page is mounted, so the page finds a finished batch and
    // has to clear it.
    act(() => {
      store.dispatch(setAirletState('a1', item('a1', 'downloaded')));
      store.dispatch(setAirletState('gone', item('gone', 'downloaded')));
    });
    const { environment } = setUp(<DownloadsPage />, store);
    await answerAll(environment, ['a1', 'a2', 'a3']);
    expect(shown()).toEqual(['Show a1', 'Show a3']);
    // the finished batch is gone: the count of the device's entries is back
    expect(screen.getByText('3 Shows')).toBeOnTheScreen();
  });

  // A row of a show marked for download asks the device about it; "not held" is kept as an
  // empty entry.
  it.each([
    ['nothing', null],
    ['an empty record', {}],
  ])('neither lists nor counts a show the device answered %s for', async (_, empty) => {
    const store = holding([item('a1', 'downloaded')]);
    // The key a2 exists in the slice, but its value holds no state, so neither the list nor the
    // count may go by the presence of the key alone.
    store.dispatch(setAirletState('a2', empty as never));
    const { environment } = setUp(<DownloadsPage />, store);
    await answerAll(environment, ['a1', 'a2']);
    expect(shown()).toEqual(['Show a1']);
    expect(screen.getByText('1 Show')).toBeOnTheScreen();
  });

  it.each([
    ['online', 'airlet', () => {}],
    ['offline', 'Start', (store: TestStore) => store.dispatch(setIsOnline(false))],
    ['in offline mode', 'Start', (store: TestStore) => store.dispatch(setOfflineMode(true))],
  ])(
    'keeps a running download in the list; %s, a press on a row ends on %s',
    async (_case, route, network) => {
      const store = holding([item('a1', 'downloaded'), item('a2', 'downloading', 0.3)]);
      const { environment } = setUp(<DownloadsPage />, store);
      await answerAll(environment, ['a1', 'a2']);
      expect(shown()).toEqual(['Show a1', 'Show a2']);
      // Only a2 is running. a1 was complete when the store was filled and is no part of the batch,
      // so the total is 1 and not 2.
      expect(screen.getByText('0 of 1')).toBeOnTheScreen();
      // The network changes after the list has been answered, so the rows are there to be pressed
      // in all three cases.
      act(() => {
        network(store);
      });
      fireEvent.press(screen.getByText('Show a1'));
      // "Start" means that the press opened nothing and the stack stayed where it was.
      expect(currentRoute()?.routeName).toBe(route);
    },
  );

  it.each([
    ['online', () => {}],
    ['offline', (store: TestStore) => store.dispatch(setIsOnline(false))],
  ])('refuses to remove the show the player is on (%s)', async (_case, network) => {
    const store = holding([item('a1', 'downloaded')]);
    // The player has to be on the show before the press, as the refusal depends on the player's
    // state in the store.
    store.dispatch(play(null, 'a1', 0, 60)('main') as never);
    const { environment } = setUp(<DownloadsPage />, store);
    await answerAll(environment, ['a1']);
    // Being offline must not change which message appears: the refusal for the playing show is
    // expected in both cases.
    act(() => {
      network(store);
    });
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('Unable to remove')).toBeOnTheScreen();
    expect(pendingOperations(environment, 'changeAirletDownloadMutation')).toHaveLength(0);
  });

  it('in offline mode asks to leave it instead of removing; online it unmarks the show', async () => {
    const store = holding([item('a1', 'downloaded')]);
    const { environment } = setUp(<DownloadsPage />, store);
    await answerAll(environment, ['a1']);
    act(() => {
      store.dispatch(setOfflineMode(true));
    });
    // The same button is pressed in both halves of the test, so what it does has to follow the
    // mode at the time of the press and not the mode at the time of rendering the list.
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText("You're in offline mode")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    act(() => {
      store.dispatch(setOfflineMode(false));
    });
    fireEvent.press(screen.getByText('Remove'));
    // Removing is a mutation with download set to false. The row's own show id goes with it.
    const sent = pendingOperation(environment, 'changeAirletDownloadMutation');
    expect(sent.request.variables.input).toMatchObject({ airletId: 'a1', download: false });
  });
});

describe('the Library downloads box', () => {
  const box = () => (
    <DownloadsListContainer
      renderHeader={() => <SeeAll title="Downloads" linkRoute="downloads" />}
    />
  );

  it('invites a listener without Velora who is not staff, even with downloads', async () => {
    const { environment } = setUp(box(), holding([item('a1', 'downloaded')]));
    // The show is both held and listed, so just the missing subscription and staff flag can bring
    // up the invitation instead of the row.
    await answerAll(environment, ['a1'], { isVeloraSubscriber: false, isStaff: false });
    expect(screen.getByText('Offline listening is available on Velora')).toBeOnTheScreen();
    expect(shown()).toEqual([]);
  });

  it('lists the downloads of staff without Velora', async () => {
    const { environment } = setUp(box(), holding([item('a1', 'downloaded')]));
    // The staff flag is enough by itself: the subscription is explicitly false here.
    await answerAll(environment, ['a1'], { isVeloraSubscriber: false, isStaff: true });
    expect(shown()).toEqual(['Show a1']);
  });

  it('gives a subscriber without downloads the downloads card, whose button opens Velora', async () => {
    // The store is empty and so is the service's list below; it is the empty list, for a
    // subscriber, that brings the card.
    const { environment } = setUp(box());
    await answerAll(environment, []);
    fireEvent.press(screen.getByTestId('DownloadsListEmptyState'));
    expect(currentRoute()?.routeName).toBe('veloraHome');
  });

  it('shows the header and no rows for listed shows the device does not hold', async () => {
    const { environment } = setUp(box());
    // The device holds nothing, but the service lists two shows. The box goes by the list when it
    // chooses between card and header, and by the device when it draws rows, so a header without
    // rows is the right outcome.
    await answerAll(environment, ['a1', 'a2']);
    expect(screen.getByText('See all')).toBeOnTheScreen();
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Make the most of your subscription')).toBeNull();
  });

  it('leaves out a show the device answered nothing for', async () => {
    const store = holding([item('a1', 'downloaded')]);
    // The entry without a record comes first in the list, so leaving it out must not stop the rows
    // after it from being drawn.
    store.dispatch(setAirletState('a2', null));
    const { environment } = setUp(box(), store);
    await answerAll(environment, ['a2', 'a1']);
    expect(shown()).toEqual(['Show a1']);
  });

  it('lists at most three rows', async () => {
    const ids = ['a1', 'a2', 'a3', 'a4'];
    const { environment } = setUp(box(), holding(ids.map(id => item(id, 'downloaded'))));
    // The box's own query asks for the first three; the whole list has four.
    await answerAll(environment, ids, undefined, { DownloadsListContainerQuery: ids.slice(0, 3) });
    expect(shown()).toEqual(['Show a1', 'Show a2', 'Show a3']);
  });
});
