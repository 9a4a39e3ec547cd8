/*
 * Checks the pure functions that turn a discover slug into tags, tags into a slug, and a chosen
 * set into a page title. Most cases are table rows that pair an input with its exact result, so a
 * new rule needs only a new row. No rendering or service is involved.
 */
import {
  getPageTitle,
  joinTags,
  ORDER_BY_HOT,
  ORDER_BY_LATEST,
  ORDER_BY_POPULAR,
  splitTags,
  type OrderBy,
} from '../discoverTags';

describe('splitTags', () => {
  // The odd rows fix the edge cases. In 'house:' the second part is empty, so the first is taken
  // as a plain tag. 'a:b:c' uses only its first two parts and drops 'c'. 'house+' splits into
  // 'house' and an empty part, which stays as a tag with an empty slug.
  it.each([
    ['house', [{ slug: 'house', type: 'TAG' }]],
    [
      'house+techno',
      [
        { slug: 'house', type: 'TAG' },
        { slug: 'techno', type: 'TAG' },
      ],
    ],
    [
      'artist:some-artist+house+city:london',
      [
        { slug: 'some-artist', type: 'ARTIST' },
        { slug: 'house', type: 'TAG' },
        { slug: 'london', type: 'CITY' },
      ],
    ],
    ['house:', [{ slug: 'house', type: 'TAG' }]],
    ['a:b:c', [{ slug: 'b', type: 'A' }]],
    [
      'house+',
      [
        { slug: 'house', type: 'TAG' },
        { slug: '', type: 'TAG' },
      ],
    ],
    ['genre:house', [{ slug: 'house', type: 'GENRE' }]],
  ])('%s', (slug, tags) => {
    expect(splitTags(slug)).toEqual(tags);
  });

  it('reads no slug as no tags', () => {
    expect(splitTags(undefined)).toEqual([]);
  });
});

// The input is out of order on purpose: the kind decides first, and 'deep-house' then comes before
// 'house' by slug.
it('joins tags, then artists, then cities, each kind by slug', () => {
  expect(
    joinTags([
      { __typename: 'DiscoverTagCity', slug: 'london' },
      { __typename: 'DiscoverTagTag', slug: 'house' },
      { __typename: 'DiscoverTagArtist', slug: 'some-artist' },
      { __typename: 'DiscoverTagTag', slug: 'deep-house' },
    ]),
  ).toBe('deep-house+house+artist:some-artist+city:london');
});

describe('getPageTitle', () => {
  const tag = (name: string) => ({ __typename: 'DiscoverTagTag', name });
  const artist = (name: string) => ({ __typename: 'DiscoverTagArtist', name });
  const city = (name: string) => ({ __typename: 'DiscoverTagCity', name });
  // Each row gives name, tags, isChart, orderBy and title. 'trending chart' needs a tag, a chart
  // and hot ordering together, so a hot chart without tags is just 'shows'. Hot never adds a word
  // in front, unlike popular and latest.
  it.each<[string, object[], boolean, OrderBy | undefined, string]>([
    ['two tags', [tag('House'), tag('Techno')], false, undefined, 'House & Techno shows'],
    ['an artist alone', [artist('A')], false, undefined, 'shows featuring A'],
    [
      'the first city only',
      [tag('House'), city('London'), city('Paris')],
      false,
      undefined,
      'House shows from London',
    ],
    [
      'all three kinds',
      [tag('House'), tag('Techno'), artist('A'), artist('B'), city('London')],
      false,
      undefined,
      'House & Techno shows featuring A & B from London',
    ],
    ['nothing chosen', [], false, undefined, 'shows'],
    ['a chart without ordering', [tag('House')], true, undefined, 'House shows'],
    ['popular', [tag('House')], false, ORDER_BY_POPULAR, 'Popular House shows'],
    ['a hot chart', [tag('House')], true, ORDER_BY_HOT, 'House trending chart'],
    ['hot, not a chart', [tag('House')], false, ORDER_BY_HOT, 'House shows'],
    ['latest without tags', [], false, ORDER_BY_LATEST, 'Latest shows'],
    ['a hot chart without tags', [], true, ORDER_BY_HOT, 'shows'],
  ])('%s', (_name, selectedTags, isChart, orderBy, title) => {
    expect(getPageTitle({ selectedTags: selectedTags as never, isChart, orderBy })).toBe(title);
  });
});
