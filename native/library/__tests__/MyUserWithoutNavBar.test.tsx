/*
 * Renders the signed-in user's profile screen over a mock Relay environment and a test store, then
 * checks what it draws and which requests it sends. setUp mounts the screen with its query still
 * unanswered, so a test sees the loading header until it awaits answer(). Requests are looked up
 * by operation name, and the store is handed back so that a test can change the network state
 * after the profile has loaded.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { setIsOnline } from '../../core/network/networkActions';
import NavigationService from '../../core/navigation/NavigationService';
import { pendingOperation, pendingOperations } from '../../testing/mockOperations';
import { renderInStack } from '../../testing/renderInStack';
import { createTestStore } from '../../testing/store';
import MyUserWithoutNavBar from '../MyUserWithoutNavBar';

function setUp() {
  const environment = createMockEnvironment();
  const store = createTestStore();
  const navigation = {
    state: { key: 'me', routeName: 'dashboard:profile', params: {} },
    getParam: () => undefined,
    navigate: jest.fn(),
  };
  renderInStack(<MyUserWithoutNavBar navigation={navigation as never} />, { environment, store });
  const pending = (name: string) => pendingOperations(environment, name);
  // The viewer is a creator who offers a Velora channel.
  const answer = () =>
    act(async () => {
      const op = pendingOperation(environment, 'myUserQuery');
      environment.mock.resolve(
        op,
        MockPayloadGenerator.generate(op, {
          // isViewer and isVelora are both true: the Velora panel must stay away because the
          // profile is the viewer's own, not because the user lacks a channel. Fields not named
          // here get generated values.
          User: () => ({
            id: 'me-1',
            username: 'marlowe',
            displayName: 'Marlowe Aske',
            isViewer: true,
            isVelora: true,
            isSubscribedTo: false,
            hasCoverPicture: false,
            biog: '',
          }),
        }),
      );
    });
  return { environment, store, pending, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

describe('My Profile', () => {
  it('shows the own profile with no follow button and no Velora panel, even for a creator', async () => {
    const { answer } = setUp();
    expect(screen.getByTestId('UserHeaderLoading')).toBeOnTheScreen();
    await answer();
    expect(screen.getByTestId('UserHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    expect(screen.queryByTestId('UserVeloraPanel')).toBeNull();
  });

  it('gives way to the offline page even with the profile stored', async () => {
    const { answer, store } = setUp();
    await answer();
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByTestId('UserHeader')).toBeNull();
  });

  it('runs myUserQuery again on a pull, past every cache', async () => {
    const { answer, pending } = setUp();
    await answer();
    act(() => {
      // The handler is called through the props, as the test renderer performs no pull gesture.
      screen.getByTestId('ProfilePage:scroll').props.refreshControl.props.onRefresh();
    });
    // The first myUserQuery is already resolved and no longer pending, so this one comes from the
    // pull. Relay's force flag makes it skip a cached response.
    const [pull] = pending('myUserQuery');
    expect(pull.request.cacheConfig).toMatchObject({ force: true });
  });
});
