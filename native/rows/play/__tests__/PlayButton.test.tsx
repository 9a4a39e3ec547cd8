/*
 * Presses the play button, bare or inside a row, and checks what reaches the player, the
 * play-limit gate and the modals. setUp puts one show into a Relay environment whose requests the
 * tests answer by hand, renders the button over a test store and returns helpers that read both. A
 * gated play therefore stays pending until a test answers or fails its mutation, which lets the
 * tests act in between. The later groups cover the current show, locked and refused shows, redraws
 * on player changes and the row's icons.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { setIsOnline, setOfflineMode } from '../../../core/network/networkActions';
import { startNewSignIn } from '../../../core/session/currentSignIn';
import TrackingContext from '../../../core/tracking/TrackingContext';
import { play, setShowBuffering } from '../../../player/engine/playerState/playerActions';
import { getCurrentItem, getPlayerState } from '../../../player/engine/playerState/playerSelectors';
import { RESTRICTED_PLAYBACK_MODAL_ID } from '../../../player/engine/repeatPlay/restrictionModalIds';
import { createControlledEnvironment } from '../../../testing/controlledEnvironment';
import { StoreQuery } from '../../../testing/mockRelayData';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { ModalContext } from '../../../ui/modal/ModalContext';
import PlayButton, { REGION_MESSAGE } from '../PlayButton';
import RowPlayButton from '../RowPlayButton';
import type { PlayButtonTestQuery } from './__generated__/PlayButtonTestQuery.graphql';

/**
 * Spreads both fragments, so one committed payload serves the bare button and the row alike.
 */
const query = graphql`
  query PlayButtonTestQuery @relay_test_operation {
    airlet(id: "a1") {
      ...PlayButton_airlet
      ...RowPlayButton_airlet
    }
  }
`;

const STREAM = { url: 'https://media/a1.wav', uuid: 'u-a1', hlsUrl: null, dashUrl: null };

/**
 * The defaults describe a show that plays at once: playable, not exclusive and without a seek
 * restriction, so the gate is skipped. Overrides replace whole top-level fields, so a test that
 * changes part of the owner must spread the old owner itself.
 */
function airlet(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Airlet',
    id: 'a1',
    slug: 'night-drive',
    owner: {
      __typename: 'User',
      id: 'owner-1',
      username: 'marlowe',
      isSubscribedTo: false,
      isViewer: false,
      isVelora: true,
      displayName: 'Marlowe',
    },
    streamInfo: STREAM,
    audioLength: 600,
    currentPosition: 0,
    download: false,
    isExclusive: false,
    isExclusivePreviewOnly: false,
    isPlayable: true,
    restrictedReason: null,
    repeatPlayAmount: 0,
    hasPlayCompleted: false,
    seekRestriction: null,
    ...overrides,
  };
}

/**
 * Leaves out the disabled look on purpose of the fallback: an unplayable show drawn with these
 * gets the paused one.
 */
const looks = {
  playing: () => <Text>playing look</Text>,
  paused: () => <Text>paused look</Text>,
  buffering: () => <Text>buffering look</Text>,
};

function setUp({
  show = airlet(),
  feature = true,
  row = false,
  props = {},
}: { show?: object; feature?: boolean; row?: boolean; props?: Record<string, unknown> } = {}) {
  const { environment, requests } = createControlledEnvironment();
  // The show must be in the Relay store before the render, since StoreQuery draws the button from
  // it.
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
    airlet: show,
  } as never);
  const store = createTestStore();
  const openModal = jest.fn();
  const onPlay = jest.fn();
  const utils = renderWithProviders(
    <ModalContext.Provider value={{ openModal, closeModal: () => Promise.resolve() }}>
      <TrackingContext tracking={{ type: 'list_index', index: 3 }}>
        <StoreQuery<PlayButtonTestQuery>
          query={query}
          draw={data =>
            row ? (
              <RowPlayButton airlet={data.airlet!} {...props}>
                <Text>picture</Text>
              </RowPlayButton>
            ) : (
              <PlayButton airlet={data.airlet!} onPlay={onPlay} {...looks} {...props} />
            )
          }
        />
      </TrackingContext>
    </ModalContext.Provider>,
    { environment, store },
  );
  // The button's own viewer query is sent by rendering, so it can be found only afterwards. Its
  // answer carries the feature switch, which decides both gating and the kind of refusal.
  const viewerQuery = requests.find(r => r.name === 'PlayButtonQuery')!;
  act(() =>
    viewerQuery.answer({
      data: { viewer: { id: 'Viewer:1', hasRepeatPlayFeature: feature } },
    }),
  );
  // Reads the store at the time of the call, so a test can use it before and after a press.
  const current = () => getCurrentItem(getPlayerState(store.getState().player));
  const gateRequests = () => requests.filter(r => r.name === 'trackRepeatPlayMutation');
  // Finds the bare button by its default test ID. A row passes its own ID, so this helper does not
  // work with row set.
  const press = () => fireEvent.press(screen.getByTestId('PlayButton'));
  return { ...utils, store, requests, openModal, onPlay, current, gateRequests, press };
}

