/*
 * Checks the carousel from the outside: a helper draws numbered pages, another fires the event for
 * a strip that has come to rest, and the selected dots tell which page it chose. The scale
 * calculation and the browser's scroll end are called directly, without rendering. The dot's fade
 * is measured under fake timers, where each step continues from the time and opacity the step
 * before it left.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/render';
import { Carousel, listenForWebScrollEnd, pageScale } from '../Carousel';
import { CarouselDot } from '../CarouselDot';

const W = Dimensions.get('window').width;

/**
 * Reads the selection from the accessibility state, so these checks also cover what a screen
 * reader is told. A missing state counts as not selected.
 */
const selectedDots = () =>
  screen.getAllByTestId('CarouselDot').map(dot => Boolean(dot.props.accessibilityState?.selected));

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).opacity as number;

function renderPages(count: number) {
  return renderWithProviders(
    <Carousel type="dark">
      {Array.from({ length: count }, (_, i) => (
        <Text key={i}>{`page ${i}`}</Text>
      ))}
    </Carousel>,
  );
}

/**
 * The page follows from offset divided by width, so both are sent. The width can be overridden to
 * try a strip that has none.
 */
const restAt = (x: number, width = W) =>
  fireEvent(screen.getByTestId('CarouselStrip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x }, layoutMeasurement: { width } },
  });

describe('Carousel', () => {
  it('draws one page per child and one dot each, the first selected', () => {
    renderPages(3);
    expect(screen.getAllByTestId('CarouselPage')).toHaveLength(3);
    expect(selectedDots()).toEqual([true, false, false]);
  });

  // Uses queryAll because getAll throws when nothing matches.
  it('has an empty strip and no dot without pages', () => {
    renderPages(0);
    expect(screen.queryAllByTestId('CarouselPage')).toHaveLength(0);
    expect(screen.queryAllByTestId('CarouselDot')).toHaveLength(0);
  });

  // An offset of 2.6 widths rounds down to page index 2, so the third dot is selected; rounding to
  // the nearest would pick the fourth.
  it.each([
    ['a single page swiped and sprung back', 1, 0, [true]],
    ['a rest at 2.6 widths (floor)', 4, 2.6 * W, [false, false, true, false]],
    ['a rest on the last page', 4, 3 * W, [false, false, false, true]],
  ])('moves the dots when the strip comes to rest: %s', (_case, count, x, expected) => {
    renderPages(count);
    restAt(x);
    expect(selectedDots()).toEqual(expected);
  });

  // 1.8 widths would select the second dot if scroll events counted, so the unchanged first dot
  // shows that they don't.
  it('moves the dots only when the strip has come to rest, not while it is dragged', () => {
    renderPages(3);
    fireEvent.scroll(screen.getByTestId('CarouselStrip'), {
      nativeEvent: { contentOffset: { x: 1.8 * W }, layoutMeasurement: { width: W } },
    });
    expect(selectedDots()).toEqual([true, false, false]);
    restAt(2 * W);
    expect(selectedDots()).toEqual([false, false, true]);
    restAt(0);
    expect(selectedDots()).toEqual([true, false, false]);
  });

  it('changes nothing and animates no dot when it comes back to rest on the same page', () => {
    renderPages(3);
    restAt(W);
    // The spy starts after the first rest, whose own dot animations would otherwise be counted.
    // Three points past W still rounds down to page 1.
    const timing = jest.spyOn(Animated, 'timing');
    restAt(W + 3);
    expect(timing).not.toHaveBeenCalled();
    expect(selectedDots()).toEqual([false, true, false]);
    timing.mockRestore();
  });

  // Starts from page 1, because a wrong fall back to page 0 would go unseen from the first page.
  // Zero divided by zero is NaN, which names no page.
  it('keeps its page when the strip has no width to page by', () => {
    renderPages(2);
    restAt(W);
    restAt(0, 0);
    expect(selectedDots()).toEqual([false, true]);
  });
});

// Between neighbouring pages the scale runs in a straight line: half a width away lies midway
// between 1 and 0.7, so 0.85. At five widths it stays at 0.7 and does not shrink further.
describe('pageScale', () => {
  it.each([
    [0, 0.7],
    [1, 1],
    [2, 0.7],
    [1.5, 0.85],
    [5, 0.7],
  ])('at an offset of %s widths page 1 is drawn at %s', (widths, scale) => {
    const scrollX = new Animated.Value(widths * 400);
    // The cast reaches an internal getter of Animated that its public types leave out.
    const value = pageScale(scrollX, 1, 400) as unknown as { __getValue(): number };
    expect(value.__getValue()).toBeCloseTo(scale);
  });
});

describe('the browser end of scrolling', () => {
  it('is read as a rest at the strip offset, and released', () => {
    // A Set removes by identity, so it ends up empty only if release passes the same function that
    // was added.
    const listeners = new Set<() => void>();
    const node = {
      scrollLeft: 2.6 * 300,
      clientWidth: 300,
      addEventListener: (_type: string, l: () => void) => listeners.add(l),
      removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
    };
    const onRest = jest.fn();
    const release = listenForWebScrollEnd(node, onRest);
    listeners.forEach(l => l());
    expect(onRest).toHaveBeenCalledWith({
      contentOffset: { x: 780 },
      layoutMeasurement: { width: 300 },
    });
    release();
    expect(listeners.size).toBe(0);
  });
});

describe('CarouselDot', () => {
  // The fades run on timers, so the tests move the clock themselves and don't wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its state at once on mount, then fades from 0.4 to 1 in 300 ms', () => {
    renderWithProviders(<CarouselDot selected type="dark" />);
    act(() => jest.advanceTimersByTime(20));
    expect(opacityOf(screen.getByTestId('CarouselDot'))).toBe(1);

    screen.rerender(<CarouselDot selected={false} type="dark" />);
    act(() => jest.advanceTimersByTime(20));
    // At 20 ms of a 300 ms fade the dot must still be above its final 0.4; a jump would fail here.
    expect(opacityOf(screen.getByTestId('CarouselDot'))).toBeGreaterThan(0.4);
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf(screen.getByTestId('CarouselDot'))).toBeCloseTo(0.4);

    screen.rerender(<CarouselDot selected type="dark" />);
    // Halfway in time need not be halfway in opacity, as that depends on the easing, so just the
    // bounds are checked. The next 200 ms bring the total to 350, past the end.
    act(() => jest.advanceTimersByTime(150));
    const midway = opacityOf(screen.getByTestId('CarouselDot'));
    expect(midway).toBeGreaterThan(0.4);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf(screen.getByTestId('CarouselDot'))).toBe(1);
  });

  it('starts dim when not selected', () => {
    renderWithProviders(<CarouselDot selected={false} />);
    act(() => jest.advanceTimersByTime(20));
    expect(opacityOf(screen.getByTestId('CarouselDot'))).toBeCloseTo(0.4);
  });
});
