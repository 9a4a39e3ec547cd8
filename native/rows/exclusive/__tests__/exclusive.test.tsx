/*
 * Checks which picture and size the badge takes from its flags, and how the tooltip's opacity runs
 * over time. The badge cases read the source and the flattened style off the drawn image. The
 * tooltip cases run on a fake clock: they render one show, swap it for another in the same view so
 * that componentDidUpdate sees a change, advance the clock and read the opacity. The inner
 * components are imported instead of the default fragment containers, so plain objects can be
 * passed as shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '../../../testing/animations';
import { renderWithProviders } from '../../../testing/render';
import { IMAGES } from '../../../ui/IMAGES';
import { AirletExclusiveBadge } from '../AirletExclusiveBadgeContainer';
import ExclusiveBadge from '../ExclusiveBadge';
import { ExclusiveTooltip } from '../ExclusiveTooltip';

/**
 * A query and not a get, because several cases expect no badge and need null instead of a thrown
 * error.
 */
const badge = () => screen.queryByTestId('ExclusiveBadge');

describe('ExclusiveBadge', () => {
  // Widths scale with the height from 16: at 15 the exclusive picture is 103 * 15 / 16 = 96.5625
  // wide and the preview 86 * 15 / 16 = 80.625.
  it.each([
    ['exclusive, purple, default height', {}, IMAGES.veloraExclusivePurple, 103, 16],
    ['preview, white', { isPreview: true, white: true }, IMAGES.veloraPreviewWhite, 86, 16],
    ['exclusive at 15', { height: 15 }, IMAGES.veloraExclusivePurple, 96.5625, 15],
    ['preview at 15', { isPreview: true, height: 15 }, IMAGES.veloraPreviewPurple, 80.625, 15],
    ['exclusive, white', { white: true }, IMAGES.veloraExclusiveWhite, 103, 16],
  ])('%s', (_name, props, source, width, height) => {
    renderWithProviders(<ExclusiveBadge isExclusive {...props} />);
    expect(badge()!.props.source).toBe(source);
    expect(StyleSheet.flatten(badge()!.props.style)).toMatchObject({ width, height });
  });

  it('draws nothing unless exclusive, whatever the preview flag says', () => {
    renderWithProviders(<ExclusiveBadge isExclusive={false} isPreview />);
    expect(badge()).toBeNull();
  });

  it('of a show: a missing preview flag gives the exclusive kind; a plain show nothing', () => {
    const view = renderWithProviders(
      <AirletExclusiveBadge airlet={{ isExclusive: true } as never} white />,
    );
    expect(badge()!.props.source).toBe(IMAGES.veloraExclusiveWhite);
    view.rerender(<AirletExclusiveBadge airlet={{ isExclusive: null } as never} />);
    expect(badge()).toBeNull();
  });
});

describe('ExclusiveTooltip', () => {
  const plain = { id: 'a', isExclusive: false, isExclusivePreviewOnly: false };
  const exclusive = (id: string, preview = false) => ({
    id,
    isExclusive: true,
    isExclusivePreviewOnly: preview,
  });

  let asked: ReturnType<typeof runAnimationsInJs>;
  beforeEach(() => {
    jest.useFakeTimers();
    asked = runAnimationsInJs();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('ExclusiveTooltip').props.style).opacity as number;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Returns a function that swaps the show in the mounted tooltip; a fresh render would be a first
  // appearance, which starts no animation.
  function renderTooltip(airlet: object | null) {
    const view = renderWithProviders(<ExclusiveTooltip airlet={airlet as never} />);
    return (next: object | null) => view.rerender(<ExclusiveTooltip airlet={next as never} />);
  }

  it('shows once, 2 s after a change to an exclusive show, and is gone at 4.6 s', () => {
    const change = renderTooltip(plain);
    expect(screen.queryByTestId('ExclusiveTooltip')).toBeNull();
    change(exclusive('b'));
    expect(screen.getByText('This is an exclusive Velora show')).toBeTruthy();
    advance(2000);
    expect(opacity()).toBe(0);
    advance(300);
    expect(opacity()).toBe(1);
    advance(2000);
    expect(opacity()).toBe(1);
    advance(300);
    expect(opacity()).toBe(0);
    expect(asked.map(a => a.config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 300, delay: 2000, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 300, delay: 2000, useNativeDriver: true }),
    ]);

    // A second exclusive show starts nothing: the spent animation is still held.
    change(exclusive('c', true));
    expect(screen.getByText('This is a preview of an exclusive Velora show')).toBeTruthy();
    // By 2300 ms a newly started notice would be fully visible, so an opacity of 0 here shows that
    // none was started.
    advance(2300);
    expect(opacity()).toBe(0);
  });

  it('does not start on first appearance with an exclusive show', () => {
    renderTooltip(exclusive('b'));
    advance(2300);
    expect(opacity()).toBe(0);
  });

  it('hides at once on a change to a plain show while fading in, and runs again after', () => {
    const change = renderTooltip(null);
    change(exclusive('b'));
    // 2000 ms of waiting and 150 of the 300 ms fade, so the change to the plain show lands while
    // the notice is partly visible.
    advance(2150);
    expect(opacity()).toBeGreaterThan(0);
    change(plain);
    expect(screen.queryByTestId('ExclusiveTooltip')).toBeNull();
    change(exclusive('c'));
    // The layer is back for the new show but must begin transparent: this fails if the stop leaves
    // the opacity of the interrupted fade.
    expect(opacity()).toBe(0);
    advance(2300);
    expect(opacity()).toBe(1);
  });
});
