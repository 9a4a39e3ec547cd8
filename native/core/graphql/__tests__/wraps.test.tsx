/*
 * Checks how wrapped components keep their identity: wraps carries a screen's statics outwards and
 * links each wrapper to what it wraps, and getComponentName finds a name for a component. Wrappers
 * are nested twice, since screens can pass through several of them.
 */
import React, { Component } from 'react';
import { Text } from 'react-native';
import { getComponentName } from '../getComponentName';
import { wraps } from '../wraps';

function outer(Inner: React.ComponentType<any>, displayName?: string) {
  const Wrapper = (props: object) => <Inner {...props} />;
  return wraps(Inner, Wrapper, displayName);
}

describe('wraps', () => {
  it("copies the wrapped screen's own statics onto the wrapper, not the framework's", () => {
    function Screen() {
      return <Text>screen</Text>;
    }
    Screen.navigationOptions = { title: 'Library' };
    // A static that React itself reads. Copied outwards, it would make the wrapper fill in
    // defaults of its own.
    Screen.defaultProps = { size: 1 };
    const Inner = outer(Screen);
    const Outer = outer(Inner, 'Outer');

    expect((Outer as any).navigationOptions).toBe(Screen.navigationOptions);
    // Each link goes one level down, not straight to the innermost screen.
    expect(Outer.WrappedComponent).toBe(Inner);
    expect(Inner.WrappedComponent).toBe(Screen);
    expect((Outer as any).displayName).toBe('Outer');
    expect((Outer as any).defaultProps).toBeUndefined();
  });
});

describe('getComponentName', () => {
  class Classy extends Component {
    render() {
      return null;
    }
  }
  const Shown = () => null;
  Shown.displayName = 'Shown';
  function plain() {
    return null;
  }

  // In the last row both wrappers have names of their own, Top and Middle, yet the result is that
  // of the innermost component, Shown.
  it.each([
    ['a display name', Shown, 'Shown'],
    ['a function name', plain, 'plain'],
    ['a class name', Classy, 'Classy'],
    ['a wrapper around a wrapper', outer(outer(Shown, 'Middle'), 'Top'), 'Shown'],
  ])('of a component with %s', (_, component, name) => {
    expect(getComponentName(component)).toBe(name);
  });
});
