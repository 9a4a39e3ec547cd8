// The queue panel's footer, the up-next suggestion, drawn by its real rows.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../../../testing/render';
import { InnerDragContext } from '../../../../ui/gestures/InnerDragContext';
import { hideUpNext } from '../../../engine/playerState/playerActions';
import { getCurrentItem, getPlayerState } from '../../../engine/playerState/playerSelectors';
import {
  answerQueuePanel,
  storeWithQueue,
  suggestUpNext,
  type UpNextSuggestion,
} from '../../testing/playerScreenHarness';
import PlayerQueuePanel from '../queue';

/**
 * Draws a queue of two, a and b, with the suggestion placed in the store before the first render.
 * Passing null leaves the store without one, while an empty object asks for the harness's plain
 * suggestion.
 */
async function renderPanel(suggestion: UpNextSuggestion | null) {
  const store = storeWithQueue([{ airletId: 'a' }, { airletId: 'b' }]);
  if (suggestion) suggestUpNext(store, suggestion);
  const environment = createMockEnvironment();
  answerQueuePanel(environment);
  const utils = renderWithProviders(
    <InnerDragContext.Provider value={{ setInnerDragActive: () => {} }}>
      <PlayerQueuePanel isOpen />
    </InnerDragContext.Provider>,
    { store, environment },
  );
  await act(async () => {});
  const rows = () => screen.getAllByTestId('QueueItem');
  return { ...utils, store, rows };
}

describe('the up-next footer', () => {
  // The promoted, branded and ad marks reach the footer as one flag, so all three share a label.
  // The title travels separately.
  it.each<[string, string, UpNextSuggestion]>([
    ['a titled suggestion', 'MORE FROM OWNER', { title: 'MORE FROM OWNER' }],
    ['a plain one', 'SUGGESTED NEXT LISTEN', {}],
    ['a promoted one', 'FEATURED NEXT LISTEN', { promoted: true }],
    ['a branded one', 'FEATURED NEXT LISTEN', { branded: true }],
    ['a Sonavera ad', 'FEATURED NEXT LISTEN', { sonaveraAd: true }],
  ])('follows the queue for %s, under "%s"', async (_case, label, suggestion) => {
    const { rows } = await renderPanel(suggestion);
    expect(rows()).toHaveLength(3);
    // Two queue rows come first, so the footer is at index 2; the check on row 1 shows that it
    // follows the last queued show and does not replace it.
    const footer = rows()[2];
    expect(within(footer).getByText('Show next')).toBeOnTheScreen();
    expect(within(footer).getByText(label)).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('Show b')).toBeOnTheScreen();
  });

  it('is not drawn without a suggestion, nor once it is hidden', async () => {
    await renderPanel(null);
    expect(screen.getAllByTestId('QueueItem')).toHaveLength(2);
    // The first panel is taken down before a second is mounted in the same test.
    screen.unmount();

    const { store, rows } = await renderPanel({});
    expect(rows()).toHaveLength(3);
    act(() => {
      // The queue's items stay as they are here, so the panel redraws because its upNext prop has
      // changed.
      store.dispatch(hideUpNext()('main'));
    });
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('Show next')).toBeNull();
  });

  // The number of rows is three before and after: two queued and a footer, then three queued and
  // no footer. The count alone cannot tell these apart, so the test also looks for the footer's
  // label to be gone.
  it('plays the suggestion from its play button, which then joins the queue', async () => {
    const { store } = await renderPanel({});
    const footer = screen.getAllByTestId('QueueItem')[2];
    fireEvent.press(within(footer).getByTestId('QueueItem:play'));
    // Reads the store on each call, so the checks after the press see the state that the press
    // produced.
    const player = () => getPlayerState(store.getState().player);
    expect(getCurrentItem(player())?.airletId).toBe('next');
    expect(player()?.queue.items.map(item => item.airletId)).toEqual(['a', 'b', 'next']);
    await act(async () => {});
    expect(screen.getAllByTestId('QueueItem')).toHaveLength(3);
    expect(screen.queryByText('SUGGESTED NEXT LISTEN')).toBeNull();
  });
});
