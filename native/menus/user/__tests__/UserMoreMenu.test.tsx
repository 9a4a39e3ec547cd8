/*
 * Opens the menu on a rendered navigation route over a mock Relay environment and checks what its
 * rows do. openMenu starts from the Main route, opens the menu and, when given a person, answers
 * its query. The tests then press rows and read the outcome from the navigation stack, the
 * mutation still pending in the environment, the Relay store or the calls the bridge recorded.
 * Since onClose navigates back, a stack of Main alone means that the menu has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator, createMockEnvironment } from 'relay-test-utils';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { graphql } from 'react-relay';
import { menuRows, renderMenuRoute } from '../../../testing/menuRoute';
import { pendingOperation } from '../../../testing/mockOperations';
import { createTestStore } from '../../../testing/store';
import { shellFakes } from '../../../../shell/testing/install';
import NavigationService from '../../../core/navigation/NavigationService';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import { setIsOnline } from '../../../core/network/networkActions';
import AppConfig from '../../../core/AppConfig';
import { UserMoreMenu } from '../UserMoreMenu';

// Sharing goes out over the bridge, which needs its transport before a row is pressed.
beforeAll(() => Bridge.setTransport(BridgeTransport));
// The navigator is held by a service shared between tests, so it is dropped before the next test
// renders its own.
afterEach(() => NavigationService.setTopLevelNavigator(null));

type Environment = ReturnType<typeof createMockEnvironment>;

const pending = pendingOperation;

interface Person {
  isViewer?: boolean;
  isFollowing?: boolean;
  isSpam?: boolean;
  isBlocked?: boolean;
}

/**
 * With a person the query is answered and the rows are ready on return. With null it stays
 * pending, so the caller can settle it in its own way. The options are spread last, so a test can
 * pass its own store.
 */
async function openMenu(person: Person | null, options = {}) {
  const environment = createMockEnvironment();
  const app = renderMenuRoute({
    menus: { UserMoreMenu },
    environment,
    prompts: true,
    ...options,
  });
  await screen.findByTestId('route:Main');
  // The mock really goes back, so a test can check closing through the stack as well as through
  // the call count.
  const onClose = jest.fn(() => NavigationService.goBack());
  app.open('UserMoreMenu', { userId: 'u1', onClose });
  // The query is still unanswered here: the placeholder shows, and the modal background does not.
  expect(screen.getByTestId('MoreMenuLoading')).toBeTruthy();
  expect(screen.queryByTestId('FadeInModalBackground')).toBeNull();
  const operation = pending(environment, 'UserMoreMenuQuery');
  expect(operation.request.variables).toEqual({ userId: 'u1' });
  if (person) {
    act(() =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The given flags are spread over the defaults, so { isSpam: true } leaves the other
          // three false. The username has a space on purpose, which shows whether a link encodes
          // it.
          User: () => ({
            id: 'u1',
            username: 'tessa line',
            displayName: 'Tessa',
            isViewer: false,
            isFollowing: false,
            isSpam: false,
            isBlocked: false,
            ...person,
          }),
          FollowersConnection: () => ({ totalCount: 3 }),
        }),
      ),
    );
  }
  return { ...app, environment, onClose };
}

const rows = menuRows;

/**
 * Never sent: it only describes what to read. It selects the count through the same user id as the
 * menu, so it sees the shared store record and not the menu's own props.
 */
const followersQuery = getRequest(graphql`
  query UserMoreMenuTestFollowersQuery {
    user(id: "u1") {
      followers {
        totalCount
      }
    }
  }
`);

