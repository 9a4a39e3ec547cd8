/*
 * Feeds mock Relay data to the header inside a navigation stack, then checks what it draws and
 * where its presses lead. Those cases go through one helper that builds a new environment and
 * store for each render. The size cases render nothing: they load the sizes module at a chosen
 * window width, because its values are computed once, on loading. The biography cases run on fake
 * timers and report the content's height by hand. The navigation service is shared between cases,
 * so its navigator is cleared after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import { setIsOnline } from '../../../core/network/networkActions';
import NavigationService from '../../../core/navigation/NavigationService';
import { loadOnWindow } from '../../../testing/loadOnWindow';
import { StoreQuery, environmentWithData } from '../../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../../testing/renderInStack';
import { createTestStore } from '../../../testing/store';
import UserHeader from '../UserHeader';
import type { UserHeaderTestQuery } from './__generated__/UserHeaderTestQuery.graphql';

/**
 * The user name only satisfies the lookup's argument; what the header receives is decided by the
 * resolvers in renderHeader.
 */
const query = graphql`
  query UserHeaderTestQuery @relay_test_operation {
    userLookup(lookup: { username: "tidewright" }) {
      ...UserHeader_user
    }
  }
`;

/**
 * What a case may change about the user. A field left out takes the default set in renderHeader,
 * so a case names only what it is about.
 */
interface UserFields {
  city?: string | null;
  country?: string | null;
  followers?: number;
  isViewer?: boolean;
  isFollowing?: boolean;
  biog?: string;
  hasCoverPicture?: boolean;
  hasKavoFeatures?: boolean;
}

/**
 * Renders the header for one user and returns once the first updates have settled. By default the
 * user has a cover, a place and 1,233 followers, is neither the viewer nor followed, and the app
 * is online.
 */
async function renderHeader(user: UserFields = {}, { online = true } = {}) {
  const environment = environmentWithData(query, {
    // City and country are compared with undefined instead of using ??, because null is itself a
    // value under test: { city: null } stays null, while {} gives 'Lisbon'.
    User: () => ({
      id: 'user-7',
      username: 'tidewright',
      displayName: 'Tidewright',
      city: user.city === undefined ? 'Lisbon' : user.city,
      country: user.country === undefined ? 'Portugal' : user.country,
      isViewer: user.isViewer ?? false,
      isFollowing: user.isFollowing ?? false,
      isFollowed: false,
      biog: user.biog ?? '',
      hasCoverPicture: user.hasCoverPicture ?? true,
      hasKavoFeatures: user.hasKavoFeatures ?? false,
      coverPicture: { urlRoot: 'cover/tidewright.png' },
    }),
    FollowersConnection: () => ({ totalCount: user.followers ?? 1233 }),
  });
  const store = createTestStore();
  // Set before rendering, so that the first draw already has the right connection state.
  store.dispatch(setIsOnline(online));
  const utils = renderInStack(
    <StoreQuery<UserHeaderTestQuery>
      query={query}
      draw={data => <UserHeader user={data.userLookup} />}
    />,
    { environment, store, routes: ['user:followers', 'UserMoreMenu'] },
  );
  // An empty async act lets pending promises and the updates they cause finish before a case
  // starts querying.
  await act(async () => {});
  // The environment goes back too, so that a case can answer a mutation itself.
  return { ...utils, environment };
}

// Otherwise the service would keep the navigator of a finished case and a later one could navigate
// in it.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('header sizes', () => {
  // width, picture with a cover, without, strip, overlap, name size, space below the name
  it.each([
    ['default', 340, 70, 70, 54, -15, 16, 0],
    ['phoneSmall', 300, 70, 70, 54, -15, 16, 0],
    ['phoneMedium', 375, 80, 80, 64, -15, 16, 0],
    ['phoneLarge', 414, 90, 90, 70, -25, 16, 0],
    ['tablet', 768, 140, 90, 130, -75, 20, 5],
    ['tabletLandscape', 1024, 140, 90, 173, -75, 20, 5],
  ])('%s (%s wide)', (_name, width, withCover, withoutCover, strip, overlap, name, below) => {
    // The require sits inside the callback so that the module is evaluated under the given width;
    // a normal import would fix the sizes once for the whole table.
    const sizes = loadOnWindow(width, () => require('../headerSizes'));
    // The order here has to match the table's columns, since the values are compared by position.
    expect([
      sizes.profilePictureSizeCoverImage,
      sizes.profilePictureSizeNoCoverImage,
      sizes.coverStripHeight,
      sizes.pictureOverlap,
      sizes.nameFontSize,
      sizes.spaceBelowName,
    ]).toEqual([withCover, withoutCover, strip, overlap, name, below]);
  });

  it('draws the cover at the window width and 0.2537 of it', () => {
    const { coverPictureSize } = loadOnWindow(375, () => require('../headerSizes'));
    expect(coverPictureSize.width).toBe(375);
    // 0.2537 * 375 is a floating-point product, so it is compared to six decimals and not for
    // exact equality.
    expect(coverPictureSize.height).toBeCloseTo(95.1375, 6);
  });
});

