/*
 * Checks the player's control buttons by rendering them over a mocked Relay environment and a
 * Redux store that holds one queued show. A test hands `renderControls` only the fields it cares
 * about, presses buttons by test id, then reads what came out: dispatched actions, opened modals,
 * tracked events or pending mutations. The viewer's `restrictedPlayer` flag decides whether the
 * restricted or the legacy row is drawn, and the show's seek restriction and play count decide
 * what seek back and replay may do. Stored show ids are wiped before each test, since they change
 * which modal a refused seek opens.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { StyleSheet } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';
import { setIsOnline } from '../../../../core/network/networkActions';
import { SEEK_RESTRICTION_AIRLET_IDS } from '../../../../core/storage/storageKeys';
import { environmentWithData, StoreQuery } from '../../../../testing/mockRelayData';
import { pendingOperations } from '../../../../testing/mockOperations';
import { renderWithProviders } from '../../../../testing/render';
import { SEEK, RESTART } from '../../../engine/playerState/playerActions';
import {
  REPEAT_PLAY_MODAL_ID,
  RESTRICTED_PLAYBACK_MODAL_ID,
  SEEK_RESTRICTION_MODAL_ID,
} from '../../../engine/repeatPlay/restrictionModalIds';
import { modalRecorder, storeWithQueue } from '../../testing/playerScreenHarness';
import PlayerControls from '../PlayerControls';

/**
 * The id `a1` has to agree with the mocked show and with the queued item in `renderControls`, as
 * the controls draw on both the Relay record and the player state.
 */
const query = graphql`
  query PlayerControlsTestQuery @relay_test_operation {
    viewer {
      ...PlayerControls_viewer
    }
    airlet(id: "a1") {
      ...PlayerControls_airlet
    }
  }
`;

/**
 * Leaving out `viewer` or `airlet` gives the default mock, while null hands the component a null
 * prop. The two differ because default parameters replace only undefined.
 */
interface Options {
  viewer?: Record<string, unknown> | null;
  airlet?: Record<string, unknown> | null;
  seekRestriction?: string | null;
  position?: number;
  online?: boolean;
}

/**
 * With no options the show is restricted, online, at 600 seconds and played once, which is below
 * the replay limit.
 */
function renderControls({
  viewer = {},
  airlet = {},
  seekRestriction = 'forwards_only',
  position = 600,
  online = true,
}: Options = {}) {
  const environment = environmentWithData(query, {
    // Overrides are spread last and so win over the defaults. The merge is shallow: passing
    // `owner` or `me` replaces that whole object. A null `viewer` or `airlet` spreads to nothing,
    // so the query is still answered in full.
    Viewer: () => ({
      id: 'viewer',
      restrictedPlayer: true,
      hasRepeatPlayFeature: true,
      me: { id: 'me' },
      ...viewer,
    }),
    Airlet: () => ({
      id: 'a1',
      repeatPlayAmount: 1,
      hasPlayCompleted: false,
      currentPosition: 120,
      isFavorited: false,
      isReposted: false,
      isExclusive: false,
      juno: null,
      sections: [],
      favorites: { totalCount: 10 },
      reposts: { totalCount: 4 },
      owner: { id: 'owner', isViewer: false },
      ...airlet,
    }),
  });
  const store = storeWithQueue([{ airletId: 'a1', position, seekRestriction }], { online });
  // The spy goes in before the render, so that components pick up the watched `dispatch`. It still
  // calls through, so the store's state changes as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  const onOpenPlayerQueue = jest.fn();
  const recorder = modalRecorder();
  renderWithProviders(
    <StoreQuery
      query={query}
      draw={(data: any) => (
        <PlayerControls
          airlet={airlet === null ? null : data.airlet}
          viewer={viewer === null ? null : data.viewer}
          onOpenPlayerQueue={onOpenPlayerQueue}
        />
      )}
    />,
    { store, environment, prompts: true, ...recorder.options },
  );
  // Reads the calls anew each time, so one test can ask before and after an answer arrives.
  // Dispatched thunks have no `type` and drop out.
  const actions = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as any).filter(action => action.type === type);
  return { environment, store, actions, onOpenPlayerQueue, ...recorder };
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the opacity really drawn.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * Keeps the id and props of a call and drops further arguments. Comparing the whole list also
 * proves that no other modal opened.
 */
const modalsOpened = (openModal: jest.Mock) =>
  openModal.mock.calls.map(([id, props]) => [id, props]);

beforeEach(() => AsyncStorage.clear());

