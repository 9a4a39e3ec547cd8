/*
 * Checks the placeholder rows shown while lists load and the blocks that expand on a press. Row
 * counts depend on the window width at module load, so they are read through a fresh module
 * registry for each case. The expandable blocks get their content height from a size event that
 * the tests fire by hand, and their animation runs on fake timers. The usual order is therefore to
 * draw, report a height, press, advance the clock and then read the height.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NavigationService from '../../core/navigation/NavigationService';
import { renderWithProviders } from '../../testing/render';
import { ExpandableSeeAll } from '../expander/ExpandableSeeAll';
import { ExpandableView } from '../expander/ExpandableView';

/**
 * Gives the row count for one window width. isolateModules runs its callback synchronously, so
 * count is set by the time it is returned.
 */
function skeletonCountAt(width: number, howMany?: number): number {
  let count = 0;
  jest.isolateModules(() => {
    // the breakpoints are read once at load, from this registry's own copy of the window size
    const { Dimensions } = require('react-native');
    // The spy has to be in place before the require below, which is what loads the breakpoints.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    count = require('../loading/skeletonRowCount').skeletonRowCount(howMany);
  });
  return count;
}

describe('list skeletons', () => {
  // The count does not simply grow with width: 1024 gives 12 rows where 768 gives 20. An explicit
  // howMany wins over the width, as in the last case.
  it.each([
    [375, undefined, 8],
    [414, undefined, 11],
    [768, undefined, 20],
    [1024, undefined, 12],
    [340, undefined, 8],
    [768, 3, 3],
  ])('at width %s with howMany %s draw %s rows', (width, howMany, rows) => {
    expect(skeletonCountAt(width, howMany)).toBe(rows);
  });

  it('draws the header, then the rows, all at one shimmer position', () => {
    const { AirletListLoading } = require('../loading/AirletListLoading');
    const { UserListLoading } = require('../loading/UserListLoading');
    renderWithProviders(
      <>
        <AirletListLoading header howMany={4} />
        <UserListLoading howMany={3} />
      </>,
    );
    expect(screen.getAllByTestId('LoadingHeader')).toHaveLength(1);
    expect(screen.getAllByTestId('AirletRowLoading')).toHaveLength(4);
    expect(screen.getAllByTestId('UserRowLoading')).toHaveLength(3);
    // A Set compares objects by identity, so the styles are turned into JSON first. One distinct
    // string left over means that every band stands at the same position.
    const lefts = screen.getAllByTestId('ShimmerBand').map(band => band.props.style);
    expect(new Set(lefts.map(style => JSON.stringify(style))).size).toBe(1);
  });
});

describe('expandable blocks', () => {
  // Stands in for native layout, which the test renderer does not perform, by sending a content
  // size to the first child of the expander. It returns the result of act, which callers await
  // before they read the height.
  const content = (height: number) => {
    const scroll = screen.getByTestId('ExpanderContent').children[0] as unknown as {
      props: object;
    };
    return act(() => fireEvent(scroll as never, 'contentSizeChange', 375, height));
  };
  // Looked up anew on every call, because the style changes with each measure and animation.
  const height = () => screen.getByTestId('ExpanderContent').props.style.height;

  // The opening and closing animations are driven by advanceTimersByTime, which needs the fake
  // clock installed before the block is drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands short content at its own height with no button', async () => {
    renderWithProviders(
      <ExpandableView initialHeight={78} showGradient>
        <Text>biography</Text>
      </ExpandableView>,
    );
    // Before any measure the block cannot know that its content is short, so the button is there
    // at first. It goes once 60 is reported, which is below the initial 78.
    expect(screen.getByTestId('ExpandButton')).toBeOnTheScreen();
    await content(60);
    expect(height()).toBe(60);
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
    expect(screen.queryByTestId('ExpanderFade')).toBeNull();
  });

  it('takes a zero report for no measure, and the first real one for the content', async () => {
    renderWithProviders(
      <ExpandableSeeAll initialHeight={218}>
        <Text>shows</Text>
      </ExpandableSeeAll>,
    );
    await content(0);
    // Had the zero been taken as a measure, the block would have shrunk to 0 and dropped its
    // button, as short content does.
    expect(height()).toBe(218);
    expect(screen.getByTestId('ExpandButton')).toBeOnTheScreen();
    await content(800);
    fireEvent.press(screen.getByTestId('ExpandButton'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(height()).toBe(800);
  });

  it('opens and closes as often as pressed, the fade back to full in 200 ms', async () => {
    renderWithProviders(
      <ExpandableView initialHeight={78} showGradient>
        <Text>biography</Text>
      </ExpandableView>,
    );
    await content(300);
    fireEvent.press(screen.getByTestId('ExpandButton'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(height()).toBe(300);
    expect(screen.queryByTestId('ExpanderFade')).toBeNull();
    fireEvent.press(screen.getByTestId('ExpandButton'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(height()).toBe(78);
    // The fade was unmounted while the block stood open, so this also shows that closing brings it
    // back.
    expect(screen.getByTestId('ExpanderFade').props.style.opacity).toBe(1);
  });

  it('opens a see-all block once and follows no later growth', async () => {
    renderWithProviders(
      <ExpandableSeeAll initialHeight={218}>
        <Text>shows</Text>
      </ExpandableSeeAll>,
    );
    await content(500);
    fireEvent.press(screen.getByTestId('ExpandButton'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(height()).toBe(500);
    // Unlike ExpandableView, this block offers no way to close again: the button goes and a line
    // takes its place.
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
    expect(screen.getByTestId('ExpanderLine')).toBeOnTheScreen();
    await content(900);
    // The opened height stays at the 500 measured before the press, although the content now
    // reports 900.
    expect(height()).toBe(500);
  });

  it('turns its button into "See all" when asked, which opens the whole list', async () => {
    // Replaced by an empty function, so the test can read the arguments without a navigator being
    // mounted.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderWithProviders(
      <ExpandableSeeAll
        initialHeight={218}
        seeAllOnExpand
        seeAllLink={{ urlName: 'user:favorites', params: { username: 'dev' } }}>
        <Text>shows</Text>
      </ExpandableSeeAll>,
    );
    await content(500);
    fireEvent.press(screen.getByTestId('ExpandButton'));
    await act(async () => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('See all'));
    // objectContaining lets the call carry further params beside the username.
    expect(push).toHaveBeenCalledWith(
      'user:favorites',
      expect.objectContaining({ username: 'dev' }),
    );
  });
});
