/*
 * Renders the connected row over a real store and a mock Relay environment, so the state mappings,
 * the query and the bound actions are tested together. renderRow puts the player into the wanted
 * state, renders, and answers the row's query with a made-up show. Its sent helper lists the
 * actions dispatched since, which is how the tests judge a press. Navigation is stubbed where the
 * menu is opened, and the remove callback is taken from the pushed params.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import NavigationService from '../../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../../testing/render';
import {
  HIDE_UP_NEXT,
  PAUSE,
  PLAY_UP_NEXT,
  REMOVE_AT,
  RESUME,
  SET_CURRENT_INDEX,
  pause,
  setShowBuffering,
} from '../../../engine/playerState/playerActions';
import { storeWithQueue } from '../../testing/playerScreenHarness';
import QueueItem, { type QueueItemOwnProps } from '../QueueItem';

async function renderRow(
  row: QueueItemOwnProps,
  { paused = false, buffering = false, online = true, download = false } = {},
) {
  // a1 comes first in the queue and stands for the playing row in these tests; a2 at index 1 is
  // the other entry.
  const store = storeWithQueue([{ airletId: 'a1' }, { airletId: 'a2' }], { online });
  if (paused) store.dispatch(pause()('main'));
  if (buffering) store.dispatch(setShowBuffering(true)('main'));
  // The spy is set after the paused and buffering actions, so sent() leaves out the setup.
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderWithProviders(<QueueItem {...row} />, { store });
  // Until the query is answered the row shows its placeholder. The async act lets the resulting
  // updates settle before a test looks at the row.
  await act(async () =>
    utils.environment.mock.resolveMostRecentOperation(op =>
      MockPayloadGenerator.generate(op, {
        // The generator picks these resolvers by GraphQL type name. The show takes the row's id,
        // so the id passed to the menu can be compared with the row.
        Airlet: () => ({
          id: row.airletId,
          name: 'Late Set',
          download,
          isExclusive: false,
          isExclusivePreviewOnly: false,
        }),
        User: () => ({ id: 'owner', displayName: 'Marlowe of the night' }),
        Picture: () => ({ urlRoot: 'pic/late.jpg', primaryColor: '#123456' }),
      }),
    ),
  );
  // Reduces each action to its type, plus the index where there is one: [PAUSE] or
  // [SET_CURRENT_INDEX, 1]. The test for undefined would keep an index of 0.
  const sent = () =>
    dispatch.mock.calls.map(([action]) => {
      const { type, index } = action as { type: string; index?: number };
      return index === undefined ? [type] : [type, index];
    });
  return { ...utils, store, sent };
}

/**
 * Merges the style array into one object, so single values can be compared.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('QueueItem').props.style);

describe('a queue row', () => {
  // Each case gives the name, the row's props, the player's state, the testID of the control, the
  // action expected from a press and whether the more button is there.
  it.each([
    [
      'the playing row',
      { airletId: 'a1', index: 0, nowPlaying: true },
      {},
      'QueueItem:pause',
      [PAUSE],
      false,
    ],
    [
      'the playing row while paused',
      { airletId: 'a1', index: 0, nowPlaying: true },
      { paused: true },
      'QueueItem:play',
      [RESUME],
      false,
    ],
    [
      'another row',
      { airletId: 'a2', index: 1 },
      {},
      'QueueItem:play',
      [SET_CURRENT_INDEX, 1],
      true,
    ],
    [
      'the up-next row',
      { airletId: 'n1', isUpNext: true },
      {},
      'QueueItem:play',
      [PLAY_UP_NEXT],
      true,
    ],
  ] as const)(
    '%s: its control and what a press does',
    async (_, row, state, control, action, more) => {
      const { sent } = await renderRow(row, state);
      fireEvent.press(screen.getByTestId(control));
      // The whole list is compared, so a second action, or one sent by rendering alone, would fail
      // the case.
      expect(sent()).toEqual([action]);
      expect(screen.queryByTestId('QueueItem:more') !== null).toBe(more);
    },
  );

  it('shows the spinner on the playing row while buffering, and takes no press', async () => {
    await renderRow({ airletId: 'a1', index: 0, nowPlaying: true }, { buffering: true });
    expect(screen.getByTestId('QueueItem:buffering')).toBeOnTheScreen();
    // Both ids are checked because the button's id changes with isPaused, and neither form may
    // appear while buffering.
    expect(screen.queryByTestId('QueueItem:pause')).toBeNull();
    expect(screen.queryByTestId('QueueItem:play')).toBeNull();
  });

  it('names the uploader in capitals, and the up-next labels', async () => {
    await renderRow({ airletId: 'n1', isUpNext: true });
    expect(screen.getByText('BY MARLOWE OF THE NIGHT')).toBeOnTheScreen();
    expect(screen.getByText('SUGGESTED NEXT LISTEN')).toBeOnTheScreen();
    screen.unmount();
    await renderRow({ airletId: 'n1', isUpNext: true, upNextPromoted: true });
    expect(screen.getByText('FEATURED NEXT LISTEN')).toBeOnTheScreen();
    screen.unmount();
    // The promoted flag stays on here, which shows that a given title takes precedence over it.
    await renderRow({
      airletId: 'n1',
      isUpNext: true,
      upNextPromoted: true,
      upNextTitle: 'MORE LIKE THIS',
    });
    expect(screen.getByText('MORE LIKE THIS')).toBeOnTheScreen();
  });

  it.each([
    ['another row', { airletId: 'a2', index: 1 }, [REMOVE_AT, 1]],
    ['the up-next row', { airletId: 'n1', isUpNext: true }, [HIDE_UP_NEXT]],
  ])('removes %s through its menu', async (_, row, action) => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const { sent } = await renderRow(row);
    fireEvent.press(screen.getByTestId('QueueItem:more'));
    const [[route, params]] = push.mock.calls as [[string, { airletId: string; remove(): void }]];
    expect([route, params.airletId]).toEqual(['PlayerQueueAirletMoreMenu', row.airletId]);
    // Calls the callback as the menu would: the queue entry is removed by its index, while the
    // suggestion is hidden without one.
    act(() => params.remove());
    expect(sent()).toEqual([action]);
    push.mockRestore();
  });

  it('offline, draws a show not on the device faded on grey, without a control; its menu still opens', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    await renderRow({ airletId: 'a2', index: 1 }, { online: false });
    // The store holds no download state for a2, so being offline makes playable false, which gives
    // this look and leaves out the control.
    expect(style()).toMatchObject({ opacity: 0.25, backgroundColor: '#666666' });
    expect(screen.queryByTestId('QueueItem:play')).toBeNull();
    fireEvent.press(screen.getByTestId('QueueItem:more'));
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('offline, the playing row is grey rather than blue', async () => {
    // Offline, nowPlaying alone does not make the row playable, so the grey wins over the playing
    // colour.
    await renderRow({ airletId: 'a1', index: 0, nowPlaying: true }, { online: false });
    expect(style().backgroundColor).toBe('#666666');
  });

  // The query is left unanswered on purpose, so airlet stays undefined and the row returns early.
  it('shows the placeholder until its show has loaded', () => {
    const store = storeWithQueue([{ airletId: 'a1' }]);
    renderWithProviders(<QueueItem airletId="a1" index={0} />, { store });
    expect(screen.getByTestId('QueueItemLoading')).toBeOnTheScreen();
  });
});
