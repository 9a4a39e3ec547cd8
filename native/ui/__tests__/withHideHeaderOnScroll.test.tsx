/*
 * Drives the header-hiding wrapper with made-up scroll events and reads back the hideHeader it
 * passes down. Harness stands in for the navigator: a parameter set by the wrapper goes into
 * state, returns through the route context and reaches Screen, which prints it. Fake timers step
 * through the wrapper's 300 ms window, so each test decides when the next change may go out.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../testing/render';
import { withHideHeaderOnScroll, type HideHeaderOnScrollProps } from '../withHideHeaderOnScroll';

let onScroll: HideHeaderOnScrollProps['onScrollHideHeaderCallback'] = () => {};
const setParams = jest.fn();

const Screen = withHideHeaderOnScroll()((props: HideHeaderOnScrollProps) => {
  // Taken again at every render, so scrollTo calls the callback of the latest one.
  onScroll = props.onScrollHideHeaderCallback;
  return <Text testID="hide">{String(props.hideHeader)}</Text>;
});

function Harness() {
  const [params, setRouteParams] = useState<object>({});
  const navigation = {
    setParams: (next: object) => {
      // The mock records the call, while the state update below makes the new value visible to the
      // wrapper.
      setParams(next);
      setRouteParams(current => ({ ...current, ...next }));
    },
  };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'feed', name: 'feed', params } as never}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

const VISIBLE = 600;
const scrollTo = (y: number, contentHeight = 5000, visibleHeight = VISIBLE) =>
  act(() =>
    onScroll({
      nativeEvent: {
        layoutMeasurement: { width: 375, height: visibleHeight },
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: contentHeight },
      },
    } as never),
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Screen prints the flag with String, so tests compare with 'true' and 'false', not with booleans.
 */
const hidden = () => screen.getByTestId('hide').props.children;

describe('withHideHeaderOnScroll', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole module; calls left from an earlier test would spoil the
    // counts.
    setParams.mockClear();
    renderWithProviders(<Harness />);
    // The first event only learns the visible height.
    scrollTo(0);
  });
  afterEach(() => jest.useRealTimers());

  it('hides only below 200 and shows again on any scroll up past the threshold', () => {
    scrollTo(150);
    expect(hidden()).toBe('false');
    wait(301);
    scrollTo(250);
    expect(hidden()).toBe('true');
    wait(301);
    scrollTo(240);
    expect(hidden()).toBe('false');
  });

  it('moves the reference only by more than 5 points', () => {
    scrollTo(300);
    wait(301);
    expect(hidden()).toBe('true');
    scrollTo(297);
    wait(301);
    expect(hidden()).toBe('false');
    scrollTo(303);
    wait(301);
    expect(hidden()).toBe('true');
    // 306 is more than 5 past the reference: it becomes the reference, so 304 is a scroll up.
    scrollTo(306);
    wait(301);
    scrollTo(304);
    wait(301);
    expect(hidden()).toBe('false');
  });

  it('ignores the bounce at the end and a change of the visible height', () => {
    scrollTo(400);
    wait(301);
    expect(hidden()).toBe('true');
    // The last offset is 5000 - 600 = 4400, so 4390 is just short of the end. The next event goes
    // up to 350 but with a visible height of 500 instead of 600, and the header must stay hidden.
    scrollTo(4390, 5000);
    scrollTo(350, 5000, 500);
    wait(301);
    expect(hidden()).toBe('true');
  });

  it('changes the parameter at most once per 300 ms, then with the latest decision', () => {
    scrollTo(250);
    scrollTo(260);
    scrollTo(240);
    scrollTo(300);
    // The scroll to 250 goes out at once; the three after it fall in the same window and send
    // nothing yet.
    expect(setParams.mock.calls).toEqual([[{ hideHeader: true }]]);
    // Moving up from 300 to 280 makes "show" the latest decision, which goes out only when the
    // full 300 ms have passed.
    scrollTo(280);
    wait(299);
    expect(setParams).toHaveBeenCalledTimes(1);
    wait(1);
    expect(setParams.mock.calls).toEqual([[{ hideHeader: true }], [{ hideHeader: false }]]);
  });
});
