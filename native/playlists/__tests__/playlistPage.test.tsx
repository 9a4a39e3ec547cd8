// The playlist page against the development service: paging its shows, the owner's removal by
// swipe (iOS and the web host only), the empty state, and deleting it from the header's menu.
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphqlAs, newAccountToken } from '../../../service/testing/devAccount';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import { AirletMoreMenu } from '../../menus/airlet/AirletMoreMenu';
import { PlaylistMoreMenu } from '../../menus/small/PlaylistMoreMenu';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../testing/menuRoute';
import { EditPlaylist } from '../EditPlaylist';
import { PlaylistPage } from '../PlaylistPage';
import { UserPlaylistsPage } from '../UserPlaylistsPage';
import { SERVICE_WAIT } from '../../testing/serviceWait';

// Runs at module level, before a test opens a page. The tests below count requests by spying on
// `send` of the global XMLHttpRequest, so the page's traffic has to go through that class.
installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * Asks for the new playlist's id and slug together with the viewer's username, so one answer gives
 * both the route's parameters and the id that later mutations need.
 */
const ADD = `mutation ($input: AddPlaylistMutationInput!) {
  addPlaylist(input: $input) { newPlaylistEdge { node { id slug } } viewer { me { username } } }
}`;

/** A fresh account with one playlist of `shows` (ids), made on the service. */
async function accountWithPlaylist(shows: string[]) {
  // A new account per call keeps the removals, renames and deletions of one test out of the
  // playlists of another.
  const token = await newAccountToken();
  // The first id goes into the creating mutation and the rest are added afterwards. With []
  // `first` is undefined, so airletId is left out and the loop does nothing, which gives an empty
  // playlist; with two ids there is one creation and one addition.
  const [first, ...rest] = shows;
  const made = await graphqlAs(token, ADD, {
    input: { playlistName: 'Night Drive', ...(first ? { airletId: first } : {}) },
  });
  const { node } = made.data.addPlaylist.newPlaylistEdge;
  // Awaited one at a time, so the service gets the additions in the array's order and the playlist
  // is complete when the function returns.
  for (const airletId of rest) {
    await graphqlAs(
      token,
      `mutation ($input: AddPlaylistItemMutationInput!) { addPlaylistItem(input: $input) { playlist { id } } }`,
      { input: { playlistId: node.id, airletId } },
    );
  }
  // The token is returned apart from username and slug, so a caller can open the same playlist as
  // its owner or, with another token, as a visitor.
  return {
    token,
    playlistId: node.id,
    slug: node.slug,
    username: made.data.addPlaylist.viewer.me.username,
  };
}

/**
 * containsAirlet takes a variable of its own beside the input, which is why the caller passes the
 * show's id twice.
 */
const REMOVE = `mutation ($input: RemovePlaylistItemMutationInput!, $airletId: ID!) {
  removePlaylistItem(input: $input) { removedPlaylistItemId playlist { containsAirlet(id: $airletId) } }
}`;

const SHOWS = ['QWlybGV0OjE=', 'QWlybGV0OjQ=']; // the first two of the morning playlist

/**
 * The token decides who is looking and the params decide whose playlist is shown, so the two can
 * be varied independently. The helpers of renderMenuRoute are returned for tests that check the
 * stack.
 */
function openPage(token: string, params: { username: string; slug: string }) {
  const utils = renderMenuRoute({
    menus: { 'user:playlist': PlaylistPage, 'user:playlists': UserPlaylistsPage, PlaylistMoreMenu },
    environment: devServiceEnvironment(token),
    prompts: true,
  });
  utils.open('user:playlist', params);
  return utils;
}

/**
 * A query rather than a get, so it gives null instead of throwing while the list isn't drawn. As a
 * function it looks at the screen afresh on each call.
 */
const items = () => screen.queryByTestId('PlaylistItems');
/**
 * Counts the data handed to the list, not the rows drawn from it. It gives 0 both for an absent
 * list and for an empty one, so the tests of the empty state wait for its text instead.
 */
const rows = () => (items()?.props.data.length as number | undefined) ?? 0;
/**
 * Calls the handler found in the current route's params instead of pressing a drawn button. It
 * throws if that route has no such handler yet, so the tests wait for the rows before using it.
 */
const pressHeaderMore = () =>
  act(() => (NavigationService.getCurrentRoute()?.params as any).onPressHeaderRight());

/**
 * Overrides the platform and returns the function that puts the old value back. The property must
 * stay configurable, or the second defineProperty would throw.
 */
