// The Library's playlists box over the development service, for an account of the test's own:
// a playlist made or deleted on pages above it shows in the box, or goes, once the Library is
// back in view, without a reload.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphqlAs, newAccountToken } from '../../../service/testing/devAccount';
import { devServiceUrl } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import { PlaylistMoreMenu } from '../../menus/small/PlaylistMoreMenu';
import { NewPlaylist } from '../../playlists/NewPlaylist';
import { PlaylistPage } from '../../playlists/PlaylistPage';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../testing/menuRoute';
import { SERVICE_WAIT } from '../../testing/serviceWait';
import PlaylistsListBox from '../PlaylistsListBox';

// Runs as the module loads, so it is in place before either test renders and sends its first
// request.
installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * Both tests take this text as the sign of a loaded, empty box. A string query matches the whole
 * text, so it has to equal the box's wording exactly.
 */
const NONE_YET = "You don't have any playlists yet";

function LibraryBelow() {
  return <PlaylistsListBox renderHeader={() => null} />;
}

/**
 * Calls the header handler that the page on top has put in its route params, read at the moment of
 * the call. The page must have set it by then: without it the call throws. The async act waits for
 * the promise the handler returns, so its updates are applied before the next step.
 */
const headerRight = () =>
  act(async () => (NavigationService.getCurrentRoute()?.params as any).onPressHeaderRight());

// NavigationService is shared by the tests, so the navigator of a finished one must not stay
// behind for the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

function renderBox(token: string, menus: Parameters<typeof renderMenuRoute>[0]['menus']) {
  return renderMenuRoute({
    main: LibraryBelow,
    menus,
    environment: devServiceEnvironment(token),
    prompts: true,
  });
}

it('shows a playlist made above it once back in view', async () => {
  // The made playlist's page stands in: only the box below it counts here.
  const { open, stack } = renderBox(await newAccountToken(), {
    'user:playlists:create': NewPlaylist,
    'user:playlist': () => null,
  });
  // Seeing the empty box first proves that its list was loaded before the playlist existed; the
  // name found at the end can then only come from an update.
  await screen.findByText(NONE_YET, {}, SERVICE_WAIT);
  open('user:playlists:create');
  fireEvent.changeText(
    await screen.findByTestId('playlistNameInput', {}, SERVICE_WAIT),
    'Night Drive',
  );
  await headerRight();
  // Two entries mean the new playlist's page took the place of the form, so a single step back
  // reaches the box.
  await waitFor(() => expect(stack()).toEqual(['Main', 'user:playlist']), SERVICE_WAIT);
  act(() => NavigationService.goBack());
  await screen.findByText('Night Drive', {}, SERVICE_WAIT);
  expect(screen.queryByText(NONE_YET)).toBeNull();
});

it('leaves out a playlist deleted on its page once back in view', async () => {
  const token = await newAccountToken();
  // Made straight on the service before anything renders, with the token the box will use, so the
  // box's first load already holds it.
  await graphqlAs(
    token,
    `mutation ($input: AddPlaylistMutationInput!) { addPlaylist(input: $input) { viewer { id } } }`,
    { input: { playlistName: 'Night Drive' } },
  );
  const { stack } = renderBox(token, { 'user:playlist': PlaylistPage, PlaylistMoreMenu });
  fireEvent.press(await screen.findByText('Night Drive', {}, SERVICE_WAIT));
  // The page has to be drawn before the header press, which takes its handler from the current
  // route.
  await screen.findByText('This playlist is empty', {}, SERVICE_WAIT);
  await headerRight();
  fireEvent.press(await screen.findByText('Delete Playlist', {}, SERVICE_WAIT));
  // The exact match tells this confirming button from "Delete Playlist", pressed just before.
  fireEvent.press(await screen.findByText('Delete', {}, SERVICE_WAIT));
  await waitFor(() => expect(stack()).toEqual(['Main']), SERVICE_WAIT);
  await screen.findByText(NONE_YET, {}, SERVICE_WAIT);
});
