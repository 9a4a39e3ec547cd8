/*
 * Checks what `withAuth` hands to a wrapped component, with and without an `AuthProvider` above
 * it. A probe component stores the props of its latest render in a module variable, which the
 * tests read and call directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AuthProvider } from '../AuthProvider';
import { withAuth, type AuthProps } from '../withAuth';

type Props = AuthProps & { label?: string };

let received: Props | undefined;
function Probe(props: Props) {
  received = props;
  return <Text>{props.label}</Text>;
}
// Set before wrapping, so that it is already there if statics are copied when the wrapper is
// created.
(Probe as unknown as { navigationOptions: object }).navigationOptions = { title: 'Probe' };
const AuthProbe = withAuth(Probe);

beforeEach(() => {
  // Keeps props left by an earlier test from satisfying the next one.
  received = undefined;
});

it('gives the context values, which win over properties of the same name', () => {
  const setAccessToken = jest.fn(() => Promise.resolve());
  const headers = { 'X-SONAVERA-PLATFORM': 'ios' };
  // The cast loosens the prop types so that clashing `baseUrl` and `headers` can be passed; the
  // provider's values must win, while `label` passes through.
  const Outer = AuthProbe as React.ComponentType<Record<string, unknown>>;
  const view = render(
    <AuthProvider setAccessToken={setAccessToken} headers={headers} baseUrl="https://svc.test">
      <Outer label="kept" baseUrl="https://elsewhere.test" headers={{ a: 'b' }} />
    </AuthProvider>,
  );
  expect(view.getByText('kept')).toBeTruthy();
  expect(received).toMatchObject({ baseUrl: 'https://svc.test', headers, setAccessToken });
  expect((AuthProbe as unknown as { navigationOptions: object }).navigationOptions).toEqual({
    title: 'Probe',
  });
});

it('without a provider gives an empty base URL and headers and a token setter that does nothing', async () => {
  render(<AuthProbe />);
  expect(received?.baseUrl).toBe('');
  expect(received?.headers).toEqual({});
  await expect(received?.setAccessToken('t')).resolves.toBeUndefined();
});

it("logout is the root's sign-out, not waited for and never failing the caller", async () => {
  const signOut = jest.fn(() => Promise.reject(new Error('token store locked')));
  render(
    <AuthProvider
      setAccessToken={() => Promise.resolve()}
      signOut={signOut}
      headers={{}}
      baseUrl="https://svc.test">
      <AuthProbe />
    </AuthProvider>,
  );
  // Returns at once with nothing, although the sign-out behind it rejects.
  expect(received?.logout()).toBeUndefined();
  expect(signOut).toHaveBeenCalledTimes(1);
  // Lets the rejected sign-out settle within the test, where an unhandled rejection could still
  // surface.
  await act(async () => {});
});
