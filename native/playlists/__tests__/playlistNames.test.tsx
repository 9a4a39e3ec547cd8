// Naming playlists: the editor's check of the name, its header button and its failure texts;
// creating a playlist (at once with a show, on the answer without) and opening it under the
// service's slug; renaming by slug alone and going back.
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConnectionHandler } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { graphqlAs, newAccountToken } from '../../../service/testing/devAccount';
import { devServiceUrl } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../testing/menuRoute';
import { pendingOperation } from '../../testing/mockOperations';
import { renderWithProviders } from '../../testing/render';
import { EditPlaylist } from '../EditPlaylist';
import { NewPlaylist } from '../NewPlaylist';
import { PlaylistNameEditor, PLAYLIST_NAME_MESSAGES } from '../playlistName';
import { SERVICE_WAIT } from '../../testing/serviceWait';

// Installed while the module loads, ahead of the one test below that sends its requests to the dev
// service. The others use mock environments or a `jest.fn` for saving.
installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * The expected texts come from the editor's own table, so rewording a message does not break these
 * tests; mixing two of them up does.
 */
const { duplicatePlaylistName, invalidPlaylistName, generic } = PLAYLIST_NAME_MESSAGES;

// The navigator is module-wide state. Without the reset, `getCurrentRoute` in a later test could
// still answer from the tree of an earlier one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** The editor with a navigation that keeps the parameters it is given. */
function renderEditor(save: jest.Mock, initialValue?: string) {
  // One object for the editor's whole life: `setParams` merges into it, so a test holding `params`
  // sees the title and action the editor set last.
  const params: Record<string, any> = {};
  const navigation = {
    setParams: (next: object) => Object.assign(params, next),
    state: { key: 'editor' },
    // The single open route has the same key as the navigation's own state, so code looking for
    // its route among the open ones finds it.
    getState: () => ({ routes: [{ key: 'editor' }] }),
  } as unknown as LegacyNavigation;
  renderWithProviders(
    <PlaylistNameEditor
      initialValue={initialValue}
      headerRightText="Create"
      onSavePlaylistName={save}
      navigation={navigation}
    />,
  );
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('playlistNameInput'), text);
  // Presses the header's button through the parameter the editor published. The handler is read at
  // each call because the editor may have replaced it since, and the async `act` lets a rejected
  // save settle before the test goes on.
  const submit = () =>
    act(async () => {
      params.onPressHeaderRight();
    });
  return { params, type, submit };
}

/** A refusal as the network layer hands it on: the service's errors array as JSON text. */
const refusal = (fields: object) => ({
  message: JSON.stringify([{ message: JSON.stringify(fields) }]),
});

describe('PlaylistNameEditor', () => {
  // No submit is involved: the check runs on typing alone. "Mix" is typed first so that the empty
  // text is a change away from a valid name.
  it('says at once when the name is emptied, and clears it for a valid one', () => {
    const { params, type } = renderEditor(jest.fn());
    expect(params.textHeaderRight).toBe('Create');
    type('Mix');
    type('');
    expect(screen.getByText(invalidPlaylistName)).toBeTruthy();
    type('Mix');
    expect(screen.queryByText(invalidPlaylistName)).toBeNull();
  });

  // The name goes out as typed while the slug is derived from it: "  Two Words  " keeps its outer
  // spaces as a name but becomes "two-words" as a slug. Underscores survive, so "___" is valid;
  // "!!!" is refused before anything is sent.
  it.each([
    ['!!!', null],
    ['___', { name: '___', slug: '___' }],
    ['  Two Words  ', { name: '  Two Words  ', slug: 'two-words' }],
  ])('submits %j as %j', async (text, sent) => {
    // A promise that never settles holds the editor in its saving state, so neither the success
    // nor the failure path can blur what was sent.
    const save = jest.fn(() => new Promise(() => {}));
    const { type, submit } = renderEditor(save);
    type(text);
    await submit();
    if (sent) expect(save).toHaveBeenCalledWith(sent);
    else {
      expect(save).not.toHaveBeenCalled();
      expect(screen.getByText(invalidPlaylistName)).toBeTruthy();
    }
  });

  // A refusal is JSON inside JSON: the message parses to an array whose first entry has a message
  // that parses to the fields. When both fields are present, the duplicate text wins. The last
  // four rows break that chain at different depths, from no error at all to an array without a
  // first entry, and each must end in the generic text instead of throwing.
  it.each([
    ['a duplicate', refusal({ duplicatePlaylistName: ['taken'] }), duplicatePlaylistName],
    ['an invalid name', refusal({ playlistName: ['no'] }), invalidPlaylistName],
    [
      'both',
      refusal({ playlistName: ['no'], duplicatePlaylistName: ['taken'] }),
      duplicatePlaylistName,
    ],
    ['no error', undefined, generic],
    ['no message', {}, generic],
    ['a message that is not JSON', { message: 'Network request failed' }, generic],
    ['an empty errors array', { message: '[]' }, generic],
  ])(
    'reports %s under "Add Playlist Failed" and lets the name be sent again',
    async (_case, failure, text) => {
      // Replaced so that the title and text can be checked without a native dialog.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const save = jest.fn(() => Promise.reject(failure));
      const { type, submit } = renderEditor(save);
      type('Mix');
      await submit();
      expect(alert).toHaveBeenCalledWith('Add Playlist Failed', text);
      expect(screen.getByTestId('playlistNameInput').props.editable).toBe(true);
      // Sent again without retyping: the failed save must have unlocked the editor and kept the
      // name, or the second call would be missing.
      await submit();
      expect(save).toHaveBeenCalledTimes(2);
      alert.mockRestore();
    },
  );

  // Tries both ways of submitting, the header's button twice and then the keyboard's key. The save
  // never settles, so the lock is never released during the test.
  it('sends once however often it is submitted while saving', async () => {
    const save = jest.fn(() => new Promise(() => {}));
    const { type, submit } = renderEditor(save);
    type('Mix');
    await submit();
    await submit();
    fireEvent(screen.getByTestId('playlistNameInput'), 'submitEditing');
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('playlistNameInput').props.editable).toBe(false);
  });
});

