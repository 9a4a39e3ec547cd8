/*
 * Checks the seek bar's arithmetic and its order of calls, mostly through the two time labels and
 * the callbacks. Drags go either straight to the component's methods through a ref or through the
 * handle's responder props with made-up touches; taps are presses on the bar. Each rendering is
 * first given a layout, because the bar turns points into seconds by its width. Timers are fake,
 * so a test can look at the bar before, during and after the handle's animation. The last block
 * tests the time format by itself.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../testing/render';
import { formatPlayTime } from '../formatPlayTime';
import { PlayerScrubber, type PlayerScrubberProps } from '../PlayerScrubber';

// 360 points of bar: with 3600 s, one point is 10 s.
const WIDTH = 360;

/**
 * Defaults to a forwards-only show at its middle. The returned callbacks are the mocks made here,
 * so a test that passed its own would have to watch those instead.
 */
function renderScrubber(props: Partial<PlayerScrubberProps> = {}) {
  const ref = createRef<PlayerScrubber>();
  const callbacks = {
    onDragStart: jest.fn(),
    onDragStop: jest.fn(),
    onChange: jest.fn(),
    onSeekRestrictionsReached: jest.fn(),
  };
  const all: PlayerScrubberProps = {
    centered: false,
    isExclusive: false,
    position: 1800,
    duration: 3600,
    disabled: false,
    seekRestriction: 'forwards_only',
    ...callbacks,
    ...props,
  };
  const utils = renderWithProviders(<PlayerScrubber ref={ref} {...all} />);
  // No real layout happens in a test. Without this event the width would stay 0, and drags and
  // taps that rely on it would return without doing anything.
  fireEvent(screen.getByTestId('ScrubberContainer'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 30 } },
  });
  const scrubber = () => ref.current!;
  // Leaves the gesture open, so a test can read the labels in mid-drag before calling `release`.
  // `dx` counts from where this drag began, not from an earlier one.
  const drag = (dx: number) =>
    act(() => {
      scrubber().dragStart();
      scrubber().dragMove(dx);
    });
  const release = () => act(() => scrubber().dragStop());
  // Starts from the props of the first render, so only what changes has to be given; the ref stays
  // on the same instance.
  const rerender = (next: Partial<PlayerScrubberProps>) =>
    utils.rerender(<PlayerScrubber ref={ref} {...all} {...next} />);
  return { ...callbacks, drag, release, rerender, scrubber, unmount: utils.unmount };
}

const elapsed = () => screen.getByTestId('ElapsedTime').props.children;
const remaining = () => screen.getByTestId('RemainingTime').props.children;

// A tap moves the handle by a timed animation, which then advances only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the seek bar of a forwards-only show, 3600 s long, at 1800 s', () => {
  // Three points back are 30 s, giving 1770. The limit is 1800 - 3600 / 100 = 1764, so the move
  // passes.
  it('lets a drag back within a hundredth of the length through', () => {
    const { drag, release, onChange, onSeekRestrictionsReached } = renderScrubber();
    drag(-3);
    expect(elapsed()).toBe('00:29:30');
    release();
    expect(onChange).toHaveBeenCalledWith(1770);
    expect(onSeekRestrictionsReached).not.toHaveBeenCalled();
  });

  // Ten points back would be 1700, below the limit of 1764. The position is set back to 1800, and
  // that is what the release reports.
  it('refuses a drag further back: the handle springs back and the release passes the playback position on', () => {
    const { drag, release, onChange, onSeekRestrictionsReached } = renderScrubber();
    drag(-10);
    expect(onSeekRestrictionsReached).toHaveBeenCalledTimes(1);
    expect(elapsed()).toBe('00:30:00');
    expect(remaining()).toBe('00:30:00');
    release();
    expect(onChange).toHaveBeenCalledWith(1800);
  });

  // Two points from the start mean 20 s. The refusal must also end the dragging state that the tap
  // began; otherwise the update to 1810 would be ignored and the label would stay at 00:30:00.
  it('refuses a tap near the start at once, and follows playback again afterwards', () => {
    const { onSeekRestrictionsReached, onChange, rerender } = renderScrubber();
    fireEvent.press(screen.getByTestId('ScrubberBar'), { nativeEvent: { locationX: 2 } });
    expect(onSeekRestrictionsReached).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    rerender({ position: 1810 });
    expect(elapsed()).toBe('00:30:10');
  });

  // 1800 + 2000 is 3800, which is clamped to the length.
  it('never refuses forward moves', () => {
    const { drag, release, onChange, onSeekRestrictionsReached } = renderScrubber();
    drag(200);
    release();
    expect(onChange).toHaveBeenCalledWith(3600);
    expect(onSeekRestrictionsReached).not.toHaveBeenCalled();
  });
});

