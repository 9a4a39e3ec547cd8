jest.mock('../../core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import NavigationService from '../../core/navigation/NavigationService';
import { play } from '../../player/engine/playerState/playerActions';
import { initialPlayerState } from '../../player/engine/playerState/playerReducer';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import { shellFakes } from '../../../shell/testing/install';
import { AuthProvider } from '../AuthProvider';
import { withAuth, type AuthProps } from '../withAuth';

type Props = AuthProps & { label?: string };

let received: Props | undefined;
function Probe(props: Props) {
  received = props;
  return <Text>{props.label}</Text>;
}
(Probe as unknown as { navigationOptions: object }).navigationOptions = { title: 'Probe' };
const AuthProbe = withAuth(Probe);

beforeEach(() => {
  received = undefined;
  jest.mocked(NavigationService.navigate).mockReset();
});

it('gives the context values, which win over properties of the same name', () => {
  const setAccessToken = jest.fn(() => Promise.resolve());
  const headers = { 'X-SONAVERA-PLATFORM': 'ios' };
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

describe('logout', () => {
  it('leaves for "Auth" before the token is dropped, then signs out of Facebook', () => {
    const order: string[] = [];
    jest.mocked(NavigationService.navigate).mockImplementation((name: string) => {
      order.push(`navigate ${name}`);
    });
    const setAccessToken = jest.fn((token: string | null) => {
      order.push(`token ${token}`);
      return new Promise<void>(() => {}); // never settles: logout does not wait for it
    });
    renderWithProviders(
      <AuthProvider setAccessToken={setAccessToken} headers={{}} baseUrl="https://svc.test">
        <AuthProbe />
      </AuthProvider>,
    );
    act(() => received?.logout());
    expect(order).toEqual(['navigate Auth', 'token null']);
    expect(shellFakes.facebookLogin.logOuts).toBe(1);
  });

  it("puts the player back to its first state, so the next account never gets this one's queue", () => {
    const store = createTestStore();
    store.dispatch(play({ url: 'u' }, 'QWlybGV0OjE=', 0, 3600, 'feed', null)('main'));
    expect(store.getState().player.main.queue.items).toHaveLength(1);
    renderWithProviders(<AuthProbe />, { store });

    act(() => received?.logout());
    expect(store.getState().player.main).toEqual(initialPlayerState);
  });
});
