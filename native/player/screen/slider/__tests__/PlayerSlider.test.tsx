/*
 * Checks how the player slider answers drags: where it seeks, when the now-playing line gives way,
 * and what a refused backward move brings up. Each test renders through `renderSlider`, which
 * reports a width to the scrubber and hands back the mocked props with helpers for dragging and
 * rerendering. Gestures are made by calling the scrubber instance's own handlers, and their
 * effects are read from the mocks or the screen. Where the seek warning is expected,
 * `answerWarning` has to resolve its Relay query before the backward move is made.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';
import { SEEK_RESTRICTION_AIRLET_IDS } from '../../../../core/storage/storageKeys';
import { renderWithProviders } from '../../../../testing/render';
import { buildAppTheme } from '../../../../ui/theme/AppTheme';
import {
  RESTRICTED_PLAYBACK_MODAL_ID,
  SEEK_RESTRICTION_MODAL_ID,
} from '../../../engine/repeatPlay/restrictionModalIds';
import { PlayerScrubber } from '../PlayerScrubber';
import { PlayerSlider, type PlayerSliderProps } from '../PlayerSlider';

const PORTRAIT = buildAppTheme({ width: 375, height: 800 });
const LANDSCAPE = buildAppTheme({ width: 800, height: 375 });

function renderSlider(
  props: Partial<PlayerSliderProps> = {},
  { theme = PORTRAIT, environment = createMockEnvironment() } = {},
) {
  // Playback stands halfway, at 1800 of 3600 seconds, so a drag has room both ways. `props` is
  // spread last, so a test overrides just what it names, and the mocks stay reachable through the
  // returned `props`.
  const all = {
    airlet: { id: 'a1', isExclusive: false } as PlayerSliderProps['airlet'],
    viewer: { restrictedPlayer: false } as PlayerSliderProps['viewer'],
    airletId: 'a1',
    position: 1800,
    duration: 3600,
    seekRestriction: 'forwards_only',
    isSeeking: false,
    isPaused: false,
    currentTrack: null,
    seek: jest.fn(),
    trackEvent: jest.fn(),
    openModal: jest.fn(),
    closeModal: jest.fn(),
    setEntity: jest.fn(),
    getEntity: jest.fn(),
    ...props,
  } as PlayerSliderProps;
  const utils = renderWithProviders(<PlayerSlider {...all} />, { theme, environment });
  // A function rather than a stored instance, so each use finds the scrubber that is mounted at
  // that moment.
  const scrubber = () => screen.UNSAFE_getByType(PlayerScrubber).instance as PlayerScrubber;
  // The test renderer does no layout, so the width has to be reported by hand. With 360 px
  // standing for 3600 seconds, one pixel of drag is worth 10 seconds; the distances and the
  // expected seek below depend on that.
  act(() => {
    scrubber().onScrubberLayout({ nativeEvent: { layout: { width: 360 } } } as never);
  });
  // Drags 20 px to the left: 200 seconds back, from 1800 to 1600, which the default
  // `forwards_only` forbids. It asserts nothing itself; under `restrictedPlayer` the outcome is a
  // modal, otherwise the seek warning.
  const refuse = () =>
    act(() => {
      scrubber().dragStart();
      scrubber().dragMove(-20);
      scrubber().dragStop();
    });
  // Starts again from the first props each time, so changes do not add up: after `update({
  // airletId: 'a2', position: 0 })`, `update({ airletId: 'a1' })` also brings the position back to
  // 1800.
  const update = (next: Partial<PlayerSliderProps>) =>
    utils.rerender(<PlayerSlider {...all} {...next} />);
  return { ...utils, props: all, scrubber, refuse, update, environment };
}

/**
 * Takes the latest operation and checks its name first, so an answer cannot land on some other
 * query. Resolving inside `act` flushes the rerender before the caller looks at the screen.
 */
