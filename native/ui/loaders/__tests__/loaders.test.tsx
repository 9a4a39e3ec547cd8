/*
 * Drives the loading indicators and the scroll fades through mounted components and reads the
 * resulting styles. Time is faked for the animated ones, so a test moves to an exact moment of a
 * sweep or turn before it looks. `Platform.OS` is switched to choose between the phone's and the
 * browser's way of animating, and is put back to 'ios' after the tests that change it.
 */
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { clearInteractionHandle, createInteractionHandle } from '../../interactions';
import { ScrollGradientIndicator } from '../ScrollGradientIndicator';
import { ShimmerBand } from '../ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ShimmerLoader';
import { SpinningRefreshIcon } from '../SpinningRefreshIcon';

/**
 * Counts the calls of `renderChildren` below. It is shared by the whole module, so `beforeEach`
 * has to reset it.
 */
let drawn = 0;
class Skeleton extends ShimmerLoader<{ bands?: number }> {
  renderChildren(position: ShimmerPosition) {
    drawn += 1;
    return this.renderMany(this.props.bands ?? 1, index => (
      <ShimmerBand key={index} position={position} />
    ));
  }
}

/**
 * The flattened styles of the bands in drawing order. `getAllByTestId` throws when there is no
 * band, so an empty skeleton fails here.
 */
const bands = () =>
  screen.getAllByTestId('ShimmerBand').map(band => StyleSheet.flatten(band.props.style));

describe('ShimmerLoader', () => {
  let frames: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Frames become 16 ms timers, so advancing the fake clock also runs the animations, and the
    // spy records whether a frame was requested at all.
    frames = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation(cb => setTimeout(() => cb(Date.now()), 16) as unknown as number);
    drawn = 0;
  });
  afterEach(() => {
    frames.mockRestore();
    jest.useRealTimers();
    // `defineProperty` outlasts a test, so the platform must be put back; `configurable` lets the
    // next test define it again.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });

  it.each(['ios', 'web'])('on %s, sweeps without drawing the skeleton again', os => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    renderWithProviders(<Skeleton />);
    // 3000 ms is two and a half sweeps of 1200 ms, so a skeleton drawn on every frame would count
    // far more than 2.
    act(() => jest.advanceTimersByTime(3000));
    // drawn once, and once more as the sweep starts
    expect(drawn).toBe(2);
  });

  it('in the browser, sweeps once per 1200 ms by a CSS animation, a band drawn later in step', () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    renderWithProviders(<Skeleton />);
    // Until the interactions are over `since` is null, and a still band carries no keyframes.
    expect(bands()[0].animationKeyframes).toBeUndefined();
    act(() => jest.advanceTimersByTime(0));
    expect(bands()[0]).toMatchObject({
      animationDuration: '1200ms',
      animationIterationCount: 'infinite',
      animationDelay: '0ms',
    });
    // 1500 ms into the sweep a new band joins 300 ms into its second pass, the first one going on
    act(() => jest.advanceTimersByTime(1500));
    screen.rerender(<Skeleton bands={2} />);
    // The new band's delay is 1500 - 1200 = 300 ms, negative so that its animation starts that far
    // in. The first band must keep '0ms': a changed delay would make its running animation jump.
    expect(bands().map(band => band.animationDelay)).toEqual(['0ms', '-300ms']);
  });

  it('waits for running interactions and, removed meanwhile, requests no frame', () => {
    // An open handle holds back the callback that starts the sweep, so 500 ms pass without a
    // frame.
    const handle = createInteractionHandle();
    const view = renderWithProviders(<Skeleton />);
    act(() => jest.advanceTimersByTime(500));
    expect(frames).not.toHaveBeenCalled();
    // The unmount has to come before the handle is cleared: it cancels the waiting callback, so
    // ending the interaction starts nothing.
    view.unmount();
    clearInteractionHandle(handle);
    act(() => jest.advanceTimersByTime(500));
    expect(frames).not.toHaveBeenCalled();
  });

  it('repeats a function over indexes', () => {
    expect(new Skeleton({}).renderMany(3, i => i * 2)).toEqual([0, 2, 4]);
  });
});