/**
 * The id equals that of the user record seeded below. Relay merges records by id, so mock answers
 * about this user land on the one that owns the seeded list.
 */
const VIEWER = { id: 'me', username: 'dev' };

/** A mock environment that already holds the viewer's playlist list, with one playlist. */
function environmentWithViewerList() {
  const environment = createMockEnvironment();
  environment.commitUpdate(store => {
    // Builds by hand what an earlier fetch would have left: root to viewer to user, then the
    // user's list with one edge. The mutations' updates need that list in the store to have
    // something to insert into.
    const root = store.getRoot();
    const me = store.create('me', 'User');
    me.setValue('me', 'id');
    me.setValue('dev', 'username');
    const viewer = store.create('client:viewer', 'Viewer');
    viewer.setLinkedRecord(me, 'me');
    root.setLinkedRecord(viewer, 'viewer');
    // No filter values are given, in step with the empty `filters` of the Playlists_user fragment;
    // the name must equal that fragment's connection key.
    const key = ConnectionHandler.getConnectionID('me', 'Playlists_playlists');
    const connection = store.create(key, 'PlaylistConnection');
    // What the connection handler keeps on a list it has written.
    connection.setValue(1, '__connection_next_edge_index');
    const old = store.create('old', 'Playlist');
    old.setValue('old', 'id');
    old.setValue('Old', 'name');
    const edge = ConnectionHandler.createEdge(store, connection, old, 'PlaylistEdge');
    // A fixed cursor lets the tests tell this edge from an inserted one.
    edge.setValue('c0', 'cursor');
    connection.setLinkedRecords([edge], 'edges');
    // Relay keeps a connection under this derived field name on its parent, and that is where a
    // read of the fragment looks for it.
    me.setLinkedRecord(connection, '__Playlists_playlists_connection');
  });
  return environment;
}

/**
 * Follows the raw references from the connection to its edges and on to their nodes, without a
 * query. The order returned is the list's own, which the tests rely on to see what comes first.
 */
function viewerListNames(environment: ReturnType<typeof createMockEnvironment>) {
  const source = environment.getStore().getSource();
  const key = ConnectionHandler.getConnectionID('me', 'Playlists_playlists');
  const refs = (source.get(key)?.edges as { __refs: string[] }).__refs;
  return refs.map(ref => {
    const edge = source.get(ref)!;
    const node = source.get((edge.node as { __ref: string }).__ref)!;
    return { cursor: edge.cursor as string, name: node.name as string };
  });
}