describe('UserHeader', () => {
  it.each([
    ['Lisbon', null, 'Lisbon'],
    [null, 'Portugal', 'Portugal'],
    ['Lisbon', 'Portugal', 'Lisbon, Portugal'],
    ['', '', null],
    [null, null, null],
  ])('city %p and country %p: place %p', async (city, country, place) => {
    await renderHeader({ city, country });
    // A null place means that the whole row is absent, icon included, and not merely that its text
    // is empty.
    if (place) expect(screen.getByText(place)).toBeOnTheScreen();
    else expect(screen.queryByTestId('UserHeaderLocation')).toBeNull();
  });

  // Covers the singular, the plural for zero, and the thousands separator.
  it.each([
    [1, '1 Follower'],
    [0, '0 Followers'],
    [1234, '1,234 Followers'],
  ])('%p followers read %p', async (followers, text) => {
    await renderHeader({ followers });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the cover strip and the Kavo star only when the user has them', async () => {
    await renderHeader({ hasCoverPicture: true, hasKavoFeatures: true });
    expect(screen.getByTestId('UserHeaderCover')).toBeOnTheScreen();
    expect(screen.getByTestId('KavoBadge')).toBeOnTheScreen();
    // Takes the first header away before the second is drawn, so that only one is mounted at a
    // time.
    screen.unmount();
    await renderHeader({ hasCoverPicture: false, hasKavoFeatures: false });
    expect(screen.queryByTestId('UserHeaderCover')).toBeNull();
    expect(screen.queryByTestId('KavoBadge')).toBeNull();
    // Shows that the header did draw, so the two absences above do not come from an empty screen.
    expect(screen.getByText('Tidewright')).toBeOnTheScreen();
  });

  // The button is missing for two different reasons: on the own profile the header leaves it out,
  // while for a followed user it is still rendered with hideUnfollow and draws nothing.
  it.each([
    ['own profile', { isViewer: true }],
    ['a followed user', { isFollowing: true }],
  ])('has no follow button on %s, but keeps the menu', async (_case, user) => {
    await renderHeader(user);
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    expect(screen.getByTestId('UserMoreMenuButton')).toBeOnTheScreen();
  });

  it('keeps "Following" after a follow from the header, the count raised at once', async () => {
    const { environment } = await renderHeader({ followers: 1233 });
    fireEvent.press(screen.getByText('Follow'));
    // Checked before the mutation is answered: 1,233 has become 1,234 without the server.
    expect(screen.getByText('1,234 Followers')).toBeOnTheScreen();
    await act(async () =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          // The id must equal the one from renderHeader, so that Relay writes the answer to the
          // record the header is showing.
          User: () => ({ id: 'user-7', isFollowing: true }),
          // The server's total is the same 1,234, so the count must not rise a second time when
          // the answer arrives.
          FollowersConnection: () => ({ totalCount: 1234 }),
        }),
      ),
    );
    // The button stays after a follow made here, although a user who was already followed at the
    // first draw gets none.
    expect(screen.getByText('Following')).toBeOnTheScreen();
    expect(screen.getByText('1,234 Followers')).toBeOnTheScreen();
  });

  // The name and the count lie in the same link, so a press on either text must reach it.
  it.each(['Tidewright', '1,233 Followers'])('opens the followers from %p', async text => {
    await renderHeader();
    fireEvent.press(screen.getByText(text));
    expect(currentRoute()).toMatchObject({
      routeName: 'user:followers',
      params: { username: 'tidewright' },
    });
  });

  it('opens the user menu online, closing it one step back; offline only the prompt', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('OnlineMoreMenuDotsButton'));
    expect(currentRoute()).toMatchObject({
      routeName: 'UserMoreMenu',
      params: { userId: 'user-7', onClose: expect.any(Function) },
    });
    // Calls the callback from the route's params directly, standing in for the menu when it
    // closes.
    act(() => (currentRoute()!.params as { onClose: () => void }).onClose());
    expect(currentRoute()?.routeName).toBe('Start');
    screen.unmount();

    await renderHeader({}, { online: false });
    fireEvent.press(screen.getByTestId('OnlineMoreMenuDotsButton'));
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    // The press led to no navigation: the stack is still on its first route.
    expect(currentRoute()?.routeName).toBe('Start');
  });
});

describe('UserBiog', () => {
  // Reports a content height to the expander as a real layout would, by firing the size event on
  // the first child of its content. Until this is called the expander has no measured height to
  // compare with 78.
  const measure = (height: number) =>
    act(() =>
      fireEvent(
        screen.getByTestId('ExpanderContent').children[0] as never,
        'contentSizeChange',
        375,
        height,
      ),
    );

  // Opening the text takes time, so the clock is faked here and restored after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no block for an empty biography', async () => {
    await renderHeader({ biog: '' });
    expect(screen.queryByTestId('UserBiog')).toBeNull();
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
  });

  it('links mentions and addresses, and cuts a tall text at 78 until the arrow opens it', async () => {
    await renderHeader({ biog: 'Mixed with @harbourline and friends at https://tide.example.com' });
    expect(screen.getByText('@harbourline')).toBeOnTheScreen();
    expect(screen.getByText('https://tide.example.com')).toBeOnTheScreen();
    await measure(200);
    expect(screen.getByTestId('ExpanderContent').props.style.height).toBe(78);
    expect(screen.getByTestId('ExpanderFade')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ExpandButton'));
    // Moves the fake clock well on, so that the height is read after the opening has ended.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('ExpanderContent').props.style.height).toBe(200);
  });

  it('shows a short text whole, with no arrow', async () => {
    await renderHeader({ biog: 'Field recordings.' });
    // 60 is under the limit of 78, so nothing is cut and no arrow is needed.
    await measure(60);
    expect(screen.getByTestId('ExpanderContent').props.style.height).toBe(60);
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
  });
});
