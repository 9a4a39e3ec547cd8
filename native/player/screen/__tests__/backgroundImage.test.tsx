/*
 * Checks the backdrop, which holds two picture layers and fades between them. The animations run
 * in JavaScript on a fake clock and are recorded, so the tests read both the fades asked for and
 * the address in each layer. A fade to 1 brings in the top layer, a fade to 0 uncovers the bottom
 * one, and the new picture goes into the layer about to be seen. The second group covers the
 * wrapper that loads the show by its id.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { runAnimationsInJs } from '../../../testing/animations';
import { renderWithProviders } from '../../../testing/render';
import BackgroundImageForAirlet, {
  BackgroundImage,
  type BackgroundImageProps,
} from '../backgroundImage';

/**
 * Without an address root the whole picture is null, which stands for a show that has none.
 */
const show = (id: string, urlRoot: string | null) => ({
  id,
  picture: urlRoot ? { urlRoot, primaryColor: '#123456' } : null,
});

function renderBackdrop(first: BackgroundImageProps['airlet']) {
  const base = { width: 812, height: 812, imageSize: 260 };
  const utils = renderWithProviders(<BackgroundImage {...base} airlet={first} />);
  const update = (next: Partial<BackgroundImageProps>) =>
    utils.rerender(<BackgroundImage {...base} {...next} />);
  // A layer without a picture is drawn under another test id, so a missing address reads as null
  // here instead of failing.
  const uri = (slot: 'top' | 'bottom') =>
    screen.queryByTestId(`backgroundImage:${slot}`)?.props.source.uri ?? null;
  return { update, uri };
}

let asked: ReturnType<typeof runAnimationsInJs>;
beforeEach(() => {
  jest.useFakeTimers();
  // Two pixels per point fix the expected addresses: 260 points become 520x520, and 228.5 points
  // become 457x457.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  asked = runAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The recorded list also holds other kinds of animation; only the target values of the timed ones
 * tell the direction of a fade.
 */
const fades = () => asked.filter(a => a.kind === 'timing').map(a => a.config.toValue);
const runFade = () => act(() => jest.advanceTimersByTime(200));

describe('the backdrop', () => {
  it('asks for the picture at the artwork size in device pixels, and starts without a fade', () => {
    const { uri } = renderBackdrop(show('a1', 'pic/one.jpg'));
    expect(uri('bottom')).toMatch(/\/520x520\/pic\/one\.jpg$/);
    expect(screen.getByTestId('backgroundImage:top:loading')).toBeOnTheScreen();
    expect(fades()).toEqual([]);
  });

  it('does not fade to a show with the same picture', () => {
    const { update } = renderBackdrop(show('a1', 'pic/one.jpg'));
    // The show id differs but the address is equal, so there is nothing new to fade to.
    update({ airlet: show('a2', 'pic/one.jpg') });
    expect(fades()).toEqual([]);
  });

  it('fades to the first of two quick changes, then to the latest', () => {
    const { update, uri } = renderBackdrop(show('a1', 'pic/one.jpg'));
    update({ airlet: show('a2', 'pic/two.jpg') });
    // This change arrives while the fade to the second picture is still running. It must not start
    // another fade or replace the picture coming in.
    update({ airlet: show('a3', 'pic/three.jpg') });
    expect(fades()).toEqual([1]);
    expect(uri('top')).toMatch(/two\.jpg$/);
    runFade();
    // The end of the first fade starts the next, to 0. The third picture now sits in the bottom
    // layer, and after that nothing is left to catch up with.
    expect(fades()).toEqual([1, 0]);
    expect(uri('bottom')).toMatch(/three\.jpg$/);
    runFade();
    expect(fades()).toEqual([1, 0]);
  });

  it('fades to the same picture asked at a new size', () => {
    const { update, uri } = renderBackdrop(show('a1', 'pic/one.jpg'));
    // Same show and same picture, but the new size makes a different address, and the address is
    // what decides.
    update({ airlet: show('a1', 'pic/one.jpg'), imageSize: 228.5 });
    expect(fades()).toEqual([1]);
    expect(uri('top')).toMatch(/\/457x457\/pic\/one\.jpg$/);
  });

  it('fades to the loading colour for a show without a picture, and keeps it without a show', () => {
    const { update } = renderBackdrop(show('a1', 'pic/one.jpg'));
    update({ airlet: show('a2', null) });
    runFade();
    expect(screen.getByTestId('backgroundImage:top:loading')).toBeOnTheScreen();
    // No show at all is not the same as a show without a picture: it leaves the backdrop as it is,
    // with no second fade.
    update({ airlet: null });
    expect(fades()).toEqual([1]);
  });
});

describe('the show the backdrop is for', () => {
  it('stays on the last show when the id becomes empty', () => {
    const base = { width: 812, height: 812, imageSize: 260 };
    const { environment, rerender } = renderWithProviders(
      <BackgroundImageForAirlet {...base} airletId="a1" />,
    );
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      airletId: 'a1',
    });
    rerender(<BackgroundImageForAirlet {...base} airletId="" />);
    // The empty id sends no query of its own. The first one is still unanswered, so the missing
    // placeholder shows that it stands for never having had a show, not for waiting on data.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    expect(screen.queryByTestId('backgroundImage:loading')).toBeNull();
  });

  it('shows the loading colour while there never was a show', () => {
    renderWithProviders(<BackgroundImageForAirlet width={1} height={1} imageSize={1} />);
    expect(screen.getByTestId('backgroundImage:loading')).toBeOnTheScreen();
  });
});