/**
 * The button tests only whether a restriction is present, so this value is enough to make a fresh
 * show gated.
 */
const restricted = { seekRestriction: 'forwards_only' };

/** The gate's count of a first play, as the service answers it. */
const counted = {
  data: {
    trackRepeatPlay: {
      airlet: {
        id: 'a1',
        repeatPlayAmount: 1,
        hasPlayCompleted: false,
        restrictedReason: null,
        isPlayable: true,
      },
    },
  },
};

describe('PlayButton: which shows go through the play-limit gate', () => {
  // The columns are the case name, show overrides, feature switch, network state and whether the
  // gate is expected. The first case meets every condition for gating; the next four break one
  // each. The last shows that offline mode alone does not skip the gate.
  it.each([
    ['restricted, never started, online, switch on', {}, true, {}, true],
    ['already started', { currentPosition: 30 }, true, {}, false],
    ['marked for download', { download: true }, true, {}, false],
    ['offline', {}, true, { offline: true }, false],
    ['switch off', {}, false, {}, false],
    ['in offline mode while online', {}, true, { offlineMode: true }, true],
  ])(
    '%s',
    (_name, overrides, feature, network: { offline?: boolean; offlineMode?: boolean }, gated) => {
      const { store, press, gateRequests, current } = setUp({
        show: airlet({ ...restricted, ...overrides }),
        feature,
      });
      // The network changes after the first render, so the button must use the state it has at the
      // press, not the one it was mounted with.
      act(() => {
        if (network.offline) store.dispatch(setIsOnline(false));
        if (network.offlineMode) store.dispatch(setOfflineMode(true));
      });
      press();
      expect(gateRequests()).toHaveLength(gated ? 1 : 0);
      // A gated show is not current yet because its request is still unanswered. An ungated one is
      // dispatched within the press itself.
      expect(current()?.airletId).toBe(gated ? undefined : 'a1');
    },
  );

  it('plays once the gate has counted, once however often pressed meanwhile', async () => {
    const { press, gateRequests, current, onPlay } = setUp({ show: airlet(restricted) });
    press();
    // The second press finds the gate pending and returns before onPlay, hence one request and one
    // call.
    press();
    expect(gateRequests()).toHaveLength(1);
    expect(onPlay).toHaveBeenCalledTimes(1);
    // The async act lets the gate's promise settle, and with it the play that follows, before the
    // store is read.
    await act(async () => gateRequests()[0].answer(counted));
    // The situation comes from the TrackingContext that setUp wraps around the button, read when
    // the play starts.
    expect(current()).toMatchObject({
      airletId: 'a1',
      situation: { tracking: [{ type: 'list_index', index: 3 }] },
    });
  });

  it.each([
    ['the button has gone', false, 'a1'],
    ['the listener has signed in again', true, undefined],
  ])(
    'when %s by the time the gate has counted, plays for the same sign-in only',
    async (_case, newSignIn, played) => {
      const { press, gateRequests, current, unmount } = setUp({ show: airlet(restricted) });
      press();
      // The button is gone in both cases, so the play has to come from its last props. Only the
      // second case also changes the sign-in.
      unmount();
      // The press took a sign-in check before asking the gate; a new sign-in makes that check
      // fail, so the counted play is dropped.
      if (newSignIn) startNewSignIn();
      await act(async () => gateRequests()[0].answer(counted));
      expect(current()?.airletId).toBe(played);
    },
  );

  // onPlay runs before the gate is asked, so a refusal does not undo it. PlayButton's rejection
  // handler only clears the pending flag; the modal is opened by the gate.
  it('plays nothing when the gate refuses, after onPlay', async () => {
    const { press, gateRequests, current, onPlay, openModal } = setUp({ show: airlet(restricted) });
    press();
    await act(async () => gateRequests()[0].fail(new Error('Request failed')));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(current()).toBeUndefined();
    expect(openModal).toHaveBeenCalledWith(RESTRICTED_PLAYBACK_MODAL_ID, {
      airletId: 'a1',
      hasReachedPlayLimit: true,
    });
  });
});