// One finger on the handle, moved to x points from where it went down.
function touch(x: number, time: number) {
  // PanResponder works out the distance from `touchHistory`: the current place less the previous
  // one, here x - 0. It skips a move whose time it has already accounted for, so each event in a
  // gesture needs a later `time`.
  return {
    nativeEvent: { touches: [{}], changedTouches: [], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

describe('the handle under a finger', () => {
  // `disabled` guards only the start of a touch. Once the handle has the gesture it refuses to
  // give it up, so a surrounding scroll view cannot take over by asking.
  it.each([
    [false, true],
    [true, false],
  ])('with disabled %s takes a touch as it starts: %s; a move always', (disabled, takesStart) => {
    renderScrubber({ disabled });
    const handle = screen.getByTestId('ScrubberHandle');
    expect(handle.props.onStartShouldSetResponder(touch(0, 1))).toBe(takesStart);
    expect(handle.props.onMoveShouldSetResponder(touch(1, 2))).toBe(true);
    expect(handle.props.onResponderTerminationRequest(touch(1, 3))).toBe(false);
  });

  // 90 points to the left are 900 s, so 1800 becomes 900. The restriction is lifted because that
  // is far behind the limit.
  it('drags by the finger and seeks on the release', () => {
    const { onChange, onDragStart, onDragStop } = renderScrubber({ seekRestriction: null });
    const handle = screen.getByTestId('ScrubberHandle');
    act(() => {
      handle.props.onResponderGrant(touch(0, 1));
      handle.props.onResponderMove(touch(-90, 20));
    });
    expect(onDragStart).toHaveBeenCalled();
    expect(elapsed()).toBe('00:15:00');
    act(() => handle.props.onResponderRelease(touch(-90, 30)));
    expect(onChange).toHaveBeenCalledWith(900);
    expect(onDragStop).toHaveBeenCalled();
  });
});

describe('the seek bar without a restriction', () => {
  // 123.4 / 360 * 100 is 34.3, rounded to 34. The label still reads 10 right after the press
  // because the animation has not advanced, and its end must not report a second change.
  it('rounds a tap to a whole second, and seeks there at once while the handle moves', () => {
    const { onChange } = renderScrubber({ seekRestriction: null, duration: 100, position: 10 });
    fireEvent.press(screen.getByTestId('ScrubberBar'), { nativeEvent: { locationX: 123.4 } });
    expect(onChange.mock.calls).toEqual([[34]]);
    expect(elapsed()).toBe('00:00:10');
    act(() => jest.advanceTimersByTime(1000));
    expect(elapsed()).toBe('00:00:34');
    expect(onChange.mock.calls).toEqual([[34]]);
  });

  // The press falls at 290 on the page and the bar starts at 20, so it is 270 points along: 270 /
  // 360 * 100 = 75. With neither coordinate the handler returns before measuring, and the position
  // stays at 10.
  it.each([
    ['on the web, where the press says only where it fell on the page', { pageX: 20 + 270 }, 75],
    ['from the keyboard, which says nowhere', {}, null],
  ])('a press %s: seeks by the bar in the window', (_case, nativeEvent, target) => {
    const { onChange, scrubber } = renderScrubber({
      seekRestriction: null,
      duration: 100,
      position: 10,
    });
    // The bar stands 20 points in from the window's left edge.
    jest
      .spyOn(scrubber().barRef.current!, 'measureInWindow')
      .mockImplementation(done => done(20, 500, WIDTH, 30));
    fireEvent.press(screen.getByTestId('ScrubberBar'), { nativeEvent });
    act(() => jest.advanceTimersByTime(1000));
    if (target === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(target);
    expect(elapsed()).toBe(target === null ? '00:00:10' : '00:01:15');
  });

  // Nine points are 90 s. Unmounting stops the animation, which runs its end callback, but the
  // change was already reported at the tap, so it is not repeated.
  it('a tap and the player closed while the handle moves: seeks where the tap fell, once', () => {
    const { onChange, unmount } = renderScrubber({ seekRestriction: null, position: 10 });
    fireEvent.press(screen.getByTestId('ScrubberBar'), { nativeEvent: { locationX: 9 } });
    act(() => jest.advanceTimersByTime(200));
    unmount();
    expect(onChange.mock.calls).toEqual([[90]]);
  });

  // Both values count as 0. Without a position the bar starts at 0 and still seeks; without a
  // length each target is clamped to 0. In that case the remaining time is 0 - 1800, hence the
  // optional minus sign in the patterns.
  it.each([
    ['a position', { position: NaN }],
    ['a length', { duration: NaN }],
  ])('with %s that is not a number: zero times, and no seek to it', (_case, props) => {
    const { onChange, drag, release } = renderScrubber({ seekRestriction: null, ...props });
    expect(elapsed()).toMatch(/^-?\d\d:\d\d:\d\d$/);
    expect(remaining()).toMatch(/^-?\d\d:\d\d:\d\d$/);
    fireEvent.press(screen.getByTestId('ScrubberBar'), { nativeEvent: { locationX: 100 } });
    act(() => jest.advanceTimersByTime(1000));
    drag(10);
    release();
    for (const [value] of onChange.mock.calls) expect(Number.isFinite(value)).toBe(true);
  });

  // The second drag starts from where the first ended, not from the `position` prop, which is
  // still 10. One point from 0 is 100 / 360, about 0.28 s, passed on unrounded, unlike a tap; from
  // 100 it stays clamped at 100.
  it.each([
    [-5000, 0],
    [5000, 100],
  ])('clamps a drag of %i points to %i s, unrounded in between', (dx, end) => {
    const { drag, release, onChange } = renderScrubber({
      seekRestriction: null,
      duration: 100,
      position: 10,
    });
    drag(dx);
    release();
    expect(onChange).toHaveBeenLastCalledWith(end);
    drag(1);
    release();
    expect(onChange).toHaveBeenLastCalledWith(end === 0 ? 100 / WIDTH : 100);
  });

  // The update to 1900 is dropped during the drag and not caught up on release; the next change of
  // the prop, to 1901, moves the handle again.
  it('draws no playback update while a drag is under way', () => {
    const { drag, release, rerender } = renderScrubber({ seekRestriction: null });
    drag(0);
    rerender({ position: 1900 });
    expect(elapsed()).toBe('00:30:00');
    release();
    rerender({ position: 1901 });
    expect(elapsed()).toBe('00:31:41');
  });

  // Playback may run past the stated length, and the position set from the prop is not clamped: 60
  // - 65 gives -5.
  it('shows a negative remaining time past the end, and zero elapsed as 00:00:00', () => {
    const { rerender } = renderScrubber({ seekRestriction: null, position: 0, duration: 60 });
    expect(elapsed()).toBe('00:00:00');
    rerender({ position: 65 });
    expect(remaining()).toBe('-00:00:05');
  });
});

// `showHH` keeps the hours at two digits. Without it they are left out when zero and unpadded
// otherwise: 3725 is 1 h, 2 min and 5 s, so 1:02:05. The minus sign stands before the whole time,
// and NaN reads as zero.
describe('formatPlayTime', () => {
  it.each([
    [59, '00:00:59', '00:59'],
    [3725, '01:02:05', '1:02:05'],
    [36000, '10:00:00', '10:00:00'],
    [-5, '-00:00:05', '-00:05'],
    [NaN, '00:00:00', '00:00'],
  ])('%d gives %s with the hours and %s without', (value, withHH, withoutHH) => {
    expect(formatPlayTime(value, { showHH: true })).toBe(withHH);
    expect(formatPlayTime(value)).toBe(withoutHH);
  });
});
