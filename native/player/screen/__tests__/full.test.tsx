/*
 * Runs the full player as its route does: the current show comes from a real queue in the store,
 * and the theme from the window. A change of the queue gives the player a new show id, which sends
 * a query that stays held until the test answers it. The tests then look at the requests, the
 * queue and the styles. They cover the artwork size, the counting of repeat plays on a change of
 * item, the sliding queue panel and the turning of the window.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { shellFakes } from '../../../../shell/testing/install';
import { runAnimationsInJs } from '../../../testing/animations';
import {
  createControlledEnvironment,
  type HeldRequest,
} from '../../../testing/controlledEnvironment';
import { answerGenerated } from '../../../testing/mockOperations';
import { renderWithProviders } from '../../../testing/render';
import { renderWithModalHost } from '../../../testing/renderWithModalHost';
import {
  OrientationContext,
  type OrientationListener,
  type OrientationNotifier,
} from '../../../ui/orientation/OrientationNotifier';
import { buildAppTheme, type AppTheme } from '../../../ui/theme/AppTheme';
import {
  pause,
  removeAt,
  setCurrentIndex,
  setProgress,
  setShowBuffering,
} from '../../engine/playerState/playerActions';
import { getCurrentItem, getPlayerState } from '../../engine/playerState/playerSelectors';
import type { PlayerSlice } from '../../engine/playerState/playerTypes';
import { storeWithQueue, type QueueEntrySpec } from '../testing/playerScreenHarness';
import FullPlayer, { calculateArtworkSize, landscapeInset } from '../full';

// The player over its real header, metadata, controls, artwork, backdrop and queue panel, a
// real store and the app's modal host; every request waits for the test's answer.
const themeOf = (width: number, height: number, extra: Partial<AppTheme> = {}) => ({
  ...buildAppTheme({ width, height }),
  ...extra,
});

// The sizes are exact, fractions included. In the last two rows the cap takes 60 off a width of
// 390 and 40 off a width of 320, so the margins are not the same on every window.
describe('the artwork size', () => {
  it.each([
    ['375 × 667', 260, themeOf(375, 667)],
    ['320 × 568', 206, themeOf(320, 568)],
    ['375 × 812 with a bottom padding of 34', 286, themeOf(375, 812, { bottomPadding: 34 })],
    ['667 × 375', 228.5, themeOf(667, 375)],
    // Windows higher than they are wide: the width less the margins caps the edge.
    ['390 × 844', 330, themeOf(390, 844)],
    ['320 × 844', 280, themeOf(320, 844)],
  ])('on %s is %d', (_, size, theme) => {
    expect(calculateArtworkSize(theme)).toBe(size);
  });

  // With 36 kept free on both sides, 303 of the 375 points of height are left for the block.
  it('leaves 36 above and below the landscape block on 667 × 375', () => {
    expect(landscapeInset(themeOf(667, 375))).toBe(36);
  });
});

const FORWARDS_ONLY = 'forwards_only';
/**
 * Each entry is restricted, so a case that expects no count has to remove one of the conditions
 * itself.
 */
const QUEUE: QueueEntrySpec[] = ['a1', 'a2', 'a3'].map(airletId => ({
  airletId,
  seekRestriction: FORWARDS_ONLY,
}));

/**
 * Fields that a test may override in the answer to the show's query; whatever it leaves out takes
 * the defaults set in answerShow.
 */
interface ShowFields {
  seekRestriction?: string | null;
  repeatPlayAmount?: number;
  hasPlayCompleted?: boolean;
  currentPosition?: number;
}

interface Options {
  queue?: QueueEntrySpec[];
  notifier?: OrientationNotifier | null;
  /** The viewer's "repeat_play" switch. */
  repeatPlay?: boolean;
  /** The viewer's "restricted_player" switch: off draws the older layout. */
  restrictedPlayer?: boolean;
}