describe('PlayButton: the current show, locked shows and refusals', () => {
  it('pauses the current show while it plays, resumes it and calls onPlay while paused', () => {
    const { store, press, onPlay } = setUp();
    press();
    expect(screen.getByText('playing look')).toBeOnTheScreen();
    // The first press already called onPlay, so the count is cleared to measure the pause and the
    // resume alone.
    onPlay.mockClear();
    press();
    expect(getPlayerState(store.getState().player)?.isPaused).toBe(true);
    expect(screen.getByText('paused look')).toBeOnTheScreen();
    expect(onPlay).not.toHaveBeenCalled();
    press();
    expect(getPlayerState(store.getState().player)?.isPaused).toBe(false);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  // The lock is checked before the current show is, so the press opens the modal instead of
  // pausing. The player is started by a direct dispatch because a press could not start this show.
  it('opens the Velora modal for a locked exclusive show, even when it is current', () => {
    const { store, press, requests } = setUp({ show: airlet({ isExclusive: true }) });
    act(() => {
      store.dispatch(play(STREAM, 'a1', 0, 600)('main'));
    });
    press();
    expect(requests.some(r => r.name === 'VeloraModalQuery')).toBe(true);
    // Still not paused, which proves the press never reached the pause branch.
    expect(getPlayerState(store.getState().player)?.isPaused).toBe(false);
  });

  it.each([
    ['a subscriber', { isSubscribedTo: true, isViewer: false }],
    ['its creator', { isSubscribedTo: false, isViewer: true }],
  ])('plays an exclusive show for %s', (_name, relation) => {
    const show = airlet({ isExclusive: true });
    // Spreads the owner because an override would replace it whole and lose the ID and name.
    const { press, current } = setUp({
      show: { ...show, owner: { ...show.owner, ...relation } },
    });
    press();
    expect(current()?.airletId).toBe('a1');
  });

  // The press returns before onPlay, so callers are not told of a play that cannot start.
  it('does nothing for a show without stream info', () => {
    const { press, current, onPlay } = setUp({ show: airlet({ streamInfo: null }) });
    press();
    expect(current()).toBeUndefined();
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('opens the restricted-playback modal for a show over its play limit', () => {
    const { press, openModal } = setUp({
      show: airlet({ isPlayable: false, restrictedReason: 'repeat_play' }),
    });
    press();
    expect(openModal).toHaveBeenCalledWith(RESTRICTED_PLAYBACK_MODAL_ID, {
      airletId: 'a1',
      hasReachedPlayLimit: true,
    });
  });

  // With the switch off, the same repeat_play reason leads to the toast instead of the modal.
  it('tells of the region for 3000 ms otherwise, and a press closes it at once', () => {
    // Must come before the press, so that the toast's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { press } = setUp({
        show: airlet({ isPlayable: false, restrictedReason: 'repeat_play' }),
        feature: false,
      });
      press();
      expect(screen.getByText(REGION_MESSAGE)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText(REGION_MESSAGE)).toBeNull();
      // The second toast is closed without moving the clock, so only the press can have removed
      // it.
      press();
      fireEvent.press(screen.getByTestId('FeedbackToast'));
      expect(screen.queryByText(REGION_MESSAGE)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

it("draws again when its own show's state changes, not when another show plays or pauses", () => {
  // The paused look is called once per render of the button while its show is not current, so its
  // call count is the number of draws.
  const paused = jest.fn(looks.paused);
  const { store } = setUp({ props: { paused } });
  const draws = () => paused.mock.calls.length;
  // Counts from here because mounting and the viewer query's answer have already drawn the button.
  const before = draws();
  // Player actions take a player name before they yield what the store dispatches; this helper
  // supplies it.
  const dispatch = (action: (name: string) => object) =>
    act(() => {
      store.dispatch(action('main') as never);
    });
  dispatch(play({ url: 'https://media/b2.wav' }, 'b2', 0, 600));
  dispatch(setShowBuffering(true));
  dispatch(play({ url: 'https://media/c3.wav' }, 'c3', 0, 600));
  // For shows b2 and c3 the selector returns the same constant as before, so nothing below it
  // renders again.
  expect(draws()).toBe(before);
  // Its own show: the look follows.
  dispatch(play(STREAM, 'a1', 0, 600));
  expect(screen.getByText('playing look')).toBeOnTheScreen();
});

describe('RowPlayButton looks', () => {
  // A null state dispatches nothing. The playing case expects the pause icon, since the icon names
  // the next action.
  it.each([
    ['a show not current', null, 'RowPlayButton:playMicroIcon'],
    ['the current show playing', 'playing', 'RowPlayButton:pauseMicroIcon'],
    ['the current show buffering', 'buffering', 'BufferingDot'],
  ])('%s', (_name, state, testID) => {
    const { store } = setUp({ row: true });
    act(() => {
      if (state) store.dispatch(play(STREAM, 'a1', 0, 600)('main'));
      // Comes after the play because buffering is passed on only to the current show's button,
      // where it wins over the playing look.
      if (state === 'buffering') store.dispatch(setShowBuffering(true)('main'));
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws the buffering dot in the small box also for a large button', () => {
    const { store } = setUp({ row: true, props: { largeButton: true } });
    // Confirms the large icon is in use first, so the small box found later is due to buffering.
    expect(screen.getByTestId('RowPlayButton:playButtonIcon')).toBeOnTheScreen();
    act(() => {
      store.dispatch(play(STREAM, 'a1', 0, 600)('main'));
      store.dispatch(setShowBuffering(true)('main'));
    });
    expect(screen.getByTestId('RowPlayButton__Button')).toContainElement(
      screen.getByTestId('BufferingDot'),
    );
  });

  it('shows an unplayable show without a button; a caller without that look gets paused', () => {
    setUp({ row: true, show: airlet({ isPlayable: false }) });
    expect(screen.queryByTestId('RowPlayButton__Button')).toBeNull();
    // Removes the row before the bare button is mounted, so the second check sees one tree.
    screen.unmount();
    setUp({ show: airlet({ isPlayable: false }) });
    expect(screen.getByText('paused look')).toBeOnTheScreen();
  });
});