describe('creating a playlist', () => {
  // Opens the create screen and answers its query, since the editor's input is needed before a
  // test can type. The playlist's page is a component that draws nothing: only its route and
  // parameters matter here.
  function openCreate(environment: ReturnType<typeof createMockEnvironment>, airletId?: string) {
    const utils = renderMenuRoute({
      menus: { 'user:playlists:create': NewPlaylist, 'user:playlist': () => null },
      environment,
    });
    // Without a show the route gets no parameters at all, which leads to the other of the two add
    // mutations.
    utils.open('user:playlists:create', airletId ? { airletId } : undefined);
    act(() =>
      environment.mock.resolve(
        pendingOperation(environment, 'newPlaylistQuery'),
        MockPayloadGenerator.generate(pendingOperation(environment, 'newPlaylistQuery'), {
          User: () => VIEWER,
        }),
      ),
    );
    return utils;
  }
  // The editor runs on real route parameters here, so its action is read from the current route,
  // not from a captured object.
  const submit = () =>
    act(() => (NavigationService.getCurrentRoute()?.params as any).onPressHeaderRight());
  // Takes the slug first and the operation later, so one helper serves both add mutations. A null
  // slug makes the whole edge null, which is the answer without a playlist.
  const answer = (slug: string | null) => (operation: any) =>
    MockPayloadGenerator.generate(operation, {
      AddPlaylistMutationPayload: () => ({
        newPlaylistEdge: slug
          ? { __typename: 'PlaylistEdge', cursor: 'c-new', node: { id: 'new', name: 'Mix', slug } }
          : null,
      }),
      User: () => VIEWER,
    });

  it('with a show puts a provisional playlist first at once, then the service’s', async () => {
    const environment = environmentWithViewerList();
    const { current, stack } = openCreate(environment, 'a1');
    fireEvent.changeText(screen.getByTestId('playlistNameInput'), 'Mix');
    await submit();
    // Taken while the request is still pending: the checks up to the resolve see only the
    // optimistic change.
    const add = pendingOperation(environment, 'addPlaylistMutation');
    // The show's id is sent twice, inside the input and as a variable of its own.
    expect(add.request.variables).toEqual({
      input: { airletId: 'a1', playlistName: 'Mix' },
      airletId: 'a1',
    });
    // Two entries before any answer: the provisional one was put ahead of the seeded one.
    const [provisional, old] = viewerListNames(environment);
    expect(provisional.name).toBe('Mix');
    // The provisional cursor is "playlist-" followed by a time in ISO form with milliseconds, so
    // only its shape can be checked.
    expect(provisional.cursor).toMatch(/^playlist-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(old.name).toBe('Old');
    await act(async () => environment.mock.resolve(add, answer('mix')(add)));
    // Comparing the full list shows that the provisional edge was replaced: a leftover would make
    // three entries.
    expect(viewerListNames(environment)).toEqual([
      { cursor: 'c-new', name: 'Mix' },
      { cursor: 'c0', name: 'Old' },
    ]);
    // The new playlist's page takes the create screen's place.
    expect(stack()).toEqual(['Main', 'user:playlist']);
    // The user name comes from the viewer and the slug from the answer.
    expect(current()?.params).toEqual({ username: 'dev', slug: 'mix' });
  });

  it('without a show puts it first only when the service answers', async () => {
    const environment = environmentWithViewerList();
    openCreate(environment);
    fireEvent.changeText(screen.getByTestId('playlistNameInput'), 'Mix');
    await submit();
    const add = pendingOperation(environment, 'addPlaylistWithoutAirletMutation');
    expect(add.request.variables).toEqual({ input: { playlistName: 'Mix' } });
    // Still only the seeded playlist after submitting, so this path makes no optimistic entry.
    expect(viewerListNames(environment).map(e => e.name)).toEqual(['Old']);
    await act(async () => environment.mock.resolve(add, answer('mix')(add)));
    expect(viewerListNames(environment).map(e => e.name)).toEqual(['Mix', 'Old']);
  });

  // Without a slug there is no page to open, so a successful response is treated like a failed
  // save and the create screen stays for another try.
  it('says the generic text when the answer names no slug, and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const environment = environmentWithViewerList();
    const { stack } = openCreate(environment);
    fireEvent.changeText(screen.getByTestId('playlistNameInput'), 'Mix');
    await submit();
    const add = pendingOperation(environment, 'addPlaylistWithoutAirletMutation');
    await act(async () => environment.mock.resolve(add, answer(null)(add)));
    expect(alert).toHaveBeenCalledWith('Add Playlist Failed', generic);
    expect(stack()).toEqual(['Main', 'user:playlists:create']);
    alert.mockRestore();
  });

  // Runs against the dev service because the slug is its decision. The first playlist, "Late Mix",
  // takes the plain slug; "Late Mix!" is a different name that reduces to the same slug, so the
  // service numbers it "late-mix-2". Opening the editor's own slug would lead to the first
  // playlist.
  it('opens the playlist under the service’s slug, which may differ from the editor’s', async () => {
    const token = await newAccountToken();
    await graphqlAs(
      token,
      `mutation ($input: AddPlaylistMutationInput!) { addPlaylist(input: $input) { viewer { id } } }`,
      { input: { playlistName: 'Late Mix' } },
    );
    const { current, stack, open } = renderMenuRoute({
      menus: { 'user:playlists:create': NewPlaylist, 'user:playlist': () => null },
      environment: devServiceEnvironment(token),
    });
    open('user:playlists:create');
    fireEvent.changeText(
      await screen.findByTestId('playlistNameInput', {}, SERVICE_WAIT),
      'Late Mix!',
    );
    await submit();
    // The mutation makes a real round trip, so the stack is polled within the service's time
    // limit.
    await waitFor(() => expect(stack()).toEqual(['Main', 'user:playlist']), SERVICE_WAIT);
    // A partial match, since the user name belongs to an account created for this run.
    expect(current()?.params).toMatchObject({ slug: 'late-mix-2' });
  });
});

