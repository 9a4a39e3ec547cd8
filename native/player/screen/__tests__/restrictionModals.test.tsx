/*
 * Opens the three restriction notices through the app's real modal host and answers their queries
 * by hand. Opening one sends its query, and nothing is drawn until the answer comes; then the
 * texts follow from the owner, the viewer and the props. Beside the screen, the tests watch the
 * tracked events, the stored list of seen shows and the store's actions. The later groups cover a
 * replay from a notice and the cases where a modal must close without having been seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import AppConfig from '../../../core/AppConfig';
import * as seenList from '../../../core/storage/seekRestrictionSeen';
import { SEEK_RESTRICTION_AIRLET_IDS } from '../../../core/storage/storageKeys';
import { renderWithModalHost } from '../../../testing/renderWithModalHost';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import { REPEAT_PLAY_MODAL_ID } from '../RepeatPlayModal';
import { RESTRICTED_PLAYBACK_MODAL_ID } from '../RestrictedPlaybackModal';
import { SEEK_RESTRICTION_MODAL_ID } from '../SeekRestrictionModal';
import {
  OWNERS,
  airletData,
  answer,
  viewerData,
  type Owner,
} from '../testing/restrictionModalAnswers';

/**
 * Ties each modal to the query it sends, so that the shared cases at the end can run over all
 * three by their ids.
 */
const QUERIES = {
  [REPEAT_PLAY_MODAL_ID]: 'RepeatPlayModalQuery',
  [RESTRICTED_PLAYBACK_MODAL_ID]: 'RestrictedPlaybackModalQuery',
  [SEEK_RESTRICTION_MODAL_ID]: 'SeekRestrictionModalQuery',
};

/**
 * The spy lets the real function run and keeps the promises it returned, which is what makes the
 * wait below possible.
 */
let additions: jest.SpyInstance<Promise<void>, [string]>;
// The modals add to the seen list without waiting: it is read once the additions they started
// have ended, so a list that stays empty says that none was started.
const storedSeenList = async () => {
  await Promise.all(additions.mock.results.map(result => result.value));
  return AsyncStorage.getItem(SEEK_RESTRICTION_AIRLET_IDS);
};
/**
 * Keeps only the restriction events, so other tracking done while a modal opens does not disturb
 * the comparison.
 */
const playRestrictionEvents = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls.filter(([name]) => name === 'play_restriction');

beforeEach(async () => {
  additions = jest.spyOn(seenList, 'storeSeekRestrictionSeenForAirlet');
  // The list outlives a test in storage, so it has to be emptied for an expected value of null or
  // a single id to hold.
  await AsyncStorage.clear();
});
afterEach(() => additions.mockRestore());

/**
 * The host is returned along with the other utilities because some tests open a second modal on
 * it.
 */
function openModal(id: keyof typeof QUERIES, props: Record<string, unknown>) {
  const utils = renderWithModalHost();
  act(() => {
    utils.host.openModal(id, props);
  });
  return utils;
}

