// What a start loads of the two worlds: signed out, the landing is drawn and its addresses are
// read without any signed-in navigator being built; they are built with the first sign-in.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { installControlledTransport } from '../../../testing/controlledEnvironment';
import { AppRoot } from '../AppRoot';

// Every navigator is built when its module is evaluated: each says so by its first route. A
// declaration, so that it is there however early a module is evaluated (the mocks below run
// before this file's imports do).
function mockBuilt(): string[] {
  const holder = mockBuilt as { names?: string[] };
  holder.names ??= [];
  return holder.names;
}

/** The module at `path`, whose navigator factory `name` records what it builds. */
function mockRecording(path: string, name: string): object {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (routes: object, config: object) => {
      mockBuilt().push(Object.keys(routes)[0]);
      return actual[name](routes, config);
    },
  };
}

jest.mock('../../../core/navigation/createRouteStack', () =>
  mockRecording('../../../core/navigation/createRouteStack', 'createRouteStack'),
);
jest.mock('../../../core/navigation/createRouteTabs', () =>
  mockRecording('../../../core/navigation/createRouteTabs', 'createRouteTabs'),
);

installControlledTransport();

const START = { base_url: 'http://127.0.0.1:9', headers: { 'X-SONAVERA-PLATFORM': 'ios' } };
// By their first routes: the signed-out stack; the root stack, the tabs, and the stacks of
// Home (the shared pages first), Browse, Library and Velora.
const SIGNED_OUT = ['auth:loggedOut'];
const SIGNED_IN = ['Main', 'Home', 'airlet:related', 'browse', 'library', 'veloraHome'];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('starts signed out without building a signed-in navigator, which come with a sign-in', async () => {
  shellFakes.accessToken.token = null;
  const signedOut = render(<AppRoot {...START} />);
  expect(await screen.findByText('LOGIN WITH EMAIL')).toBeOnTheScreen();
  await act(async () => {});
  expect(mockBuilt()).toEqual(SIGNED_OUT);
  signedOut.unmount();

  shellFakes.accessToken.token = 'fresh';
  render(<AppRoot {...START} />);
  expect(await screen.findByTestId('HomeTab')).toBeOnTheScreen();
  expect([...mockBuilt()].sort()).toEqual([...SIGNED_OUT, ...SIGNED_IN].sort());
});