describe('ShimmerBand', () => {
  // The gradient's stops as colour and opacity. A stop can appear in the tree more than once with
  // the same props, so host elements are skipped and the first element for each offset is kept.
  const stops = () =>
    screen.UNSAFE_root.findAll(n => n.props.stopOpacity !== undefined && typeof n.type !== 'string')
      .filter((n, i, all) => all.findIndex(m => m.props.offset === n.props.offset) === i)
      .map(n => [n.props.stopColor, n.props.stopOpacity]);

  it.each([
    [false, '#FFFFFF', 0.5],
    [true, '#000000', 0.2],
  ])('dark %p: middle stop %s at %p', (dark, color, peak) => {
    renderWithProviders(
      <ShimmerBand position={{ value: new Animated.Value(0.5), since: null }} dark={dark} />,
    );
    expect(stops()).toEqual([
      [color, 0],
      [color, peak],
      [color, 0],
    ]);
    // Centred over a full-width row at 0.5 (the test window is 750 wide).
    expect(screen.getByTestId('ShimmerBand')).toHaveStyle({
      left: 0,
      width: 750,
      transform: [{ translateX: 0 }],
    });
  });
});

describe('SpinningRefreshIcon', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });
  // Reading the angle from the style works because the 'web' platform turns the native driver off,
  // which leaves the value to JavaScript.
  const rotation = () =>
    StyleSheet.flatten(screen.getByTestId('SpinningRefreshIcon').props.style).transform[0].rotate;
  const draw = (animate: boolean, text?: string) => (
    <SpinningRefreshIcon styles={{ text: { color: 'red' } }} animate={animate} text={text} />
  );

  it('rests until animate, turns counter-clockwise, and stops where it is', () => {
    const view = renderWithProviders(draw(false, ''));
    act(() => jest.advanceTimersByTime(300));
    // At rest the value is 0, which the falling output range shows as 360deg.
    expect(rotation()).toBe('360deg');
    expect(screen.queryByText(/./)).toBeNull();

    view.rerender(draw(true, 'Saving'));
    act(() => jest.advanceTimersByTime(400));
    // 400 ms is half of an 800 ms turn. The check accepts any angle strictly between the ends,
    // since the exact one depends on the frames; `parseFloat` drops the "deg".
    const turning = parseFloat(rotation());
    expect(turning).toBeGreaterThan(0);
    expect(turning).toBeLessThan(360);
    expect(screen.getByText('Saving')).toBeTruthy();

    view.rerender(draw(false, 'Saving'));
    // Read before any time passes, so the later comparison catches both a turn that goes on and a
    // jump back to the start.
    const stopped = rotation();
    act(() => jest.advanceTimersByTime(300));
    expect(rotation()).toBe(stopped);
  });
});

describe('ScrollGradientIndicator', () => {
  // A box 100 high over content 300 high scrolls from 0 to 200, so 0 is the top, 100 the middle
  // and 200 the end.
  const scroll = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 100, height: 100 },
      contentSize: { width: 100, height: 300 },
    } as never,
  });
  // Top fade first, bottom fade second.
  const shown = () => [
    screen.queryByTestId('ScrollGradientIndicatorTop') !== null,
    screen.queryByTestId('ScrollGradientIndicatorBottom') !== null,
  ];

  it('shows the fades by where the box is scrolled', () => {
    const ref = React.createRef<ScrollGradientIndicator>();
    renderWithProviders(<ScrollGradientIndicator ref={ref} show />);
    expect(shown()).toEqual([false, true]);
    act(() => ref.current!.onScroll(scroll(100)));
    expect(shown()).toEqual([true, true]);
    act(() => ref.current!.onScroll(scroll(200)));
    expect(shown()).toEqual([true, false]);
    act(() => ref.current!.onScroll(scroll(0)));
    expect(shown()).toEqual([false, true]);
  });

  it('draws nothing and ignores scrolling while show is false', () => {
    const ref = React.createRef<ScrollGradientIndicator>();
    const view = renderWithProviders(<ScrollGradientIndicator ref={ref} show={false} />);
    expect(view.toJSON()).toBeNull();
    // The same offset shows both fades when `show` is true, so the unchanged state proves that the
    // event was ignored.
    act(() => ref.current!.onScroll(scroll(100)));
    expect(ref.current!.state).toEqual({ showTop: false, showBottom: false });
  });
});
