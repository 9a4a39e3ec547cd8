/*
 * Checks the box below a show's header: its listeners, featured artists, tags and tracklist offer,
 * and that it vanishes when none of them has anything to show. `renderBox` mounts it under a
 * made-up route, answers its query with `NOTHING` plus the fields a test sets, and leaves the
 * result on `screen`. Presses are followed through the navigation state or the mocked `Linking`.
 * The sentence about the artists is tested apart, as a plain function.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { AppConfig } from '../../core/AppConfig';
import { frameLengthAnimationFrames } from '../../testing/animations';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { themeColors } from '../../ui/theme/themeColors';
import AirletInfoBox from '../infoBox/AirletInfoBox';
import { featuringSentence } from '../infoBox/FeaturingArtists';

let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

/**
 * The places are picked for their endings: 11 must become "11th" although 1 gives "1st", 22 gives
 * "22nd", and null stands for a tag without a place.
 */
const TAGS = [
  { position: 1, tag: { name: 'Deep House', slug: 'deep-house' } },
  { position: 11, tag: { name: 'Jazz', slug: 'jazz' } },
  { position: 22, tag: { name: 'Soul', slug: 'soul' } },
  { position: null, tag: { name: 'Ambient', slug: 'ambient' } },
];

/**
 * The total can differ from the number of listed people: `listeners(0, 4)` claims four listeners
 * but lists none.
 */
function listeners(count: number, totalCount = count) {
  return {
    totalCount,
    edges: Array.from({ length: count }, (_, i) => ({
      cursor: `c${i}`,
      node: { id: `u${i}`, username: `listener${i}`, displayName: `L ${i}`, picture: null },
    })),
  };
}

/**
 * Each section is empty and the owner has no Velora channel, so whatever a test adds is the only
 * reason for the box to appear.
 */
const NOTHING = {
  id: 'a1',
  listeners: listeners(0),
  featuringArtistList: [],
  moreFeaturingArtists: false,
  tags: [],
  owner: { id: 'o', username: 'cleo1002', isVelora: false, isSubscribedTo: false },
};

/**
 * The box takes no props: it finds its show through the route's `username` and `slug`, which is
 * why a route context is wrapped around it.
 */
async function renderBox(show: Record<string, unknown>) {
  const environment = createMockEnvironment();
  const route = {
    key: 'airlet-1',
    name: 'airlet',
    params: { username: 'cleo1002', slug: 'room-tone' },
  };
  renderInStack(
    <NavigationRouteContext.Provider value={route}>
      <AirletInfoBox />
    </NavigationRouteContext.Provider>,
    { environment, routes: ['user', 'discover:tag'] },
  );
  await act(async () => {
    const op = environment.mock.getMostRecentOperation();
    // Checked before answering, so a lookup that ignored the route fails here and not in some
    // later assertion.
    expect(op.request.variables).toEqual({ lookup: { username: 'cleo1002', slug: 'room-tone' } });
    environment.mock.resolve(
      op,
      MockPayloadGenerator.generate(op, { Airlet: () => ({ ...NOTHING, ...show }) }),
    );
  });
}

const padding = () => StyleSheet.flatten(screen.getByTestId('AirletInfoBox:content').props.style);

describe('info box', () => {
  it('takes no room when it has nothing to show', async () => {
    await renderBox({});
    expect(screen.queryByTestId('AirletInfoBox')).toBeNull();
  });

  it('gives a box of tags alone no extra space', async () => {
    await renderBox({ tags: TAGS });
    // The padding is 0 with tags alone and 15 as soon as another section joins them.
    expect(padding().paddingTop).toBe(0);
    screen.unmount();
    await renderBox({ tags: TAGS, featuringArtistList: ['Ines Arc'] });
    expect(padding().paddingTop).toBe(15);
  });

  it('shows a subscriber neither the artists nor the tracklist offer', async () => {
    await renderBox({
      featuringArtistList: ['Ines Arc'],
      owner: { ...NOTHING.owner, isVelora: true, isSubscribedTo: true },
    });
    // Artists are given, yet the whole box is gone: for a subscriber of a Velora channel they do
    // not count as content.
    expect(screen.queryByTestId('AirletInfoBox')).toBeNull();
  });

  it('draws at most nine avatars, none for a count without listed listeners', async () => {
    // A total of 4 is enough for the box to appear, but the heading needs at least one listed
    // listener.
    await renderBox({ listeners: listeners(0, 4) });
    expect(screen.getByTestId('AirletInfoBox')).toBeOnTheScreen();
    expect(screen.queryByText('Listeners include')).toBeNull();
    screen.unmount();
    await renderBox({ listeners: listeners(12) });
    expect(screen.getByText('Listeners include')).toBeOnTheScreen();
    // Twelve are listed and nine drawn.
    expect(screen.getAllByTestId(/^AirletListeners:listener/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('AirletListeners:listener3'));
    expect(currentRoute()).toMatchObject({ routeName: 'user', params: { username: 'listener3' } });
  });

  it('draws the tags with their places, the first in orange, and opens a tag', async () => {
    await renderBox({ tags: TAGS });
    expect(screen.getByText('1st')).toBeOnTheScreen();
    expect(screen.getByText('11th')).toBeOnTheScreen();
    expect(screen.getByText('22nd')).toBeOnTheScreen();
    // A null position leaves out the place label; the tag itself is not affected.
    expect(screen.queryByTestId('Tag:ambient:position')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('Tag:deep-house').props.style).borderColor).toBe(
      themeColors.orange,
    );
    expect(StyleSheet.flatten(screen.getByTestId('Tag:jazz').props.style).borderColor).toBe(
      '#deeaf1',
    );
    // The label is built from the tag's name, while the navigation carries its slug.
    fireEvent.press(screen.getByText('#Soul'));
    expect(currentRoute()).toMatchObject({ routeName: 'discover:tag', params: { slug: 'soul' } });
  });

  it('offers the tracklists of a Velora channel with a link to its page', async () => {
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    // The spread keeps `isSubscribedTo` false; with it true the offer would be missing, as in the
    // subscriber test above.
    await renderBox({ owner: { ...NOTHING.owner, isVelora: true } });
    expect(screen.getByTestId('TracklistUpsell')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read more'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${AppConfig.urls.veloraMicrositeBaseUrl}/cleo1002/velora/?utm_source=ios&utm_medium=popover&utm_campaign=velora_tell_me_more&utm_content=TracklistUpsell`,
    );
  });
});

describe('featured artists sentence', () => {
  // "and" stands only before the last item, and "more" counts as an item. So A and B alone are
  // joined by "and", but with more to come they get a comma: "A, B and more".
  it.each([
    [['A'], false, 'This upload features tracks from A.'],
    [['A'], true, 'This upload features tracks from A and more.'],
    [['A', 'B'], false, 'This upload features tracks from A and B.'],
    [['A', 'B'], true, 'This upload features tracks from A, B and more.'],
    [['A', 'B', 'C'], false, 'This upload features tracks from A, B and C.'],
    [['A', 'B', 'C'], true, 'This upload features tracks from A, B, C and more.'],
  ])('%p with more %p', (names, more, sentence) => {
    expect(featuringSentence(names, more)).toBe(sentence);
  });
});