function onPlatform(os: string) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
}

// The navigator is held by a service shared between tests, so it is cleared before the next one
// renders its own.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('paging a playlist', () => {
  // The pages add up as 10, then 10 + 30 = 40, then 40 + 1 = 41. Each wait has to finish before
  // the next onEndReached, so that the call starts from the page just loaded.
  it('loads 10 shows, then 30 and the last one, and asks for nothing more', async () => {
    openPage(DEV_ACCESS_TOKEN, { username: 'dev', slug: 'the-long-haul' });
    await waitFor(() => expect(rows()).toBe(10), SERVICE_WAIT);
    // The header says 41 while 10 rows are loaded, so its number is the playlist's total and not
    // the length of the list.
    expect(screen.getByText(/^41 Shows/)).toBeTruthy();
    // Called directly, because nothing scrolls in the test renderer.
    await act(async () => items()!.props.onEndReached());
    await waitFor(() => expect(rows()).toBe(40), SERVICE_WAIT);
    await act(async () => items()!.props.onEndReached());
    await waitFor(() => expect(rows()).toBe(41), SERVICE_WAIT);
    // Set up after the last page has arrived, so it sees just what the extra onEndReached sends.
    // The spy still calls the real method.
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
    await act(async () => items()!.props.onEndReached());
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });

  it('loads a playlist of 10 or fewer in one page', async () => {
    openPage(DEV_ACCESS_TOKEN, { username: 'dev', slug: 'morning-listening' });
    // All 3 shows fit in the first page of 10, so reaching the end has nothing left to fetch.
    await waitFor(() => expect(rows()).toBe(3), SERVICE_WAIT);
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
    await act(async () => items()!.props.onEndReached());
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });
});

describe('a show added from its menu', () => {
  it('appears on the open playlist page and in its tile once they are back in focus', async () => {
    // Starts with no shows, so the single row and the tile's count of 1 further down can come only
    // from the menu's addition.
    const account = await accountWithPlaylist([]);
    const utils = renderMenuRoute({
      menus: {
        'user:playlist': PlaylistPage,
        'user:playlists': UserPlaylistsPage,
        AirletMenu: AirletMoreMenu,
      },
      environment: devServiceEnvironment(account.token),
      prompts: true,
    });
    // Reaching the playlist through its tile leaves both pages on the stack, which lets one
    // addition be checked in both places.
    utils.open('user:playlists', { username: account.username });
    await screen.findByText('0 SHOWS', {}, SERVICE_WAIT);
    fireEvent.press(screen.getByText('Night Drive'));
    // The page must have loaded its empty state before the show is added; otherwise a first load
    // that came late could already contain the show and hide a missing update.
    await screen.findByText('This playlist is empty', {}, SERVICE_WAIT);

    utils.open('AirletMenu', { airletId: SHOWS[0] });
    fireEvent.press(await screen.findByText('Add to Playlist', {}, SERVICE_WAIT));
    fireEvent.press(await screen.findByText('Night Drive', {}, SERVICE_WAIT));
    // This stack means the menus have closed and the playlist page is in front again, the moment
    // from which the new row is expected.
    await waitFor(
      () => expect(utils.stack()).toEqual(['Main', 'user:playlists', 'user:playlist']),
      SERVICE_WAIT,
    );
    await waitFor(() => expect(rows()).toBe(1), SERVICE_WAIT);
    // The word boundary rejects "1 Shows", and the anchor rejects a larger number ending in 1.
    expect(screen.getByText(/^1 Show\b/)).toBeTruthy();

    act(() => NavigationService.goBack());
    await screen.findByText('1 SHOW', {}, SERVICE_WAIT);
  });
});