function answerWarning(environment: MockEnvironment, seekRestriction: string, isVelora: boolean) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.operation.name).toBe('SeekWarningQuery');
  act(() =>
    environment.mock.resolve(operation, {
      data: {
        airlet: {
          id: 'a1',
          seekRestriction,
          owner: { id: 'u1', displayName: 'Aurelia Voss', isVelora },
        },
      },
    }),
  );
}

// The seen list lives in AsyncStorage and would otherwise carry over from one test to the next.
// The promise is returned so that Jest waits for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('the now-playing line', () => {
  const currentTrack = { startSeconds: 120, songName: 'Duet', artistName: 'Ada North' };
  it('names the playing track and its artist', () => {
    renderSlider({ currentTrack });
    expect(screen.getByText('Duet')).toBeOnTheScreen();
    // The query matches the rendered string, so the capitals must be in the text itself and not
    // come from a style.
    expect(screen.getByText('ADA NORTH')).toBeOnTheScreen();
  });

  it('hides while the player seeks and while the handle is dragged', () => {
    const { scrubber, update } = renderSlider({ currentTrack, isSeeking: true });
    expect(screen.queryByTestId('NowPlaying')).toBeNull();
    update({ isSeeking: false });
    expect(screen.getByTestId('NowPlaying')).toBeOnTheScreen();
    // Start and stop sit in separate `act` calls so that the state in the middle of the drag is
    // rendered and can be checked.
    act(() => scrubber().dragStart());
    expect(screen.queryByTestId('NowPlaying')).toBeNull();
    act(() => scrubber().dragStop());
    expect(screen.getByTestId('NowPlaying')).toBeOnTheScreen();
  });

  it('is not there without a named track', () => {
    renderSlider({ currentTrack: null });
    expect(screen.queryByTestId('NowPlaying')).toBeNull();
  });
});

describe('seeking from the slider', () => {
  it('seeks where the handle is let go, and not at the playback position', () => {
    const { scrubber, props } = renderSlider({ seekRestriction: null });
    // A press and release without a move ends where playback already is, and must not cause a
    // seek.
    act(() => {
      scrubber().dragStart();
      scrubber().dragStop();
    });
    expect(props.seek).not.toHaveBeenCalled();
    act(() => {
      scrubber().dragStart();
      scrubber().dragMove(36);
      scrubber().dragStop();
    });
    // 36 px at 10 seconds each is 360 seconds, added to the starting 1800.
    expect(props.seek).toHaveBeenCalledWith(2160);
  });
});

describe('a refused backward move under the restricted player', () => {
  // The stored value is a JSON array of airlet ids. Finding `a1` in it selects the seek modal; a
  // list without it, or text that does not parse, selects the restricted playback modal.
  it.each([
    ['a show seen before', '["a0","a1"]', SEEK_RESTRICTION_MODAL_ID],
    ['a show not seen yet', '["a0"]', RESTRICTED_PLAYBACK_MODAL_ID],
    ['an unreadable seen list', 'not json', RESTRICTED_PLAYBACK_MODAL_ID],
  ])('on %s reports it and opens the matching modal', async (_, stored, modalId) => {
    // Written before rendering, so the list is in place whenever the slider reads it.
    await AsyncStorage.setItem(SEEK_RESTRICTION_AIRLET_IDS, stored);
    const { refuse, props, environment } = renderSlider({
      viewer: { restrictedPlayer: true } as never,
    });
    refuse();
    expect(props.trackEvent).toHaveBeenCalledWith('play_restriction', '1.0.0', {
      playRestriction: { type: 'seek_backwards' },
      airlet: { id: 'a1' },
    });
    // The choice of modal depends on an asynchronous storage read, hence the wait; the event above
    // is expected at once, as soon as the drag ends.
    await waitFor(() => expect(props.openModal).toHaveBeenCalledWith(modalId, { airletId: 'a1' }));
    // the seek warning is not there, nor its query
    expect(environment.mock.getAllOperations()).toEqual([]);
    expect(props.seek).not.toHaveBeenCalled();
  });

  it('does nothing without the show or the viewer', () => {
    const { refuse, props } = renderSlider({ viewer: null });
    refuse();
    expect(props.trackEvent).not.toHaveBeenCalled();
    expect(props.openModal).not.toHaveBeenCalled();
  });
});

