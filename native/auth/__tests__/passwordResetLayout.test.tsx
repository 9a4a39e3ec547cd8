import { StyleSheet } from 'react-native';

// The layout is worked out when its module loads, from the platform and the window, so each
// case loads it afresh (with React and the renderer of that load).
function containerStyle(os: 'ios' | 'android', height: number) {
  let style: unknown;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    const { render, cleanup } = require('@testing-library/react-native/pure');
    const React = require('react');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height, scale: 2, fontScale: 1 });
    const { InnerContainer } = require('../passwordReset/layout');
    const { getByTestId } = render(React.createElement(InnerContainer, { testID: 'frame' }));
    style = StyleSheet.flatten(getByTestId('frame').props.style);
    cleanup();
  });
  jest.restoreAllMocks();
  return style;
}

describe('the password-reset screens keep their frame', () => {
  it.each([
    ['a tall screen', 'ios', 800, { width: 320 }],
    ['a tall Android screen', 'android', 800, { width: 320 }],
    [
      'a short Android screen',
      'android',
      560,
      { position: 'absolute', left: 0, right: 0, bottom: 0 },
    ],
  ] as const)('on %s', (_name, os, height, expected) => {
    expect(containerStyle(os, height)).toMatchObject(expected);
  });
});
