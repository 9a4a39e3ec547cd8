/*
 * Checks the titles that NavigationTitle can give without asking the service. No navigator is
 * mounted: the focused route comes from a spy on NavigationService, and the parameters from a
 * small stub. Each test must therefore call focus before it renders.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../testing/render';
import NavigationService from '../../../../core/navigation/NavigationService';
import type { LegacyNavigation } from '../../../../core/navigation/navigationOptions';
import NavigationTitle from '../NavigationTitle';

/**
 * The stub has getParam and nothing else, so a title that read navigation.state would throw here.
 * A name not in params gives undefined.
 */
function navigationWith(params: Record<string, unknown>) {
  return { getParam: (name: string) => params[name] } as unknown as LegacyNavigation;
}

function focus(routeName: string) {
  jest
    .spyOn(NavigationService, 'getCurrentRoute')
    .mockReturnValue({ routeName, key: `${routeName}-1`, params: {} });
}

// Puts the real getCurrentRoute back, so one test's focused route does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('NavigationTitle of a route without a lookup', () => {
  it.each([
    ['library', 'Library'],
    ['settings', 'Settings'],
    ['downloads', 'Downloads'],
    ['user:followings', 'Following'],
    ['user:playlists', 'Playlists'],
    ['dashboard:history', 'History'],
    ['dashboard:listen-later', 'Listen later'],
    ['dashboard:favorites', 'Favorites'],
    ['dashboard:profile', 'My Profile'],
    ['settings:account', 'Account'],
    ['settings:account-change-email', 'Email Address'],
    ['settings:account-change-password', 'Password'],
    ['settings:account-change-profile-url', 'Profile URL'],
    ['settings:delete-account', 'Delete Account'],
    ['settings:delete-account-get-help', 'Get help'],
    ['settings:delete-account-continue', 'Delete Account'],
    ['settings:profile', 'Edit Profile'],
    ['settings:push-notifications', 'Push Notifications'],
    ['settings:notifications', 'Email Notifications'],
    ['feedback', 'Submit Feedback'],
    ['user:playlists:create', 'New Playlist'],
    ['user:playlist:edit', 'Rename Playlist'],
    ['dashboard:notifications', 'Notifications'],
    ['dashboard:new-uploads', 'New Uploads'],
  ])('%s reads "%s"', (routeName, title) => {
    focus(routeName);
    // With no parameters at all, rows such as 'user:playlists' also show that these routes skip
    // the user lookup although their names begin with "user".
    renderWithProviders(NavigationTitle({ navigation: navigationWith({}) }));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('is empty for a route it has no title for', () => {
    focus('settings:delete-account-confirm');
    // The username is there to show that it makes no difference: the route begins with neither
    // "airlet" nor "user", so only the fixed titles are consulted.
    renderWithProviders(NavigationTitle({ navigation: navigationWith({ username: 'bob' }) }));
    // The pattern needs at least one character, so an empty HeaderText may still be drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
