// The discover slug of a route (parts joined by "+", each a bare tag slug or a kind and a slug
// joined by ":") as the service's tag list, back again, and the page title of a set.

export const ORDER_BY_HOT = 'hot';
export const ORDER_BY_POPULAR = 'popular';
export const ORDER_BY_LATEST = 'latest';
export const ORDER_BY_OLDEST = 'oldest';

export type OrderBy =
  typeof ORDER_BY_HOT | typeof ORDER_BY_POPULAR | typeof ORDER_BY_LATEST | typeof ORDER_BY_OLDEST;

export const ORDER_BY_QUERY_TO_NAME: Record<OrderBy, string> = {
  [ORDER_BY_HOT]: 'Trending',
  [ORDER_BY_POPULAR]: 'Popular',
  [ORDER_BY_LATEST]: 'Latest',
  [ORDER_BY_OLDEST]: 'Oldest',
};

export const ORDER_BY_QUERY_VALUES: Record<OrderBy, string> = {
  [ORDER_BY_HOT]: 'HOT',
  [ORDER_BY_POPULAR]: 'POPULAR',
  [ORDER_BY_LATEST]: 'LATEST',
  [ORDER_BY_OLDEST]: 'OLDEST',
};

export interface DiscoverTagType {
  slug: string;
  type: string;
}

export type ChosenTagKind = 'DiscoverTagTag' | 'DiscoverTagArtist' | 'DiscoverTagCity';

const KINDS: Record<ChosenTagKind, { order: number; prefix: string }> = {
  DiscoverTagTag: { order: 1, prefix: '' },
  DiscoverTagArtist: { order: 2, prefix: 'artist:' },
  DiscoverTagCity: { order: 3, prefix: 'city:' },
};

export function splitTags(slug: string | null | undefined): DiscoverTagType[] {
  // A route without a slug names no tags, rather than failing.
  if (slug == null) return [];
  return slug.split('+').map(part => {
    const [first, second] = part.split(':');
    if (second) return { slug: second, type: first.toUpperCase() };
    return { slug: first, type: 'TAG' };
  });
}

/** The canonical slug: tags, then artists, then cities, each kind by slug. Sorts `tags` itself. */
export function joinTags(tags: { __typename: ChosenTagKind; slug: string }[]): string {
  tags.sort(
    (a, b) => KINDS[a.__typename].order - KINDS[b.__typename].order || a.slug.localeCompare(b.slug),
  );
  return tags.map(tag => `${KINDS[tag.__typename].prefix}${tag.slug}`).join('+');
}

export interface TitleRecord {
  isChart?: boolean | null;
  selectedTags?: ReadonlyArray<{ __typename: string; name?: string | null }> | null;
  orderBy?: OrderBy | null;
}

export function getPageTitle({ isChart, selectedTags, orderBy }: TitleRecord): string {
  const names = (kind: ChosenTagKind) =>
    (selectedTags ?? []).filter(tag => tag.__typename === kind).map(tag => tag.name ?? '');
  const tagNames = names('DiscoverTagTag');
  const artists = names('DiscoverTagArtist');
  const cities = names('DiscoverTagCity');
  let title = 'shows';
  if (tagNames.length > 0) {
    const subject = isChart && orderBy === ORDER_BY_HOT ? 'trending chart' : 'shows';
    title = `${tagNames.join(' & ')} ${subject}`;
  }
  if (orderBy && orderBy !== ORDER_BY_HOT) title = `${ORDER_BY_QUERY_TO_NAME[orderBy]} ${title}`;
  if (artists.length > 0) title += ` featuring ${artists.join(' & ')}`;
  if (cities.length > 0) title += ` from ${cities[0]}`;
  return title;
}