describe('an answer after the listener has left the name editor', () => {
  // Both rows share one script; the lookup and mutation names tell which operations to answer.
  it.each([
    [
      'a new playlist',
      'user:playlists:create',
      'newPlaylistQuery',
      'addPlaylistWithoutAirletMutation',
    ],
    ['a rename', 'user:playlist:edit', 'EditPlaylistQuery', 'changePlaylistNameMutation'],
  ])(
    'of %s opens nothing and leaves the page the listener went back to',
    async (_c, route, lookup, change) => {
      const environment = createMockEnvironment();
      const { open, stack } = renderMenuRoute({
        menus: { 'user:playlists:create': NewPlaylist, 'user:playlist:edit': EditPlaylist },
        environment,
      });
      // A page of its own beneath the editor makes a stray step back visible: going back once too
      // often would leave only "Main".
      open('downloads');
      open(route, { slug: 'night-drive' });
      const query = pendingOperation(environment, lookup);
      act(() =>
        environment.mock.resolve(
          query,
          MockPayloadGenerator.generate(query, {
            Playlist: () => ({ id: 'p1', slug: 'night-drive', name: 'Night Drive' }),
            User: () => VIEWER,
          }),
        ),
      );
      fireEvent.changeText(screen.getByTestId('playlistNameInput'), 'Mix');
      await act(() => (NavigationService.getCurrentRoute()?.params as any).onPressHeaderRight());
      // Leaving has to come before the answer, and the mutation stays pending across it. That
      // order is what the test is about.
      act(() => NavigationService.goBack());
      const sent = pendingOperation(environment, change);
      await act(async () =>
        environment.mock.resolve(
          sent,
          MockPayloadGenerator.generate(sent, {
            // One set of resolvers covers both rows: each mutation picks up the types its own
            // answer contains.
            AddPlaylistMutationPayload: () => ({
              newPlaylistEdge: {
                __typename: 'PlaylistEdge',
                cursor: 'c-new',
                node: { id: 'new', name: 'Mix', slug: 'mix' },
              },
            }),
            Playlist: () => ({ id: 'p1', slug: 'mix', name: 'Mix' }),
            User: () => VIEWER,
          }),
        ),
      );
      // Rules out both faults at once: a new playlist's page opened on top, and a second step back
      // after a rename.
      expect(stack()).toEqual(['Main', 'downloads']);
    },
  );
});

describe('renaming a playlist', () => {
  it('looks the playlist up by its slug alone, sends the untouched name and goes back', async () => {
    const environment = createMockEnvironment();
    const { open, stack } = renderMenuRoute({
      menus: { 'user:playlist:edit': EditPlaylist },
      environment,
    });
    open('user:playlist:edit', { slug: 'night-drive' });
    const lookup = pendingOperation(environment, 'EditPlaylistQuery');
    // The exact match shows that no user name goes along with the slug.
    expect(lookup.request.variables).toEqual({ lookup: { slug: 'night-drive' } });
    act(() =>
      environment.mock.resolve(
        lookup,
        MockPayloadGenerator.generate(lookup, {
          Playlist: () => ({ id: 'p1', slug: 'night-drive', name: 'Night Drive' }),
          User: () => VIEWER,
        }),
      ),
    );
    // The looked-up name must already be in the input, because the rename below is submitted
    // without typing.
    expect(screen.getByTestId('playlistNameInput').props.defaultValue).toBe('Night Drive');
    expect((NavigationService.getCurrentRoute()?.params as any).textHeaderRight).toBe('Rename');
    await act(() => (NavigationService.getCurrentRoute()?.params as any).onPressHeaderRight());
    const rename = pendingOperation(environment, 'changePlaylistNameMutation');
    // The playlist is addressed by the id from the lookup, not by its slug, and an unchanged name
    // is still sent.
    expect(rename.request.variables).toEqual({ input: { playlistId: 'p1', name: 'Night Drive' } });
    await act(async () =>
      environment.mock.resolve(
        rename,
        MockPayloadGenerator.generate(rename, {
          Playlist: () => ({ id: 'p1', slug: 'night-drive', name: 'Night Drive' }),
        }),
      ),
    );
    // Back on the page beneath only after the answer; no playlist page is opened, unlike after
    // creating one.
    expect(stack()).toEqual(['Main']);
  });
});