describe('the restricted playback modal', () => {
  // The height is 0.5625 of the width, and both are rounded up before they are doubled. A window
  // 375 wide asks for 750x422: 375 times 0.5625 is 210.94, rounded up to 211.
  const W = buildAppTheme().window.width;
  // The cover is asked for in the test screen's pixels (two per point).
  const coverUri = (urlRoot: string) =>
    `${AppConfig.thumbnails.proxy}/unsafe/${2 * Math.ceil(W)}x${2 * Math.ceil(Math.ceil(W) * 0.5625)}/${urlRoot}`;

  // At the limit the title is the same for each owner. After a seek it names the creator when
  // there is a Velora one, with or without an offer. The offer text and the cover need an actual
  // Velora offer; otherwise the Lumora text is used, with the plan's price or, when the list is
  // empty or the record missing, $7.99.
  it.each<[string, boolean, Owner, ReturnType<typeof viewerData>, string, string, string | null]>([
    [
      'the limit, a Velora offer',
      true,
      OWNERS.veloraOffer,
      viewerData(),
      "You've reached your play limit for this show.",
      'With Sonavera Velora, you can get unlimited access to Aurelia Voss for $4.99/month.',
      coverUri('profile/aurelia-cover.png'),
    ],
    [
      'a seek, a Velora offer without a price',
      false,
      OWNERS.veloraNoPrice,
      viewerData(),
      'Want to listen without limits to Cato Reyes?',
      'With Sonavera Velora, you can get unlimited access to Cato Reyes.',
      coverUri('profile/cato-cover.png'),
    ],
    [
      'a seek, a Velora creator without an offer, a Lumora plan',
      false,
      OWNERS.veloraNoOffer,
      viewerData(true, [{ displayAmount: '$6.99' }]),
      'Want to listen without limits to Bram Holt?',
      'Sonavera Lumora offers you unlimited plays, rewinds and more for $6.99/month.',
      null,
    ],
    [
      'a seek, no Velora, an empty plan list',
      false,
      OWNERS.plain,
      viewerData(true, []),
      'Want to listen without limits?',
      'Sonavera Lumora offers you unlimited plays, rewinds and more for $7.99/month.',
      null,
    ],
    [
      'the limit, no Velora, no subscriber record',
      true,
      OWNERS.plain,
      viewerData(true, null),
      "You've reached your play limit for this show.",
      'Sonavera Lumora offers you unlimited plays, rewinds and more for $7.99/month.',
      null,
    ],
  ])('%s', async (_, hasReachedPlayLimit, owner, viewer, title, offer, cover) => {
    // For a seek the flag is left out altogether instead of being passed as false, so its absence
    // must mean the same.
    const { environment, trackEvent } = openModal(RESTRICTED_PLAYBACK_MODAL_ID, {
      airletId: 'a1',
      ...(hasReachedPlayLimit ? { hasReachedPlayLimit } : {}),
    });
    // Before the answer the modal is open for the host but draws nothing.
    expect(screen.queryByTestId('FullScreenModal')).toBeNull();
    answer(environment, 'RestrictedPlaybackModalQuery', {
      airlet: airletData(owner),
      viewer,
    });

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('RestrictedPlaybackBody')).toHaveTextContent(
      `${offer}\n\nUnfortunately, you can't upgrade in the app. Sorry, we know it's not ideal.\n\nWhy is this?`,
    );
    // A missing price or name must shorten the sentence, not appear in it as a word.
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByTestId('LumoraBadge')).toBeOnTheScreen();
    const source = screen.getByTestId('RestrictedPlaybackHeader').props.source;
    if (cover) expect(source).toEqual({ uri: cover });
    else expect(source).not.toHaveProperty('uri');
    // A replay is offered only after a seek; at the limit there is no play left to start.
    expect(!!screen.queryByText('REPLAY SHOW')).toBe(!hasReachedPlayLimit);
    // The event belongs to the limit alone, and its exact arguments are compared. The seen list
    // below is filled in both cases.
    expect(playRestrictionEvents(trackEvent)).toEqual(
      hasReachedPlayLimit
        ? [
            [
              'play_restriction',
              '1.0.0',
              { playRestriction: { type: 'repeat_play' }, airlet: { id: 'a1' } },
            ],
          ]
        : [],
    );
    expect(await storedSeenList()).toBe('["a1"]');
  });

  it('opens the help page from "Why is this?" and closes on the close button and on the back request', async () => {
    // The answer of false keeps the link from being opened further, while the address it was asked
    // about can still be checked.
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { environment, host } = openModal(RESTRICTED_PLAYBACK_MODAL_ID, { airletId: 'a1' });
    answer(environment, 'RestrictedPlaybackModalQuery', {
      airlet: airletData(),
      viewer: viewerData(),
    });
    fireEvent.press(screen.getByText('Why is this?'));
    expect(open).toHaveBeenCalledWith(AppConfig.urls.support.licensingRestrictions);
    // Following the link leaves the modal in place.
    expect(screen.getByTestId('FullScreenModal')).toBeOnTheScreen();

    // This is the event that React Native's modal sends for the back button on Android.
    fireEvent(screen.getByTestId('FullScreenModal'), 'requestClose');
    // The close runs over promises, so the modal is not gone within the event itself.
    await waitFor(() => expect(screen.queryByTestId('FullScreenModal')).toBeNull());

    // A second opening sends a fresh query, which needs its own answer before there is a close
    // button to press.
    act(() => {
      host.openModal(RESTRICTED_PLAYBACK_MODAL_ID, { airletId: 'a1' });
    });
    answer(environment, 'RestrictedPlaybackModalQuery', {
      airlet: airletData(),
      viewer: viewerData(),
    });
    fireEvent.press(screen.getByTestId('FullScreenModalClose'));
    await waitFor(() => expect(screen.queryByTestId('FullScreenModal')).toBeNull());
    open.mockRestore();
  });

  it('records every load in the seen list, repeats included', async () => {
    // The show is already in the list, so a second entry proves that the id is appended without a
    // check for duplicates.
    await AsyncStorage.setItem(SEEK_RESTRICTION_AIRLET_IDS, '["a1"]');
    const { environment } = openModal(RESTRICTED_PLAYBACK_MODAL_ID, { airletId: 'a1' });
    answer(environment, 'RestrictedPlaybackModalQuery', {
      airlet: airletData(),
      viewer: viewerData(),
    });
    expect(await storedSeenList()).toBe('["a1","a1"]');
  });
});