describe('the seek warning, without the restricted player', () => {
  it('in landscape shows the bubble in place; a tap on it closes it', () => {
    const { refuse, environment } = renderSlider({}, { theme: LANDSCAPE });
    // The query is already pending after the first render. Its answer alone shows nothing: the
    // bubble waits for a refused move.
    answerWarning(environment, 'forwards_only', false);
    expect(screen.queryByTestId('SeekWarningBubble')).toBeNull();
    refuse();
    expect(
      screen.getByText(/^Due to licensing issues, you cannot seek backwards\./),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('SeekWarningBackground')).toBeNull();
    fireEvent.press(screen.getByTestId('SeekWarningBubble'));
    expect(screen.queryByTestId('SeekWarningBubble')).toBeNull();
  });

  it('in portrait shows it in a window that a tap outside the bubble closes; the link leaves it up', () => {
    // Answering false keeps the link from being followed while still recording that it was tried.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { refuse, environment } = renderSlider();
    answerWarning(environment, 'forwards_only', false);
    expect(screen.queryByTestId('SeekWarningBubble')).toBeNull();
    refuse();
    expect(screen.getByTestId('SeekWarningWindow')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Why is this?'));
    expect(canOpen).toHaveBeenCalled();
    // Unlike in landscape, a tap on the bubble must not close it. `fireEvent.press` climbs to the
    // nearest ancestor with a handler, so this would also catch a tap falling through to a closing
    // background around the bubble.
    fireEvent.press(screen.getByTestId('SeekWarningBubble'));
    expect(screen.getByTestId('SeekWarningBubble')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SeekWarningBackground'));
    expect(screen.queryByTestId('SeekWarningBubble')).toBeNull();
    canOpen.mockRestore();
  });

  it('goes when another show becomes current, and the next show starts without it', () => {
    const { refuse, environment, update } = renderSlider();
    answerWarning(environment, 'forwards_only', false);
    refuse();
    expect(screen.getByTestId('SeekWarningBubble')).toBeOnTheScreen();
    // The next show, whose service data no longer says forwards-only: no prompt comes unasked.
    update({ airletId: 'a2', position: 0 });
    // `limited` is the answer that leads to the restriction prompt after a refused move; here no
    // move is made, so neither bubble nor prompt may appear.
    answerWarning(environment, 'limited', true);
    expect(screen.queryByTestId('SeekWarningBubble')).toBeNull();
    expect(screen.queryByText('Seeking backwards is now restricted')).toBeNull();
    // Nor when the listener comes back to the first one.
    update({ airletId: 'a1' });
    expect(screen.queryByTestId('SeekWarningBubble')).toBeNull();
  });

  // The slider's own prop stays `forwards_only` while the service answers `limited`, and that
  // disagreement selects the prompt over the bubble. The owner's `isVelora` then decides the text
  // and whether "Read more" is offered.
  it.each([
    [
      true,
      ['OK', 'Read more'],
      'Subscribe to Aurelia Voss to get unlimited playback, as well as offline listening and upfront tracklists.',
    ],
    [false, ['OK'], 'You are now unable to seek backwards due to new licencing restrictions.'],
  ])(
    'prompts about the new restriction when the service no longer says forwards-only (Velora %s)',
    (isVelora, buttons, text) => {
      const { refuse, environment } = renderSlider();
      answerWarning(environment, 'limited', isVelora);
      refuse();
      expect(screen.getByText('Seeking backwards is now restricted')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      for (const label of buttons) expect(screen.getByText(label)).toBeOnTheScreen();
      if (!isVelora) expect(screen.queryByText('Read more')).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Seeking backwards is now restricted')).toBeNull();
    },
  );
});
