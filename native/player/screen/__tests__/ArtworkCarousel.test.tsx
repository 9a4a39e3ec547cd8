/*
 * Checks the artwork carousel against a real player store, with a fake in place of the native
 * pager. Actions sent to the store go in at one end; the properties and the render count that the
 * fake records come out at the other. Swipes take the opposite way: the fake reports a page, and
 * the tests read the queue from the store. Each test builds its own store, and a change after the
 * first render is wrapped in `act` so that React has finished drawing before anything is checked.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import {
  hideUpNext,
  setProgress,
  setQueueItemRenderProps,
  setUpNext,
} from '../../engine/playerState/playerActions';
import ArtworkCarousel from '../ArtworkCarousel';
import { storeWithQueue } from '../testing/playerScreenHarness';

/**
 * The version goes into the file name, so a test can tell a replaced picture from the first one:
 * `image('a3', 2)` ends in a3-2.jpg, the default in a3-1.jpg.
 */
const image = (id: string, version = 1) => ({
  id,
  url: `http://proxy/${id}-${version}.jpg`,
  params: { dimensions: { width: 750, height: 750 } },
  allowPurging: false,
});

/**
 * Starts on a3, index 2 of five entries, so there are two entries on each side to swipe to or
 * change. All pictures are stored before the render, which keeps them out of the redraws counted
 * later.
 */
function renderCarousel({
  theme = buildAppTheme({ width: 375, height: 667 }),
  upNext = true,
} = {}) {
  const ids = ['a1', 'a2', 'a3', 'a4', 'a5'];
  const store = storeWithQueue(
    ids.map(airletId => ({ airletId })),
    { currentIndex: 2 },
  );
  // a4 has no picture yet
  for (const id of ['a1', 'a2', 'a3', 'a5']) {
    store.dispatch(setQueueItemRenderProps(id, { image: image(id) })('main'));
  }
  if (upNext) {
    store.dispatch(setUpNext({ url: 'u' }, 'next', 0, 100)('main'));
    store.dispatch(setQueueItemRenderProps('next', { image: image('next') }, true)('main'));
  }
  renderWithProviders(<ArtworkCarousel size={260} />, { store, theme });
  // A function, not a value, because each redraw may hand the fake new properties; a copy taken
  // here would go stale after the first dispatch.
  const native = () => shellFakes.carousel.props!;
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, native, dispatch };
}

describe('the artwork pager', () => {
  it('pages the queue and then up next, with an empty page where a picture is missing', () => {
    const { native } = renderCarousel();
    expect(native().items.map(item => item.id ?? null)).toEqual([
      'a1',
      'a2',
      'a3',
      null,
      'a5',
      'next',
    ]);
    expect(native().currentIndex).toBe(2);
    expect(native().artworkOffset).toBe(0);
    expect(native().style).toEqual({ minHeight: 260, maxHeight: 260, width: 375 });
  });

  it('shifts the artwork a quarter of the window to the left in landscape', () => {
    const { native } = renderCarousel({ theme: buildAppTheme({ width: 667, height: 375 }) });
    // A quarter of the window's width of 667, so -166.75; the minus sign means to the left.
    expect(native().artworkOffset).toBe(-667 / 4);
  });

  it('makes the swiped-to entry current, and plays up next past the last', () => {
    const { store } = renderCarousel();
    act(() => shellFakes.carousel.swipeTo(0));
    expect(store.getState().player.main.queue.currentIndex).toBe(0);
    // The queue ends at index 4, so page 5 is up next. The test looks up the entry at the current
    // index instead of expecting a fixed number, and so proves that up next has joined the queue.
    act(() => shellFakes.carousel.swipeTo(5));
    const queue = store.getState().player.main.queue;
    expect(queue.items[queue.currentIndex].airletId).toBe('next');
  });

  it('ends with the last entry when up next is hidden', () => {
    const { store, native, dispatch } = renderCarousel();
    dispatch(hideUpNext()('main'));
    expect(native().items).toHaveLength(5);
    // Page 5 no longer exists among five pages, so the swipe must leave the current index at 2.
    act(() => shellFakes.carousel.swipeTo(5));
    expect(store.getState().player.main.queue.currentIndex).toBe(2);
  });

  it('redraws for a new picture beside the current one only', () => {
    const { native, dispatch } = renderCarousel();
    const drawn = () => shellFakes.carousel.renders;
    const before = drawn();
    // None of these three may redraw: progress is no picture, a3 is the current entry itself, and
    // a5 is two places away. The pager therefore still holds a3-1 although the store already has
    // version 2.
    dispatch(setProgress({ position: 42 })('main'));
    dispatch(setQueueItemRenderProps('a3', { image: image('a3', 2) })('main'));
    dispatch(setQueueItemRenderProps('a5', { image: image('a5', 2) })('main'));
    expect(drawn()).toBe(before);
    expect(native().items[2].url).toMatch(/a3-1/);
    // a4 is next to the current a3, so its first picture causes exactly one redraw and fills the
    // page that was empty.
    dispatch(setQueueItemRenderProps('a4', { image: image('a4', 2) })('main'));
    expect(drawn()).toBe(before + 1);
    expect(native().items[3].url).toMatch(/a4-2/);
  });
});
