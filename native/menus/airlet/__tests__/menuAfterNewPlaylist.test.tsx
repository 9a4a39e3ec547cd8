// The show menu's playlists over the development service: after a playlist is made, the menu
// does not draw the list it kept from before, and lists the new one first, as the service does.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { commitMutation, type MutationConfig, type MutationParameters } from 'relay-runtime';
import { graphqlAs, newAccountToken } from '../../../../service/testing/devAccount';
import { devServiceUrl } from '../../../../service/testing/devService';
import {
  GraphQLRequester,
  type GraphQLRequestDescription,
} from '../../../core/graphql/GraphQLRequester';
import NavigationService from '../../../core/navigation/NavigationService';
import { addPlaylist } from '../../../playlists/addPlaylist';
import { devServiceEnvironment } from '../../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../../testing/menuRoute';
import { AirletMoreMenu } from '../AirletMoreMenu';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

// Runs as the module loads, so it is in place before any test sends a request to the service.
installLoopbackXMLHttpRequest(devServiceUrl);

const SHOW = 'QWlybGV0OjE=';

afterEach(() => NavigationService.setTopLevelNavigator(null));

/** Sends requests on to the service; while `holding`, the menu's query waits for `release`. */
function holdingRequester() {
  const real = new GraphQLRequester();
  // Does nothing until a query is held; each held query then replaces it, so a release lets go
  // only the latest one.
  let release = () => {};
  const requester = {
    holding: false,
    // Looks the variable up at the time of the call. Storing `release` itself here would keep the
    // first, empty function for good.
    release: () => release(),
    request(description: GraphQLRequestDescription) {
      // The query is recognized by its text, so mutations and other queries go straight through
      // even while holding.
      if (!requester.holding || !description.query.includes('query AirletMoreMenuQuery')) {
        return real.request(description);
      }
      return new Promise<void>(resolve => (release = resolve)).then(() =>
        real.request(description),
      );
    },
  };
  return requester;
}

/** The names of the panel's playlist rows. */
async function playlistRows(): Promise<string[]> {
  // Looks only inside the playlist list, so "Create New", "Listen Later" and "Cancel" are not
  // counted; the first text of each button is taken as its name.
  return within(await screen.findByTestId('AirletAddToPlaylistList', {}, SERVICE_WAIT))
    .queryAllByRole('button')
    .map(row => within(row).getAllByText(/./)[0]!.props.children as string);
}

/**
 * A new account for each case keeps the lists exact: it starts with the single playlist "Older".
 * That one is made by a direct request, past the Relay environment, so the store first learns of
 * it from the menu's query.
 */
async function renderForNewAccount() {
  const token = await newAccountToken();
  await graphqlAs(
    token,
    `mutation ($input: AddPlaylistMutationInput!) { addPlaylist(input: $input) { viewer { id } } }`,
    { input: { playlistName: 'Older' } },
  );
  const requester = holdingRequester();
  const environment = devServiceEnvironment(token, requester);
  const app = renderMenuRoute({
    menus: { AirletMenu: AirletMoreMenu },
    environment,
  });
  await screen.findByTestId('route:Main');
  const openPanel = async () => {
    app.open('AirletMenu', { airletId: SHOW });
    fireEvent.press(await screen.findByText('Add to Playlist', {}, SERVICE_WAIT));
  };
  // The viewer's user id, as the create screen has it; read while the menu holds the viewer.
  let meId = '';
  // Has to run before makePlaylist, which sends the meId found here. The id is reached from
  // Relay's root record by following the links to the viewer and then to its user.
  const closeMenu = () => {
    const source = environment.getStore().getSource();
    const viewer = source.get((source.get('client:root')!.viewer as { __ref: string }).__ref)!;
    meId = (viewer.me as { __ref: string }).__ref;
    act(() => NavigationService.goBack());
  };
  // The promise settles with the mutation, so awaiting this means the service has answered and the
  // store has been updated.
  const makePlaylist = (airletId?: string) => {
    const args = { playlistName: 'Newer', playlistSlug: 'newer', meId, meUsername: '', airletId };
    return act(
      () =>
        new Promise((onCompleted, onError) =>
          commitMutation(environment, {
            ...(addPlaylist({ args }) as unknown as MutationConfig<MutationParameters>),
            onCompleted,
            onError,
          }),
        ),
    );
  };
  return { requester, openPanel, closeMenu, makePlaylist };
}

describe('the show menu after a playlist is made', () => {
  it.each([
    ['with this show, from its menu', SHOW],
    ['empty, elsewhere', undefined],
  ])(
    'waits for the service rather than drawing its old list, then lists one made %s first',
    async (_, airletId) => {
      const { requester, openPanel, closeMenu, makePlaylist } = await renderForNewAccount();
      await openPanel();
      expect(await playlistRows()).toEqual(['Older']);
      closeMenu();
      await makePlaylist(airletId);
      // Set only now, so the first opening and the mutation went through unhindered and just the
      // second menu query waits.
      requester.holding = true;
      await openPanel();
      // Whatever the store could answer has been drawn by now.
      await act(async () => {});
      // With the answer held back, a list on screen could only be the old one from the store.
      expect(screen.queryByTestId('AirletAddToPlaylistList')).toBeNull();
      act(() => requester.release());
      // The order comes from the service's answer: the newest playlist stands first.
      expect(await playlistRows()).toEqual(['Newer', 'Older']);
    },
  );
});
