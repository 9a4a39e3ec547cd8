// The one question asked before acting on a late answer: is the component still mounted, and
// is the listener still in the sign-in it was drawn in?
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { sameSignIn, startNewSignIn } from '../currentSignIn';
import { presence, useStillHere } from '../useStillHere';

const Nothing = () => null;

/**
 * Draws a component that hands out the hook's answer. The starting `ask` throws, so a test cannot
 * pass without a drawing, and the returned wrapper reads the variable on each call, so it uses the
 * latest one drawn.
 */
function renderAsker() {
  let ask: () => boolean = () => {
    throw new Error('not drawn');
  };
  function Asker() {
    ask = useStillHere();
    return null;
  }
  const view = render(<Asker />);
  return { view, ask: () => ask() };
}

describe('useStillHere', () => {
  // Each case first sees true and then applies one change, so a false answer can only come from
  // that change. The sign-in counter is never reset between tests; that does no harm, as each
  // check compares with the value it took itself.
  it.each([
    ['while mounted in the same sign-in', true, () => {}],
    ['once unmounted', false, (view: ReturnType<typeof render>) => view.unmount()],
    ['once another sign-in has started', false, () => startNewSignIn()],
  ])('answers %s: %s', (_case, expected, change) => {
    const { view, ask } = renderAsker();
    expect(ask()).toBe(true);
    change(view);
    expect(ask()).toBe(expected);
  });

  it('asks afresh for a component mounted in the new sign-in', () => {
    startNewSignIn();
    expect(renderAsker().ask()).toBe(true);
  });

  it("is not here once its screen's route is left, while the screen still slides away", () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    let ask: () => boolean = () => true;
    function Asker() {
      ask = useStillHere();
      return null;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Nothing} />
          <Stack.Screen name="Page" component={Asker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `act` lets the new screen mount and its layout effect run; until that effect has marked the
    // arrival, the answer would be false.
    act(() => ref.navigate('Page'));
    expect(ask()).toBe(true);
    act(() => ref.goBack());
    // Going back takes the key of Page out of the stack's routes, which is enough for false
    // without waiting for the unmount.
    expect(ask()).toBe(false);
  });
});

describe('presence, for class components', () => {
  it('is not here before it arrives nor after it leaves or the sign-in changes', () => {
    const owner = presence();
    expect(owner.isHere()).toBe(false);
    const leave = owner.arrive();
    expect(owner.isHere()).toBe(true);
    leave();
    expect(owner.isHere()).toBe(false);
    // Arriving again takes a fresh mark and sign-in check, so the false that follows is due to the
    // new sign-in, not to the earlier leave.
    owner.arrive();
    startNewSignIn();
    expect(owner.isHere()).toBe(false);
  });
});

describe('sameSignIn', () => {
  it('holds until the next sign-in starts', () => {
    const check = sameSignIn();
    expect(check()).toBe(true);
    startNewSignIn();
    expect(check()).toBe(false);
    // A check taken now compares with the new count, while the older one stays false because the
    // count only rises.
    expect(sameSignIn()()).toBe(true);
  });
});
