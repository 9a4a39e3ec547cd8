/*
 * Checks the block that names the current show and its uploader in the player. The first group
 * draws the bare component from plain objects, with the viewer as owner, so no follow button and
 * no Relay store are needed. Its helper returns an update function that redraws the mounted
 * component, which is how the texts kept from an earlier show can be seen. The last group goes
 * through the Relay container with mock data, because the follow button and the download state
 * depend on the store.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../../core/navigation/NavigationService';
import { environmentWithData, StoreQuery } from '../../../testing/mockRelayData';
import { pendingNames } from '../../../testing/mockOperations';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import PlayerMetadataContainer, {
  PlayerMetadata,
  type PlayerMetadataProps,
} from '../PlayerMetadata';

/**
 * One window and the same window turned round: the two sides are swapped, so the layout cases
 * differ by orientation alone.
 */
const PORTRAIT = buildAppTheme({ width: 375, height: 667 });
const LANDSCAPE = buildAppTheme({ width: 667, height: 375 });

// The viewer's own shows: no follow button, so the bare block can be drawn from plain data.
const ownShow = (name: string | null, displayName: string | null) =>
  ({
    id: 'a1',
    name,
    download: false,
    slug: 'late-set',
    owner: { isViewer: true, username: 'marlowe', displayName },
  }) as unknown as PlayerMetadataProps['airlet'];

function renderBare(airlet: PlayerMetadataProps['airlet'], theme = PORTRAIT) {
  const utils = renderWithProviders(<PlayerMetadata airlet={airlet} theme={theme} />, { theme });
  // Rerendering keeps the component mounted, and with it whatever it remembers of earlier shows. A
  // fresh render would lose the texts that the incomplete-show case expects to find.
  const update = (next: PlayerMetadataProps['airlet']) =>
    utils.rerender(<PlayerMetadata airlet={next} theme={theme} />);
  return { update };
}

describe('the metadata block', () => {
  it('links a complete show to its page, opened on the tab below the player', () => {
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => {});
    renderBare(ownShow('Late Set', 'Marlowe'));
    expect(screen.getByText('MARLOWE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PlayerMetadata:link'));
    // The outer matchers tolerate further fields in the action, but the params must match as a
    // whole. The nesting leads from the root route through the home tab to the show's page.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Main',
          params: {
            screen: 'Home',
            params: { screen: 'airlet', params: { username: 'marlowe', slug: 'late-set' } },
          },
        }),
      }),
    );
    dispatch.mockRestore();
  });

  it('keeps the last complete texts, without a link, while the show is incomplete', () => {
    // On the first draw there is nothing to fall back on, so an incomplete show simply has no
    // link.
    const { update } = renderBare(ownShow(null, null));
    expect(screen.queryByTestId('PlayerMetadata:link')).toBeNull();
    update(ownShow('Late Set', 'Marlowe'));
    // A name without a display name still counts as incomplete. Both texts stay those of the
    // earlier show, so the new title is never paired with the old uploader.
    update(ownShow('Next Show', null));
    expect(screen.queryByTestId('PlayerMetadata:link')).toBeNull();
    expect(screen.getByText('Late Set')).toBeOnTheScreen();
    expect(screen.getByText('MARLOWE')).toBeOnTheScreen();
    expect(screen.queryByText('Next Show')).toBeNull();
  });

  it('shows the follow placeholder without a show, and no follow button on the own show', () => {
    const { update } = renderBare(null);
    expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
    update(ownShow('Late Set', 'Marlowe'));
    expect(screen.queryByText('FOLLOW')).toBeNull();
    // The exact match above would miss other wordings or cases; the pattern rules out any text
    // containing the word.
    expect(screen.queryByText(/follow/i)).toBeNull();
  });

  // Portrait gives the title the whole window width less a margin on each side. Landscape gives it
  // half the window, 333.5 of 667, less the same two margins.
  it.each([
    ['portrait', PORTRAIT, 375 - 2 * PORTRAIT.playerMargin],
    ['landscape', LANDSCAPE, 667 / 2 - 2 * LANDSCAPE.playerMargin],
  ])('lays the title out in %s over its width', (_, theme, width) => {
    renderBare(ownShow('Late Set', 'Marlowe'), theme);
    expect(StyleSheet.flatten(screen.getByTestId('MarqueeText').props.style).width).toBe(width);
  });
});

describe('the uploader', () => {
  const query = graphql`
    query PlayerMetadataTestQuery @relay_test_operation {
      airlet(id: "a1") {
        ...PlayerMetadata_airlet
      }
    }
  `;

  it('has a follow button in capitals, and the download state of a show kept for download', () => {
    // The display name is given in small letters so that the capitals on screen can only come from
    // the component.
    const environment = environmentWithData(query, {
      Airlet: () => ({ id: 'a1', name: 'Late Set', download: true, slug: 'late-set' }),
      User: () => ({ isViewer: false, displayName: 'marlowe', isFollowing: false }),
    });
    renderWithProviders(
      <StoreQuery
        query={query}
        draw={(data: any) => <PlayerMetadataContainer airlet={data.airlet} />}
      />,
      { environment },
    );
    expect(screen.getByText('MARLOWE')).toBeOnTheScreen();
    expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
    // The show has its download flag set, and the trace of the download state is its own query,
    // still waiting in the environment.
    expect(pendingNames(environment)).toContain('DownloadButtonQuery');
  });
});