describe('UserMoreMenu', () => {
  it('offers the own lists, settings and sharing on the own profile', async () => {
    const app = await openMenu({ isViewer: true });
    expect(rows()).toEqual(['Your Followers', 'People you follow', 'Settings', 'Share', 'Cancel']);
    fireEvent.press(screen.getByText('Settings'));
    // The menu's route is gone from the stack, so going back from the settings leads to Main.
    expect(app.stack()).toEqual(['Main', 'settings']);
  });

  it('names another user in its list rows, beside follow, spam and block', async () => {
    const app = await openMenu({ isSpam: true });
    expect(rows()).toEqual([
      'Follow',
      "Tessa's followers",
      'People Tessa follows',
      'Unmark as Spam',
      'Block User',
      'Share',
      'Cancel',
    ]);
    fireEvent.press(screen.getByText('People Tessa follows'));
    expect(app.stack()).toEqual(['Main', 'user:following']);
    expect(app.current()?.params).toEqual({ username: 'tessa line' });
  });

  // Each row holds the text to press, the starting flags, the confirmation, the mutation's name
  // and its input. The input carries the opposite of the starting flag: isBlocked true sends
  // false.
  it.each([
    ['Mark as Spam', {}, 'Marked', 'changeSpamUserMutation', { userId: 'u1', isSpam: true }],
    [
      'Unblock User',
      { isBlocked: true },
      'Unblocked',
      'changeBlockUserMutation',
      { userId: 'u1', isBlocked: false },
    ],
    [
      'Unfollow',
      { isFollowing: true },
      'Unfollowed',
      'changeFollowingMutation',
      { userId: 'u1', isFollowing: false },
    ],
  ])('"%s" confirms at once and closes', async (text, person, confirmed, name, input) => {
    const { environment, onClose } = await openMenu(person, {});
    // the close is the opener's, kept from navigating so the confirmation can be read
    onClose.mockImplementation(() => {});
    fireEvent.press(screen.getByText(text));
    // The mutation has not been answered yet, so the confirmation does not depend on the service.
    expect(screen.getByText(confirmed)).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pending(environment, name).request.variables.input).toMatchObject(input);
  });

  it('moves the follower count every view of the user reads, and a failure moves it back', async () => {
    const { environment } = await openMenu({});
    // Reads the store afresh on each call, so the same function serves before, during and after
    // the mutation.
    const count = () =>
      (
        environment.lookup(createOperationDescriptor(followersQuery, {}).fragment).data as {
          user: { followers: { totalCount: number } };
        }
      ).user.followers.totalCount;
    expect(count()).toBe(3);
    fireEvent.press(screen.getByText('Follow'));
    expect(count()).toBe(4);
    // Rejecting undoes the optimistic update: 3 became 4 on the press and is 3 again.
    act(() =>
      environment.mock.reject(pending(environment, 'changeFollowingMutation'), new Error('x')),
    );
    expect(count()).toBe(3);
    expect(screen.queryByText(/went wrong/)).toBeNull();
  });

  it('shares the profile address, and offline prompts instead', async () => {
    const store = createTestStore();
    const app = await openMenu({}, { store });
    act(() => {
      // Goes offline only after the menu's query has been answered, so the rows are there to
      // press.
      store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByText('Share'));
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    // The prompt leaves the menu open, which lets the same row be pressed again once online.
    expect(app.stack()).toEqual(['Main', 'UserMoreMenu']);
    fireEvent.press(screen.getByText('Close'));
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    fireEvent.press(screen.getByText('Share'));
    expect(shellFakes.bridge.calls[0]?.data).toMatchObject({
      url: `${AppConfig.urls.baseUrl}/tessa%20line/`,
      name: 'Tessa',
    });
    expect(app.stack()).toEqual(['Main']);
  });

  it.each([
    [
      'its query fails',
      (env: Environment) => env.mock.reject(pending(env, 'UserMoreMenuQuery'), new Error('x')),
    ],
    [
      'the answer has no user',
      (env: Environment) =>
        env.mock.resolve(pending(env, 'UserMoreMenuQuery'), { data: { user: null } }),
    ],
  ])('closes when %s', async (_case, settle) => {
    const app = await openMenu(null);
    // Settling runs inside act so that the navigation it causes is applied before the stack is
    // read.
    act(() => settle(app.environment));
    expect(app.stack()).toEqual(['Main']);
  });
});
