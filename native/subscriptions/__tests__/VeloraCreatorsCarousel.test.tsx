/*
 * Mounts the creators' carousel on a Relay mock environment and checks what it draws while it
 * waits, with creators, without any and after a failed query; pluralSuffix is tested on its own at
 * the end. `creator` builds one edge of the answer, `renderCarousel` hands back the function that
 * delivers a list of them, and `cards` and `dots` read the result. The query stays open until
 * `answer` is awaited, so a test that skips it sees the loading state. Every render has its own
 * environment, so no answer carries over to the next test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../testing/render';
import { pluralSuffix } from '../pluralSuffix';
import { VeloraCreatorsCarousel } from '../VeloraCreatorsCarousel';

/**
 * For `upsell`, leaving it out and passing null differ: left out, the creator gets a default
 * pitch; null means a creator without an offer.
 */
interface CreatorOptions {
  followers?: number;
  cover?: boolean;
  upsell?: { text: string; categoriesLabel: string } | null;
  displayName?: string;
}

/**
 * `n` goes into the id, the name, the pitch and the picture paths. Give each creator in one answer
 * its own number: Relay stores records by id, so two with the same id would merge into one.
 */
function creator(n: number, options: CreatorOptions = {}) {
  const { followers = 10, cover = true, displayName = `Creator ${n}` } = options;
  const upsell =
    options.upsell === undefined
      ? { text: `Pitch of creator ${n}`, categoriesLabel: 'House, Disco' }
      : options.upsell;
  // `cover` sets the flag and the picture together, so the answer never claims a cover it does not
  // carry.
  return {
    node: {
      __typename: 'User',
      id: `user-${n}`,
      displayName,
      hasCoverPicture: cover,
      coverPicture: cover ? { urlRoot: `cover/${n}.png`, primaryColor: '#123456' } : null,
      picture: { urlRoot: `profile/${n}.png`, primaryColor: '#654321' },
      veloraUpsell: upsell,
      followers: { totalCount: followers },
    },
  };
}

function renderCarousel() {
  const environment = createMockEnvironment();
  renderWithProviders(<VeloraCreatorsCarousel />, { environment });
  // An empty array is truthy, so `answer([])` delivers a connection with no edges, whereas null
  // delivers no connection at all.
  const answer = (edges: ReturnType<typeof creator>[] | null) =>
    // The pictures' cache answers settle inside the same act.
    act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { viewer: { id: 'viewer', veloraCreators: edges && { edges } } },
      });
    });
  return { environment, answer };
}

/**
 * The queryAll form gives an empty list when nothing matches instead of throwing, which lets the
 * tests expect zero.
 */
const cards = () => screen.queryAllByTestId('VeloraCreatorCard');
const dots = () => screen.queryAllByTestId('CarouselDot');