describe('removing a show', () => {
  // Swiping needs both conditions: the owner on Android fails on the platform, another viewer on
  // iOS fails on ownership, and both get no delete buttons.
  it.each([
    ['the owner on iOS', 'ios', true, true],
    ['the owner on the web host', 'web', true, true],
    ['the owner on Android', 'android', true, false],
    ['another viewer on iOS', 'ios', false, false],
  ])('%s can swipe rows: %s', async (_case, os, owner, swipes) => {
    const { token, username, slug } = await accountWithPlaylist(SHOWS);
    // Changed before the page renders and restored in the finally block, so a failed expectation
    // doesn't leave later tests on another platform.
    const restore = onPlatform(os);
    try {
      openPage(owner ? token : DEV_ACCESS_TOKEN, { username, slug });
      await waitFor(() => expect(rows()).toBe(2), SERVICE_WAIT);
      // The rows are known to be loaded by now, so a count of 0 means rows without buttons rather
      // than a page still loading. The owner gets one button for each of the 2 rows.
      expect(screen.queryAllByTestId('ListViewDeleteButton')).toHaveLength(swipes ? 2 : 0);
    } finally {
      restore();
    }
  });

  it('takes out the row once the service confirms, then the last, leaving the owner’s empty state', async () => {
    const { token, username, slug } = await accountWithPlaylist(SHOWS);
    openPage(token, { username, slug });
    await waitFor(() => expect(rows()).toBe(2), SERVICE_WAIT);
    // Placed after the first load, so that load's requests aren't counted.
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
    fireEvent.press(screen.getAllByText('Remove')[0]);
    // Checked without waiting, so the request has to leave during the press itself.
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
    // Nothing moves before the answer.
    expect(rows()).toBe(2);
    await waitFor(() => expect(rows()).toBe(1), SERVICE_WAIT);
    // The trailing space rejects "1 Shows" and expects more header text after the count.
    expect(screen.getByText(/^1 Show /)).toBeTruthy();
    // getByText throws on several matches, so this press also proves that the removed row took its
    // button with it.
    fireEvent.press(screen.getByText('Remove'));
    await screen.findByText('This playlist is empty', {}, SERVICE_WAIT);
    expect(
      screen.getByText('When you add shows to this playlist they will be displayed here.'),
    ).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('changes nothing when the service refuses', async () => {
    const { token, username, slug, playlistId } = await accountWithPlaylist(SHOWS);
    openPage(token, { username, slug });
    await waitFor(() => expect(rows()).toBe(2), SERVICE_WAIT);
    // Taken out behind the page's back: the service refuses the page's own removal.
    await act(() =>
      graphqlAs(token, REMOVE, { input: { playlistId, airletId: SHOWS[0] }, airletId: SHOWS[0] }),
    );
    // Installed after the direct removal, so the first call it records is the page's own.
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
    fireEvent.press(screen.getAllByText('Remove')[0]);
    expect(send).toHaveBeenCalledTimes(1);
    // A spy's `instances` holds the `this` of each call, here the request object itself. It has to
    // be taken before mockRestore, which clears those records.
    const request = send.mock.instances[0] as unknown as XMLHttpRequest;
    send.mockRestore();
    // Until the request is done two rows prove nothing, since a removal waits for the answer
    // anyway.
    await waitFor(() => expect(request.readyState).toBe(XMLHttpRequest.DONE), SERVICE_WAIT);
    // Both rows stay although the service now holds one show, because a refused removal leaves the
    // page's data alone.
    expect(rows()).toBe(2);
    expect(screen.getByText(/^2 Shows/)).toBeTruthy();
  });

  it('shows another viewer the empty state without the owner’s text', async () => {
    const { username, slug } = await accountWithPlaylist([]);
    openPage(DEV_ACCESS_TOKEN, { username, slug });
    await screen.findByText('This playlist is empty', {}, SERVICE_WAIT);
    // Checked once the empty state is on screen, so the missing text can't be explained by a page
    // still loading.
    expect(
      screen.queryByText('When you add shows to this playlist they will be displayed here.'),
    ).toBeNull();
  });
});

describe('renaming from the page', () => {
  it('keeps the page on its playlist under the new slug', async () => {
    const { token, username, slug } = await accountWithPlaylist(SHOWS);
    // Rendered here rather than through openPage, which doesn't register the edit page.
    const { open, current, stack } = renderMenuRoute({
      menus: {
        'user:playlist': PlaylistPage,
        'user:playlist:edit': EditPlaylist,
        PlaylistMoreMenu,
      },
      environment: devServiceEnvironment(token),
      prompts: true,
    });
    open('user:playlist', { username, slug });
    await waitFor(() => expect(rows()).toBe(2), SERVICE_WAIT);
    await pressHeaderMore();
    fireEvent.press(await screen.findByText('Rename Playlist', {}, SERVICE_WAIT));
    // The name is what changes the slug: "Night Drive" becomes "Late Drive", and the route must
    // move on to late-drive.
    fireEvent.changeText(
      await screen.findByTestId('playlistNameInput', {}, SERVICE_WAIT),
      'Late Drive',
    );
    // The edit page is the current route by now, so this handler submits the name. The async act
    // lets the promises it starts settle before the test goes on.
    await act(async () => {
      (current()?.params as any).onPressHeaderRight();
    });
    // Both the menu and the edit page must be gone, which leaves the original page rather than a
    // second copy on top of it.
    await waitFor(() => expect(stack()).toEqual(['Main', 'user:playlist']), SERVICE_WAIT);
    await waitFor(
      () => expect(current()?.params).toMatchObject({ slug: 'late-drive' }),
      SERVICE_WAIT,
    );
    // A fresh lookup of the page (a retry) finds the playlist by its new slug.
    await waitFor(() => expect(rows()).toBe(2), SERVICE_WAIT);
  });
});

describe('deleting a playlist', () => {
  // Goes as far as the confirmation and stops there, so each caller picks its own answer. The
  // account is merged with the render helpers, so a test can take the token and the stack from one
  // object.
  async function openDeletePrompt() {
    const account = await accountWithPlaylist(SHOWS);
    const utils = openPage(account.token, account);
    await waitFor(() => expect(rows()).toBe(2), SERVICE_WAIT);
    await pressHeaderMore();
    fireEvent.press(await screen.findByText('Delete Playlist', {}, SERVICE_WAIT));
    await screen.findByText(
      "Are you sure you want to delete this playlist? This can't be undone.",
      {},
      SERVICE_WAIT,
    );
    return { ...account, ...utils };
  }

  it('leaves everything as it was on Cancel', async () => {
    const { stack } = await openDeletePrompt();
    fireEvent.press(screen.getByText('Cancel'));
    // The prompt may take a moment to close, so its absence is waited for before the stack is
    // compared.
    await waitFor(
      () =>
        expect(
          screen.queryByText(
            "Are you sure you want to delete this playlist? This can't be undone.",
          ),
        ).toBeNull(),
      SERVICE_WAIT,
    );
    expect(stack()).toEqual(['Main', 'user:playlist']);
  });

  it('sends one request for two presses, pops the page and its tile goes', async () => {
    // Begins on the playlists page, unlike openDeletePrompt, so that there is a page to return to
    // and a tile that should disappear.
    const account = await accountWithPlaylist(SHOWS);
    const utils = renderMenuRoute({
      menus: {
        'user:playlist': PlaylistPage,
        'user:playlists': UserPlaylistsPage,
        PlaylistMoreMenu,
      },
      environment: devServiceEnvironment(account.token),
      prompts: true,
    });
    utils.open('user:playlists', { username: account.username });
    fireEvent.press(await screen.findByText('Night Drive', {}, SERVICE_WAIT));
    await waitFor(() => expect(rows()).toBe(2), SERVICE_WAIT);
    await pressHeaderMore();
    fireEvent.press(await screen.findByText('Delete Playlist', {}, SERVICE_WAIT));
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
    fireEvent.press(await screen.findByText('Delete', {}, SERVICE_WAIT));
    // Pressed with no wait in between, so it comes before the first deletion has been answered.
    // getByText would throw if the button had already gone.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(utils.stack()).toEqual(['Main', 'user:playlists']), SERVICE_WAIT);
    // One deletion; the playlists page back in view may ask for its list again.
    const deletions = send.mock.calls.filter(([body]) =>
      String(body).includes('deletePlaylistMutation'),
    );
    // Two presses, one mutation: the second must be ignored while the first is under way.
    expect(deletions).toHaveLength(1);
    send.mockRestore();
    expect(screen.queryByText('Night Drive')).toBeNull();
  });

  it('says so when the service refuses, and keeps the page', async () => {
    // The page has to load and show its prompt while the playlist still exists; deleting it on the
    // service beforehand would leave nothing to open.
    const { stack, token, playlistId } = await openDeletePrompt();
    // Already gone on the service: the page's own request is refused.
    await act(() =>
      graphqlAs(
        token,
        `mutation ($input: DeletePlaylistMutationInput!) { deletePlaylist(input: $input) { deletedPlaylistId } }`,
        { input: { playlistId } },
      ),
    );
    fireEvent.press(screen.getByText('Delete'));
    const failure = 'Something went wrong while trying to delete this playlist. Please try again.';
    await screen.findByText(failure, {}, SERVICE_WAIT);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText(failure)).toBeNull(), SERVICE_WAIT);
    // Unlike a successful deletion, a refused one doesn't pop the page, even after the message is
    // dismissed.
    expect(stack()).toEqual(['Main', 'user:playlist']);
  });
});