describe('the repeat-play notice', () => {
  // A show can be played 3 times. With 1 earlier play this is the second and one remains; with 2
  // it is the third and last. A count of 3 gets the last-play text as well.
  it.each([
    [1, 'One more play left'],
    [2, 'This is your last play of this show'],
    [3, 'This is your last play of this show'],
  ])('after %i earlier plays says "%s"', (playCount, title) => {
    const { environment } = openModal(REPEAT_PLAY_MODAL_ID, { airletId: 'a1', playCount });
    answer(environment, 'RepeatPlayModalQuery', { airlet: airletData(), viewer: viewerData() });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // A creator on Velora is named even without an offer, and takes the place of the Lumora text.
  it.each([
    [OWNERS.veloraNoOffer, 'Subscribe to Bram Holt on Velora for unlimited access.'],
    [OWNERS.plain, 'Go Lumora to listen without limits.'],
  ])('names what lifts the limit (%#)', (owner, offer) => {
    const { environment } = openModal(REPEAT_PLAY_MODAL_ID, { airletId: 'a1', playCount: 1 });
    answer(environment, 'RepeatPlayModalQuery', {
      airlet: airletData(owner),
      viewer: viewerData(),
    });
    expect(
      screen.getByText(
        `You can play a show 3 times every 14 days.\n\n${offer}\n\nYou can't upgrade in the app, sorry.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Why is this?')).toBeOnTheScreen();
  });
});

describe('the seek restriction notice', () => {
  it.each([
    [OWNERS.veloraOffer, 'Support Aurelia Voss on Velora to get unlimited access to their shows.'],
    [OWNERS.plain, 'Go Lumora to unlock unlimited plays, seek backwards and more.'],
  ])('names what lifts the restriction (%#)', (owner, offer) => {
    const { environment } = openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: 'a1' });
    answer(environment, 'SeekRestrictionModalQuery', {
      airlet: airletData(owner),
      viewer: viewerData(),
    });
    expect(screen.getByText('Want to listen without limits?')).toBeOnTheScreen();
    expect(screen.getByText(`${offer}\n\nYou can't upgrade in the app, sorry.`)).toBeOnTheScreen();
    // Only one way out may be named: a Velora owner leaves no mention of Lumora, and a plain one
    // no mention of the creator.
    expect(screen.queryByText(owner.isVelora ? /Lumora/ : /Aurelia/)).toBeNull();
    expect(screen.getByText('Replay show')).toBeOnTheScreen();
  });

  it('at the play limit a replay press shows the bubble and keeps the notice', async () => {
    const { environment, store } = openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: 'a1' });
    // Watched only from here on, so actions sent while the modal opened do not count.
    const dispatch = jest.spyOn(store, 'dispatch');
    answer(environment, 'SeekRestrictionModalQuery', {
      airlet: airletData(OWNERS.plain, { repeatPlayAmount: 3 }),
      viewer: viewerData(true),
    });
    // At the limit the press changes nothing but the bubble, within the press itself.
    fireEvent.press(screen.getByText('Replay show'));
    expect(screen.getByText("You've reached your play limit for this show")).toBeOnTheScreen();
    expect(screen.getByTestId('FixedInfoModal')).toBeOnTheScreen();
    // No action at all means in particular no restart, so the show keeps its position.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a replay from a notice', () => {
  it('restarts at once, closes the notice, and puts the replay to the gate after the close', async () => {
    // Set before the modal opens, so that its slide and the gate's delay both start on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { environment, store, unmount } = openModal(SEEK_RESTRICTION_MODAL_ID, {
        airletId: 'a1',
      });
      const dispatch = jest.spyOn(store, 'dispatch');
      answer(environment, 'SeekRestrictionModalQuery', {
        airlet: airletData(OWNERS.plain, { repeatPlayAmount: 1 }),
        viewer: viewerData(true),
      });
      fireEvent.press(screen.getByText('Replay show'));
      // The restart happens within the press, before any time has passed.
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PLAYER.RESTART' }));
      // Enough for the sheet's slide of 300 and for the host's close after it.
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('FixedInfoModal')).toBeNull();
      // Counting a play is a mutation, so picking by kind leaves out the queries the modal sent.
      const counts = () =>
        environment.mock
          .getAllOperations()
          .filter(op => op.request.node.params.operationKind === 'mutation');
      // The clock now stands at 1400 after the press and nothing has been sent. The count goes out
      // during the next 1000, which shows that the gate waits well beyond the close.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(counts()).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(counts()).toHaveLength(1);
      expect(counts()[0].request.variables).toEqual({ input: { airletId: 'a1' } });
      // The player may be gone by the time the count answers: nothing opens, nothing fails.
      unmount();
      // The request outlives the tree, so its failure arrives when there is nothing left to draw
      // on. The extra second gives any late timer the chance to run.
      act(() => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a restriction modal whose query gives nothing', () => {
  // Three kinds of empty answer for each of the three modals make nine cases.
  const cases = Object.keys(QUERIES).flatMap(id =>
    [
      ['no show', { airlet: null, viewer: viewerData() }],
      ['no viewer', { airlet: airletData(), viewer: null }],
      ['a failure', new Error('Network request failed')],
    ].map(([what, data]) => [id, what, data] as [keyof typeof QUERIES, string, object | Error]),
  );

  it.each(cases)('%s with %s closes unseen and lets the next modal open', async (id, _, data) => {
    // The props are those of all three modals together, so one set serves each of them. The limit
    // flag is included on purpose: without it the missing event would prove nothing.
    const { environment, host, trackEvent } = openModal(id, {
      airletId: 'a1',
      playCount: 1,
      hasReachedPlayLimit: true,
    });
    // The answer's draw ends the loading, which closes the modal there and then.
    answer(environment, QUERIES[id], data);
    // Checked directly after the answer, without waiting, so the close must not depend on a later
    // tick.
    expect(screen.queryByTestId('FixedInfoModal')).toBeNull();
    expect(screen.queryByTestId('FullScreenModal')).toBeNull();
    expect(playRestrictionEvents(trackEvent)).toEqual([]);
    // A modal that was never seen must not mark the show as seen either.
    expect(await storedSeenList()).toBeNull();

    // A modal that closed on screen but still held its place in the host would block this one.
    act(() => {
      host.openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: 'a2' });
    });
    answer(environment, 'SeekRestrictionModalQuery', {
      airlet: airletData(),
      viewer: viewerData(),
    });
    expect(screen.getByText('Want to listen without limits?')).toBeOnTheScreen();
  });

  it.each(Object.keys(QUERIES) as (keyof typeof QUERIES)[])(
    '%s answered at once, without a show, closes too',
    async id => {
      const { environment, host, trackEvent } = renderWithModalHost();
      // The resolver is queued before the modal opens, so the query is answered as soon as it is
      // sent. There may then be no loading phase, and a close tied to the end of loading would not
      // come.
      environment.mock.queueOperationResolver(() => ({
        data: { airlet: null, viewer: viewerData() },
      }));
      act(() => {
        host.openModal(id, { airletId: 'a1', playCount: 1, hasReachedPlayLimit: true });
      });
      expect(screen.queryByTestId('FixedInfoModal')).toBeNull();
      expect(screen.queryByTestId('FullScreenModal')).toBeNull();
      expect(playRestrictionEvents(trackEvent)).toEqual([]);
      expect(await storedSeenList()).toBeNull();
    },
  );

  // The notice needs at least 1 earlier play and the viewer's switch. A count of 0 is treated like
  // a missing one, and the last row has a valid count but lacks the switch.
  it.each([
    ['no count', { airletId: 'a1' }, true],
    ['a count of 0', { airletId: 'a1', playCount: 0 }, true],
    ['the switch off', { airletId: 'a1', playCount: 1 }, false],
  ])('the repeat-play notice with %s closes unseen', async (_, props, hasSwitch) => {
    const { environment } = openModal(REPEAT_PLAY_MODAL_ID, props);
    // The show and the viewer are both present here, so the close can come only from the count or
    // the switch.
    answer(environment, 'RepeatPlayModalQuery', {
      airlet: airletData(),
      viewer: viewerData(hasSwitch),
    });
    expect(screen.queryByTestId('FixedInfoModal')).toBeNull();
  });
});
