/*
 * Checks when the marquee starts its animation and how many copies of its text it draws. Each case
 * renders the text, reports a measured width through a simulated layout event, then looks at a spy
 * on Animated.loop and at the copies found.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { MarqueeText } from '../MarqueeText';

function renderTitle(containerWidth: number, textWidth: number, switchOffAnimation = false) {
  // The spy still calls the real loop; it must be in place before rendering so that no start is
  // missed.
  const loop = jest.spyOn(Animated, 'loop');
  const utils = renderWithProviders(
    <MarqueeText
      text="A rather long show title"
      containerWidth={containerWidth}
      switchOffAnimation={switchOffAnimation}
    />,
  );
  // The first copy is the one laid out without a width limit.
  const [measured] = screen.getAllByText('A rather long show title', {
    includeHiddenElements: true,
  });
  act(() => {
    fireEvent(measured, 'layout', { nativeEvent: { layout: { width: textWidth, height: 20 } } });
  });
  return { ...utils, loop };
}

afterEach(() => jest.restoreAllMocks());

describe('MarqueeText', () => {
  it.each([
    ['moves a text wider than its space', 300, 420, false, true],
    ['keeps a text that fits still', 300, 200, false, false],
    ['keeps still when switched off', 300, 420, true, false],
  ])('%s', (_, container, text, off, moves) => {
    const { loop } = renderTitle(container, text, off);
    expect(loop).toHaveBeenCalledTimes(moves ? 1 : 0);
    // A moving text is followed by a repeat of itself, hidden from screen readers.
    const copies = screen.getAllByText('A rather long show title', { includeHiddenElements: true });
    // With 420 measured in a space of 300 there are three copies; with 200, or when switched off,
    // two.
    expect(copies).toHaveLength(moves ? 3 : 2);
  });
});
