/*
 * Draws the show tile from mock Relay data inside a navigation stack and checks its link, its
 * redraws, its offline veil and its width. `renderTile` does the setup and returns the environment
 * and the Redux store, through which the tests then change the show's record, the network state or
 * the copy on the device. The width cases skip that setup and load the module again for each
 * window size.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline, setOfflineMode } from '../../core/network/networkActions';
import { setAirletState } from '../../core/offline/offlineActions';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { loadOnWindow } from '../../testing/loadOnWindow';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import AirletListBox from '../AirletListBox';
import type { AirletListBoxTestQuery } from './__generated__/AirletListBoxTestQuery.graphql';

const query = graphql`
  query AirletListBoxTestQuery @relay_test_operation {
    airletLookup(lookup: { username: "marlowe", slug: "night-drive" }) {
      ...AirletListBox_airlet
    }
  }
`;

async function renderTile() {
  const environment = environmentWithData(query, {
    Airlet: () => ({
      id: 'airlet-1',
      name: 'Night Drive',
      slug: 'night-drive',
      download: false,
      isExclusive: false,
    }),
    User: () => ({ username: 'marlowe', displayName: 'Marlowe Aske' }),
  });
  const utils = renderInStack(
    <StoreQuery<AirletListBoxTestQuery>
      query={query}
      draw={data => <AirletListBox airlet={data.airletLookup} />}
    />,
    { environment, routes: ['airlet'] },
  );
  // Lets promises already pending settle inside `act`, so their state updates land before a test
  // looks at the screen.
  await act(async () => {});
  return utils;
}

// The navigator is held by a shared service that outlives a test, so it is cleared before the next
// one mounts its own.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('AirletListBox', () => {
  it('opens the show page', async () => {
    await renderTile();
    expect(screen.getByText('by Marlowe Aske')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Night Drive'));
    expect(currentRoute()).toMatchObject({
      routeName: 'airlet',
      params: { username: 'marlowe', slug: 'night-drive' },
    });
  });

  it('is not redrawn when only the title of its show changes', async () => {
    const { environment } = await renderTile();
    act(() => {
      // Writes straight to the Relay record, as a mutation elsewhere would. `act` flushes any
      // redraw this causes, so the old title still showing means the tile did not follow the
      // change.
      commitLocalUpdate(environment, store => {
        store.get('airlet-1')!.setValue('Renamed', 'name');
      });
    });
    expect(screen.getByText('Night Drive')).toBeOnTheScreen();
    expect(screen.queryByText('Renamed')).toBeNull();
  });

  // Each row blocks the tile through a different flag: the first has no network with offline mode
  // off, the second has a network with offline mode on.
  it.each([
    ['offline', false, false],
    ['in offline mode', true, true],
  ])('is veiled %s unless the show is on the device', async (_case, online, offlineMode) => {
    const { store } = await renderTile();
    expect(screen.queryByTestId('OfflineOverlay')).toBeNull();
    act(() => {
      store.dispatch(setIsOnline(online));
      store.dispatch(setOfflineMode(offlineMode));
    });
    // The press lands on the veil: it brings the prompt that fits the cause, and the route stays
    // at Start.
    fireEvent.press(screen.getByTestId('OfflineOverlay'));
    expect(
      screen.getByText(online ? "You're in offline mode" : "You're offline"),
    ).toBeOnTheScreen();
    expect(currentRoute()?.routeName).toBe('Start');

    // The network flags stay as they are; the downloaded state alone lifts the veil.
    act(() => {
      store.dispatch(
        setAirletState('airlet-1', {
          airletId: 'airlet-1',
          state: 'downloaded',
          percentDownloaded: 1,
        }),
      );
    });
    expect(screen.queryByTestId('OfflineOverlay')).toBeNull();
  });

  it.each([
    [375, 110],
    [414, 110],
    [768, 140],
    [1024, 140],
  ])('on a window %p wide is %p wide', (width, size) => {
    // The width is a constant fixed when the module loads, so the `require` sits inside the
    // callback to run under the given window; the import at the top would give one size for every
    // case.
    expect(loadOnWindow(width, () => require('../AirletListBox').AIRLET_LIST_BOX_WIDTH)).toBe(size);
  });
});
