// A user's playlists page: the empty states of the viewer's own page and another user's, the
// list when the count is missing, and the header's menu that leads to a new playlist, after
// which the list reloads once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { IEnvironment } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { graphqlAs, newAccountToken } from '../../../service/testing/devAccount';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import { PlaylistsMoreMenu } from '../../menus/small/PlaylistsMoreMenu';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../testing/menuRoute';
import { pendingOperation } from '../../testing/mockOperations';
import { NewPlaylist } from '../NewPlaylist';
import { UserPlaylistsPage } from '../UserPlaylistsPage';
import { SERVICE_WAIT } from '../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * The account is made by the service, so its username has to be asked for before its page can be
 * opened.
 */
const USERNAME = `{ viewer { me { username } } }`;

/**
 * Takes the environment as an argument, so the same routes serve the development service and a
 * mock. The playlist page itself is drawn as nothing, since it matters here just as the place
 * where creating a playlist ends.
 */
function openPlaylists(environment: IEnvironment, username: string) {
  const utils = renderMenuRoute({
    menus: {
      'user:playlists': UserPlaylistsPage,
      'user:playlists:create': NewPlaylist,
      'user:playlist': () => null,
      PlaylistsMoreMenu,
    },
    environment,
  });
  utils.open('user:playlists', { username });
  return utils;
}

const pressHeaderMore = () =>
  act(() => (NavigationService.getCurrentRoute()?.params as any).onPressHeaderRight());

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('UserPlaylistsPage', () => {
  // Both cases open the page of the same kind of fresh account; the token alone decides whether
  // the viewer is its owner.
  it.each([
    ['the viewer’s own', true, 'When you create some playlists they will be displayed here.'],
    ['another user’s', false, 'This user has no playlists.'],
  ])('words %s empty page', async (_case, own, text) => {
    const token = await newAccountToken();
    const { username } = (await graphqlAs(token, USERNAME)).data.viewer.me;
    const { current } = openPlaylists(
      devServiceEnvironment(own ? token : DEV_ACCESS_TOKEN),
      username,
    );
    await screen.findByText(text, {}, SERVICE_WAIT);
    // The button to create a playlist belongs to the owner's page, and its absence is checked for
    // the other viewer.
    if (own) {
      fireEvent.press(screen.getByText('Create a playlist'));
      expect(current()?.routeName).toBe('user:playlists:create');
    } else expect(screen.queryByText('Create a playlist')).toBeNull();
  });

  it('draws the list when the count is missing rather than 0', () => {
    // A mock environment lets the test answer with a null count of its own choosing.
    const environment = createMockEnvironment();
    openPlaylists(environment, 'someone');
    const query = pendingOperation(environment, 'UserPlaylistsPageQuery');
    act(() =>
      environment.mock.resolve(
        query,
        MockPayloadGenerator.generate(query, {
          // Null means unknown, not empty. A plain falsy check would treat it like 0 and show the
          // empty page, so the list must be drawn here even though its edges are empty too.
          User: () => ({ id: 'u1', isViewer: false, playlistCount: null }),
          PlaylistConnection: () => ({
            edges: [],
            pageInfo: { hasNextPage: false, endCursor: null },
          }),
        }),
      ),
    );
    expect(screen.getByTestId('Playlists')).toBeTruthy();
    expect(screen.queryByTestId('EmptyPlaylists')).toBeNull();
  });

  it('leads from the header’s menu to a new playlist, which heads the list, reloaded once', async () => {
    const token = await newAccountToken();
    const { username } = (await graphqlAs(token, USERNAME)).data.viewer.me;
    // One playlist exists beforehand, so the page opens with a list and the order of old and new
    // can be compared.
    await graphqlAs(
      token,
      `mutation ($input: AddPlaylistMutationInput!) { addPlaylist(input: $input) { viewer { id } } }`,
      { input: { playlistName: 'First' } },
    );
    const { current, stack } = openPlaylists(devServiceEnvironment(token), username);
    await screen.findByText('First', {}, SERVICE_WAIT);
    await pressHeaderMore();
    expect(current()?.routeName).toBe('PlaylistsMoreMenu');
    fireEvent.press(screen.getByText('Create New Playlist'));
    fireEvent.changeText(
      await screen.findByTestId('playlistNameInput', {}, SERVICE_WAIT),
      'Second',
    );
    // In place before the name is submitted, so every list reload caused by the creation is
    // caught.
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
    await act(async () => {
      // The create page is the current route here, so its header handler submits the form.
      (NavigationService.getCurrentRoute()?.params as any).onPressHeaderRight();
    });
    // The create page has given way to the new playlist's page, so going back leads to the list
    // and not to the form.
    await waitFor(
      () => expect(stack()).toEqual(['Main', 'user:playlists', 'user:playlist']),
      SERVICE_WAIT,
    );
    act(() => NavigationService.goBack());
    const tiles = () => screen.getAllByTestId('PlaylistBox').length;
    await waitFor(() => expect(tiles()).toBe(2), SERVICE_WAIT);
    // The opening bracket ends the operation's name, so queries with longer names aren't counted.
    // Without it a page query could pass for a reload.
    const reloads = () =>
      send.mock.calls.filter(([body]) => String(body).includes('query PlaylistsQuery(')).length;
    await waitFor(() => expect(reloads()).toBe(1), SERVICE_WAIT);
    // The first tile must be the newer playlist; two tiles alone wouldn't show where it was
    // placed.
    expect(screen.getAllByTestId('PlaylistBox')[0]).toHaveTextContent(/Second/);
    send.mockRestore();
  });
});