function renderPlayer({
  queue = QUEUE,
  notifier = null,
  repeatPlay = true,
  restrictedPlayer = false,
}: Options = {}) {
  const { environment, requests } = createControlledEnvironment();
  const store = storeWithQueue(queue);
  const close = jest.fn();
  // Filled in when the component draws, so it can be used only after the render below.
  let turn!: (theme: AppTheme) => void;
  // As its route does: the current show of the queue, in the window's theme.
  function CurrentShow() {
    // The theme is held in state so that turning the window redraws the same mounted player. A new
    // mount would compute the artwork afresh and hide whether the old size was kept.
    const [theme, setTheme] = useState(() => themeOf(375, 667));
    turn = setTheme;
    // The id is read from the queue, so dispatching a change of index is enough to move the player
    // to another show.
    const airletId = useSelector(
      (state: { player: PlayerSlice }) => getCurrentItem(getPlayerState(state.player))?.airletId,
    );
    return (
      <ThemeProvider theme={theme}>
        <OrientationContext.Provider value={notifier}>
          <FullPlayer airletId={airletId} theme={theme} close={close} />
        </OrientationContext.Provider>
      </ThemeProvider>
    );
  }
  const utils = renderWithModalHost(<CurrentShow />, { store, environment });

  // The list of requests keeps the answered ones too, since the counts are read from it later.
  // This set tells which ones the helper has already dealt with.
  const answered = new Set<HeldRequest>();
  const pending = (name: string) => requests.filter(r => r.name === name && !answered.has(r));
  async function answer(name: string, resolvers: object = {}) {
    // Takes the first request of that name not yet answered, so repeated calls work through them
    // in order.
    const [request] = pending(name);
    if (!request) throw new Error(`no pending ${name}`);
    // Marked before the wait, so the same request cannot be picked again while its answer is being
    // worked in.
    answered.add(request);
    await answerGenerated(request, resolvers);
  }
  /** Answers the pending query of the current show with its restriction fields. */
  async function answerShow(fields: ShowFields = {}) {
    // The request is looked up before it is answered because the show in the answer must carry the
    // id that was asked for. When there is none, the call below reports it.
    const [request] = pending('fullQuery');
    // The defaults describe a restricted show with one earlier play, not completed and at its
    // start. The given fields come last and so win over them.
    await answer('fullQuery', {
      Airlet: () => ({
        id: request?.variables.airletId,
        seekRestriction: FORWARDS_ONLY,
        repeatPlayAmount: 1,
        hasPlayCompleted: false,
        currentPosition: 0,
        ...fields,
      }),
      Viewer: () => ({ id: 'viewer', hasRepeatPlayFeature: repeatPlay, restrictedPlayer }),
    });
  }
  const dispatch = (action: (name: string) => { type: string }) =>
    act(() => {
      // The action creators return a function that still needs the player's name; here it is
      // always the main one.
      store.dispatch(action('main'));
    });
  /** The shows the service was asked to count a play of. */
  const counted = () =>
    requests
      .filter(r => r.name === 'trackRepeatPlayMutation')
      .map(r => (r.variables.input as { airletId: string }).airletId);
  const currentIndex = () => getPlayerState(store.getState().player)!.queue.currentIndex;
  return {
    ...utils,
    store,
    close,
    requests,
    answer,
    answerShow,
    dispatch,
    counted,
    currentIndex,
    turn: (theme: AppTheme) => act(() => turn(theme)),
  };
}

/** The service's answer to a counted play of the second show. */
const countedPlay = (repeatPlayAmount: number) => ({
  data: {
    trackRepeatPlay: {
      airlet: {
        id: 'a2',
        repeatPlayAmount,
        restrictedReason: null,
        isPlayable: true,
        hasPlayCompleted: false,
      },
    },
  },
});