describe('VeloraCreatorsCarousel', () => {
  it('asks for ten promoted creators and shows the card skeleton under the heading meanwhile', () => {
    const { environment } = renderCarousel();
    // The operation is only read, not answered, so the skeleton checked below is still on screen.
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.text).toMatch(
      /veloraCreators\(first: 10, isPromoted: true\)/,
    );
    expect(screen.getByText('Popular Velora Creators')).toBeTruthy();
    expect(screen.getByTestId('VeloraCreatorCardLoading')).toBeTruthy();
  });

  it('draws one page and one dot per creator, in the order of the edges', async () => {
    const { answer } = renderCarousel();
    // Creators 0 to 9, so the first and last cards checked below prove the order as well as the
    // number.
    await answer(Array.from({ length: 10 }, (_, i) => creator(i)));
    expect(cards()).toHaveLength(10);
    expect(dots()).toHaveLength(10);
    expect(within(cards()[0]).getByText('Creator 0')).toBeTruthy();
    expect(within(cards()[9]).getByText('Creator 9')).toBeTruthy();
  });

  it('without creators shows the heading, an empty strip and no dot', async () => {
    const { answer } = renderCarousel();
    await answer([]);
    expect(screen.getByText('Popular Velora Creators')).toBeTruthy();
    // The strip is what tells an empty answer from a failed query, after which it is not drawn.
    expect(screen.getByTestId('CarouselStrip')).toBeTruthy();
    expect(dots()).toHaveLength(0);
  });

  it('after a failed query shows the heading alone in the 500-high block', () => {
    const { environment } = renderCarousel();
    act(() => environment.mock.rejectMostRecentOperation(new Error('Request failed')));
    const block = screen.getByTestId('VeloraCreatorsCarousel');
    // The style prop may be an array of styles; flatten merges it so that the height can be read.
    expect(StyleSheet.flatten(block.props.style).height).toBe(500);
    expect(screen.getByText('Popular Velora Creators')).toBeTruthy();
    expect(screen.queryByTestId('CarouselStrip')).toBeNull();
    expect(screen.queryByTestId('VeloraCreatorCardLoading')).toBeNull();
  });

  it('draws the cover only for a creator with one, and no pitch without an offer', async () => {
    const { answer } = renderCarousel();
    await answer([creator(1), creator(2, { cover: false, upsell: null })]);
    // Cards come in the order of the edges, so the first is the creator with a cover and an offer
    // and the second the one with neither.
    const [withCover, plain] = cards();
    expect(within(withCover).getByTestId('VeloraCreatorCardCoverPicture')).toBeTruthy();
    expect(within(withCover).getByText('House, Disco')).toBeTruthy();
    expect(within(withCover).getByText('Pitch of creator 1')).toBeTruthy();
    expect(within(plain).getByTestId('VeloraCreatorCardCover')).toBeTruthy();
    expect(within(plain).queryByTestId('VeloraCreatorCardCoverPicture')).toBeNull();
    expect(within(plain).queryByText('House, Disco')).toBeNull();
    // Without an offer the categories line is gone, but the pitch element is still drawn, empty.
    expect(within(plain).getByTestId('VeloraCreatorCardPitch')).toHaveTextContent('');
  });

  // One takes the singular; zero takes the plural, as pluralSuffix only treats a distance of 1
  // from zero as singular. The large number shows the grouping by thousands.
  it.each([
    [1, '1 Follower'],
    [0, '0 Followers'],
    [1234567, '1,234,567 Followers'],
  ])('writes a follower count of %s as "%s"', async (followers, text) => {
    const { answer } = renderCarousel();
    await answer([creator(1, { followers })]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps a long name to one line and the pitch to three, both cut with an ellipsis', async () => {
    const { answer } = renderCarousel();
    // The pitch repeats this five times more. No text is laid out under Jest, so the test checks
    // the props that do the cutting, not the number of lines drawn.
    const long = 'A name far too long to fit on one line of the card '.repeat(3);
    await answer([
      creator(1, { displayName: long, upsell: { text: long.repeat(5), categoriesLabel: '' } }),
    ]);
    const name = screen.getByText(long);
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('VeloraCreatorCardPitch').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
  });
});

describe('pluralSuffix', () => {
  // An undefined ending selects the defaults, 's' and ''. A missing count or NaN returns '' before
  // any ending is chosen; -1 counts as one through its absolute value. With 'ies' and 'y', 1 gives
  // 'y' and 3 gives 'ies'.
  it.each([
    [1, undefined, undefined, ''],
    [-1, undefined, undefined, ''],
    [0, undefined, undefined, 's'],
    [2, undefined, undefined, 's'],
    [NaN, undefined, undefined, ''],
    [null, undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
    [1, 'ies', 'y', 'y'],
    [3, 'ies', 'y', 'ies'],
  ])('of %s (plural %s, singular %s) is "%s"', (count, plural, singular, expected) => {
    expect(pluralSuffix(count, plural, singular)).toBe(expected);
  });
});