describe('the layout', () => {
  it('draws the slider and an empty row until the viewer is known', () => {
    renderControls({ viewer: null });
    expect(screen.getByTestId('PlayerControls:placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('PlayerControls:play')).toBeNull();
    expect(screen.queryByTestId('PlayerControls:replay')).toBeNull();
  });

  // Both values of the flag are run to show that `hasRepeatPlayFeature` alone never brings the
  // replay button into the legacy row.
  it.each([true, false])(
    'without the restricted player draws the legacy row (repeat_play %s)',
    hasRepeatPlayFeature => {
      renderControls({ viewer: { restrictedPlayer: false, hasRepeatPlayFeature } });
      expect(screen.getByTestId('LegacyPlayerControls')).toBeOnTheScreen();
      expect(screen.queryByTestId('PlayerControls:replay')).toBeNull();
    },
  );
});

describe('the restricted row', () => {
  // The stored value is a JSON list of show ids. The rendered show is `a1`, so the first list
  // contains it and the second doesn't.
  it.each([
    ['a show seen before', '["a0","a1"]', SEEK_RESTRICTION_MODAL_ID],
    ['a show not seen yet', '["a0"]', RESTRICTED_PLAYBACK_MODAL_ID],
  ])('seek back on a forwards-only show, %s, explains and never seeks', async (_, seen, modal) => {
    await AsyncStorage.setItem(SEEK_RESTRICTION_AIRLET_IDS, seen);
    const { actions, openModal, trackEvent } = renderControls();
    expect(opacityOf('PlayerControls:seekBack')).toBe(0.5);
    fireEvent.press(screen.getByTestId('PlayerControls:seekBack'));
    expect(trackEvent).toHaveBeenCalledWith('play_restriction', '1.0.0', {
      playRestriction: { type: 'seek_backwards' },
      airlet: { id: 'a1' },
    });
    // The choice of modal depends on AsyncStorage, which answers through a promise, so it is
    // waited for. The event is expected straight after the press.
    await waitFor(() => expect(modalsOpened(openModal)).toEqual([[modal, { airletId: 'a1' }]]));
    expect(actions(SEEK)).toEqual([]);
  });

  // The second step starts from where the first one is going (the player keeps it at 0).
  it('steps thirty seconds either way from the displayed position, without clamping', () => {
    const { actions } = renderControls({ seekRestriction: null, position: 10 });
    expect(opacityOf('PlayerControls:seekBack')).toBe(1);
    fireEvent.press(screen.getByTestId('PlayerControls:seekBack'));
    fireEvent.press(screen.getByTestId('PlayerControls:seekForward'));
    // From 10, seek back asks for 10 - 30 = -20, passed on unclamped. Seek forward then gives 0 +
    // 30 = 30; counting from the old 10 would give 40, and from the raw -20 would give 10.
    expect(actions(SEEK).map(action => action.seconds)).toEqual([-20, 30]);
  });

  it('does nothing for seek back or replay without a show', () => {
    // The restriction is lifted as well, so the missing show alone accounts for nothing happening.
    const { actions, openModal, environment } = renderControls({
      airlet: null,
      seekRestriction: null,
    });
    fireEvent.press(screen.getByTestId('PlayerControls:seekBack'));
    fireEvent.press(screen.getByTestId('PlayerControls:replay'));
    expect(actions(SEEK)).toEqual([]);
    expect(openModal).not.toHaveBeenCalled();
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  it('opens the queue', () => {
    const { onOpenPlayerQueue } = renderControls();
    fireEvent.press(screen.getByTestId('PlayerControls:queue'));
    expect(onOpenPlayerQueue).toHaveBeenCalledTimes(1);
  });
});

describe('replay', () => {
  // Returns the pending mutations themselves, not a number; an empty list means no play was sent
  // to be counted.
  const pendingCount = (environment: MockEnvironment) =>
    pendingOperations(environment, 'trackRepeatPlayMutation');

  it('at the limit of a restricted show opens the restricted modal, without gate or restart', () => {
    const { actions, openModal, environment } = renderControls({
      airlet: { repeatPlayAmount: 3 },
    });
    // The button is dimmed but still takes presses, because the press is what opens the
    // explanation.
    expect(opacityOf('PlayerControls:replay')).toBe(0.5);
    fireEvent.press(screen.getByTestId('PlayerControls:replay'));
    expect(modalsOpened(openModal)).toEqual([
      [RESTRICTED_PLAYBACK_MODAL_ID, { airletId: 'a1', hasReachedPlayLimit: true }],
    ]);
    expect(pendingCount(environment)).toEqual([]);
    expect(actions(RESTART)).toEqual([]);
  });

  it('at the same count without a restriction is not limited and restarts', async () => {
    // Three plays reach the limit only together with a seek restriction. Without one, the replay
    // restarts and no count is sent.
    const { actions, environment } = renderControls({
      airlet: { repeatPlayAmount: 3 },
      seekRestriction: null,
    });
    expect(opacityOf('PlayerControls:replay')).toBe(1);
    fireEvent.press(screen.getByTestId('PlayerControls:replay'));
    await waitFor(() => expect(actions(RESTART)).toHaveLength(1));
    expect(pendingCount(environment)).toEqual([]);
  });

  it.each([
    ['the count is answered', true, 1],
    ['the count fails', false, 0],
  ])('below the limit is counted first, and restarts only when %s', async (_, ok, restarts) => {
    const { actions, environment, openModal } = renderControls({ airlet: { repeatPlayAmount: 2 } });
    fireEvent.press(screen.getByTestId('PlayerControls:replay'));
    const [count] = pendingCount(environment);
    expect(count.request.variables).toEqual({ input: { airletId: 'a1' } });
    // The restart must wait for the server's answer, so nothing is dispatched while the mutation
    // is pending.
    expect(actions(RESTART)).toEqual([]);
    // The async `act` lets the promise callbacks behind the answer run before the expectations
    // below.
    await act(async () => {
      if (ok) environment.mock.resolve(count, { data: { trackRepeatPlay: { airlet: null } } });
      else environment.mock.reject(count, new Error('Network request failed'));
    });
    expect(actions(RESTART)).toHaveLength(restarts);
    // A failed count is handled like a reached limit, even though the show has only 2 plays. On
    // success the modal gets `playCount` 2, the amount loaded before the press, as the answer
    // carries a null `airlet`.
    expect(modalsOpened(openModal)).toEqual([
      ok
        ? [REPEAT_PLAY_MODAL_ID, { airletId: 'a1', playCount: 2 }]
        : [RESTRICTED_PLAYBACK_MODAL_ID, { airletId: 'a1', hasReachedPlayLimit: true }],
    ]);
  });
});

describe('the legacy row', () => {
  const legacy = { restrictedPlayer: false };
  const sent = (environment: MockEnvironment, name: string) => pendingOperations(environment, name);

  it('fades the repost button of the own show, and a press only says why', () => {
    const { environment } = renderControls({
      viewer: legacy,
      airlet: { owner: { id: 'me', isViewer: true }, isReposted: true },
    });
    expect(opacityOf('LegacyPlayerControls:repost')).toBe(0.3);
    // `isReposted` is true here, yet the viewer's own show is not drawn as reposted.
    expect(screen.getByTestId('LegacyPlayerControls:repost')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('LegacyPlayerControls:repost'));
    expect(screen.getByText('You cannot repost your own shows.')).toBeOnTheScreen();
    expect(sent(environment, 'changeRepostMutation')).toEqual([]);
  });

  it('offline, prompts before the own-show rule', () => {
    const { store } = renderControls({
      viewer: legacy,
      airlet: { owner: { id: 'me', isViewer: true } },
    });
    // The connection drops after the row is drawn, and `act` applies the resulting update before
    // the press.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByTestId('LegacyPlayerControls:repost'));
    // This show meets both conditions, offline and own, so the text that appears tells which check
    // runs first.
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByText('You cannot repost your own shows.')).toBeNull();
  });

  it('favorites with the count it shows, and the count moves at once', () => {
    const { environment } = renderControls({ viewer: legacy });
    fireEvent.press(screen.getByTestId('LegacyPlayerControls:favorite'));
    const [change] = sent(environment, 'changeFavoriteMutation');
    expect(change.request.variables.input).toMatchObject({ airletId: 'a1', isFavorited: true });
    // The mutation is still unanswered, so these values come from the optimistic update.
    // `favorites` is a linked record, reached through its `__ref`, and its total goes from the
    // mocked 10 to 11.
    const record = environment.getStore().getSource().get('a1') as any;
    expect(record.isFavorited).toBe(true);
    const favorites = environment.getStore().getSource().get(record.favorites.__ref) as any;
    expect(favorites.totalCount).toBe(11);
    expect(screen.getByTestId('LegacyPlayerControls:favorite')).toBeSelected();
  });

  it('sends no favorite without the viewer’s own record', () => {
    // `me` has to come after the spread defaults to replace them; the rest of the viewer stays
    // loaded, so the legacy row is drawn as usual.
    const { environment } = renderControls({ viewer: { ...legacy, me: null } });
    fireEvent.press(screen.getByTestId('LegacyPlayerControls:favorite'));
    expect(sent(environment, 'changeFavoriteMutation')).toEqual([]);
  });

  it('a refused favorite takes the change back', async () => {
    const { environment } = renderControls({ viewer: legacy });
    fireEvent.press(screen.getByTestId('LegacyPlayerControls:favorite'));
    const [change] = sent(environment, 'changeFavoriteMutation');
    // Rejecting the mutation makes Relay roll back its optimistic update, which returns the button
    // to the mocked `isFavorited: false`.
    await act(async () => environment.mock.reject(change, new Error('Network request failed')));
    expect(screen.getByTestId('LegacyPlayerControls:favorite')).not.toBeSelected();
  });
});