/** Opens the player on the first show, its data in, then moves on to the second. */
async function movedOn(options: Options = {}, second: ShowFields = {}) {
  // The order matters: the first show's data must be in before the index changes, so that the
  // change is seen by a player that has finished loading. The second answer then goes to the query
  // for the new show.
  const utils = renderPlayer(options);
  await utils.answerShow();
  utils.dispatch(setCurrentIndex(1));
  await utils.answerShow(second);
  return utils;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the repeat-play check', () => {
  // Opening on a restricted show with the switch on meets every other condition, yet counts
  // nothing, because no change of item took place.
  it('does not run when the player opens', async () => {
    const { answerShow, counted } = renderPlayer();
    await answerShow();
    expect(counted()).toEqual([]);
  });

  // The first row has all conditions met. Each of the others takes away exactly one: the
  // restriction of the second show, or the viewer's switch.
  it.each([
    ['counted with a seek restriction and the switch on', {}, {}, ['a2']],
    ['not counted without a seek restriction', {}, { seekRestriction: null }, []],
    ['not counted with the switch off', { repeatPlay: false }, {}, []],
  ])('runs on a change of item that starts fresh: %s', async (_, options, fields, expected) => {
    const { counted } = await movedOn(options, fields);
    expect(counted()).toEqual(expected);
  });

  it('counts a show played before, and tells how many plays are left', async () => {
    // The position of 12 comes from the service and does not stop the count. What stops it in a
    // later case is a position held by the queue entry.
    const { answer, requests } = await movedOn({}, { repeatPlayAmount: 1, currentPosition: 12 });
    const count = requests.find(r => r.name === 'trackRepeatPlayMutation')!;
    await act(async () => count.answer(countedPlay(2)));
    await answer('RepeatPlayModalQuery', {
      Viewer: () => ({ id: 'viewer', hasRepeatPlayFeature: true }),
    });
    // The title belongs to 1 earlier play, the amount before this change, although the answer
    // already says 2. With 2 earlier plays the notice would speak of the last play.
    expect(screen.getByText('One more play left')).toBeTruthy();
  });

  type Step = (utils: ReturnType<typeof renderPlayer>) => Promise<void> | void;
  const toSecond: Step = async ({ dispatch, answerShow }) => {
    dispatch(setCurrentIndex(1));
    await answerShow();
  };
  // A change of the current show hides the buffering indicator: buffering still shows across
  // a change of item when an earlier show leaves the queue.
  it.each<[string, QueueEntrySpec[], Step, Step]>([
    ['while paused', QUEUE, ({ dispatch }) => dispatch(pause()), toSecond],
    [
      'while buffering is shown',
      QUEUE,
      async utils => {
        // The move to the second show comes first, because a change of show would hide the
        // buffering indicator again. Removing the first entry afterwards shifts the current index
        // from 1 to 0 while the show stays the same.
        await toSecond(utils);
        utils.dispatch(setShowBuffering(true));
      },
      ({ dispatch }) => dispatch(removeAt(0)),
    ],
    [
      'onto an item part-played and not completed',
      QUEUE.map((entry, i) => (i === 1 ? { ...entry, position: 30 } : entry)),
      () => undefined,
      toSecond,
    ],
  ])('does not run for a change %s', async (_, queue, setup, change) => {
    const utils = renderPlayer({ queue });
    await utils.answerShow();
    await setup(utils);
    // The setup may have counted a play of its own, as the buffering case does by moving to the
    // second show. Only requests added after this point belong to the change under test.
    const before = utils.counted().length;
    await change(utils);
    expect(utils.counted().slice(before)).toEqual([]);
  });

  it('runs once when the show’s data arrives after the change', async () => {
    const { answerShow, dispatch, counted } = renderPlayer();
    await answerShow();
    dispatch(setCurrentIndex(1));
    // The restriction of the new show is not known yet, so the check has to wait instead of being
    // dropped.
    expect(counted()).toEqual([]);
    await answerShow();
    expect(counted()).toEqual(['a2']);
    // Later changes of the same item do not ask again.
    dispatch(setProgress({ position: 0 }));
    expect(counted()).toEqual(['a2']);
  });

  // Each row gives the second show's fields, how the count request is settled, and whether the
  // show ends. A count that fails is treated like the limit.
  it.each<[string, ShowFields, (request: HeldRequest) => void, boolean]>([
    ['the limit reached', { repeatPlayAmount: 4, hasPlayCompleted: true }, () => {}, true],
    ['a count the service refuses', {}, request => request.fail(new Error('refused')), true],
    ['a counted play', {}, request => request.answer(countedPlay(1)), false],
  ])('ends the show only on a refusal: %s', async (_, fields, settle, ends) => {
    const { requests, currentIndex } = await movedOn({}, fields);
    const count = requests.find(r => r.name === 'trackRepeatPlayMutation');
    // There may be no request to settle: when the data already shows the limit, the player can end
    // the show without asking the service.
    if (count) await act(async () => settle(count));
    // The queue moves on as after a finished show.
    expect(currentIndex()).toBe(ends ? 2 : 1);
  });
});

describe('the queue panel', () => {
  beforeEach(() => {
    // The transitions run in JavaScript on the fake clock, so a test can stop before, during or
    // after one.
    jest.useFakeTimers();
    runAnimationsInJs();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Matches either title and fails when both or neither are drawn, so each use also checks that
  // there is exactly one.
  const title = () => screen.getByText(/^(Now Playing|Player Queue)$/);
  // In view means fully opaque and shifted down by less than the window height of 667; at a shift
  // of 667 the panel lies below the screen.
  const panelInView = () => {
    const { opacity, transform } = styleOf('FullPlayer:queuePanel');
    return opacity === 1 && (transform as { translateY: number }[])[0].translateY < 667;
  };

  it('changes the titles at the end of each transition; the first close closes the panel, the second leaves', async () => {
    const { close, answer, answerShow } = renderPlayer();
    await answerShow();
    // The panel's own query is answered as well, so that the panel has its content before it is
    // opened.
    await answer('queueQuery');
    expect(panelInView()).toBe(false);
    fireEvent.press(screen.getByTestId('LegacyPlayerControls:queue'));
    expect(title()).toHaveTextContent('Now Playing');
    // Past the end of the opening transition. The title changes only now, not at the press.
    act(() => jest.advanceTimersByTime(350));
    expect(title()).toHaveTextContent('Player Queue');
    expect(panelInView()).toBe(true);
    expect(screen.getByTestId('PlayerQueue')).toBeTruthy();
    expect(shellFakes.crashLog.lines).toEqual(['opening player queue']);
    fireEvent.press(screen.getByTestId('PlayerHeader:close'));
    expect(title()).toHaveTextContent('Player Queue');
    act(() => jest.advanceTimersByTime(300));
    expect(title()).toHaveTextContent('Now Playing');
    expect(panelInView()).toBe(false);
    expect(shellFakes.crashLog.lines).toEqual(['opening player queue', 'closing player queue']);
    // The first press was used up by the panel. Only with the panel closed does the same button
    // leave the player.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('PlayerHeader:close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves out the metadata and the panel while loading', async () => {
    const { answer, answerShow } = renderPlayer();
    // The frame of the player stands from the start; the metadata joins it once the show has
    // answered.
    expect(screen.getByTestId('FullPlayer')).toBeTruthy();
    expect(screen.queryByTestId('PlayerMetadata')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    await answerShow();
    await answer('queueQuery');
    expect(screen.getByTestId('PlayerMetadata')).toBeTruthy();
    expect(screen.getByTestId('PlayerQueue')).toBeTruthy();
  });
});

describe('turning the window', () => {
  // The carousel takes its minimum height from the artwork, which makes the computed size readable
  // from outside.
  const artworkSize = () => styleOf('nativeCarousel').minHeight;

  it('keeps the artwork within an orientation and computes it again across', async () => {
    const { answerShow, turn } = renderPlayer();
    await answerShow();
    expect(artworkSize()).toBe(260);
    // The window grows by 33 but stays upright, so the size is kept. The turn below changes the
    // orientation and gives the value from the table above.
    turn(themeOf(375, 700));
    expect(artworkSize()).toBe(260);
    turn(themeOf(667, 375));
    expect(artworkSize()).toBe(228.5);
  });

  it('switches the geometry at once when the notifier says so', async () => {
    jest.useFakeTimers();
    let listener: OrientationListener | undefined;
    // Stands in for the notifier and keeps the listener, so the test can announce a turn by hand.
    const notifier = {
      addListener: jest.fn((l: OrientationListener) => (listener = l)),
      removeListener: jest.fn(),
    };
    const { answerShow, unmount } = renderPlayer({ notifier });
    await answerShow();
    expect(styleOf('FullPlayer:metadataAndControls')).toMatchObject({ width: 375, right: 0 });
    // No time passes: the landscape layout stands at once, without a transition.
    act(() => listener!({ window: { width: 667, height: 375 }, landscape: true }));
    // Only the notifier has spoken; the theme still describes a window 375 wide. The block
    // therefore takes half of 375, not half of 667.
    expect(styleOf('FullPlayer:metadataAndControls')).toMatchObject({ width: 375 / 2 });
    unmount();
    // The function removed must be the very one that was added, or the notifier would go on
    // calling a player that is gone.
    expect(notifier.removeListener).toHaveBeenCalledWith(listener);
    jest.useRealTimers();
  });
});

describe('FullPlayer', () => {
  it('draws nothing without a current show', () => {
    renderWithProviders(<FullPlayer airletId="" theme={themeOf(375, 667)} close={jest.fn()} />);
    expect(screen.queryByTestId('FullPlayer')).toBeNull();
  });
});
