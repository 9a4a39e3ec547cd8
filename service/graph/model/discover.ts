// Discover sets (tags, artists, a city), their charts and staff picks, and the trending chart,
// all filtered by a creator's country when one is asked for.
import type { AirletRecord, Data, UserRecord } from '../../records';
import type { ChartItem, DiscoverSet } from '../parents';
import type { DiscoverTagType as DiscoverTagInput } from '../resolverTypes.generated';

export const citySlug = (city: string) => city.trim().toLowerCase().replace(/\s+/g, '-');

export function countryCodeOf(user: UserRecord | undefined, data: Data): string | null {
  if (!user?.country) return null;
  return data.discover.countryCodesByName[user.country] ?? null;
}

export function readSet(
  input: readonly (DiscoverTagInput | null | undefined)[] | null | undefined,
  country: string | null,
  data: Data,
): DiscoverSet {
  const set: DiscoverSet = { tags: [], unknown: false, country: country || null };
  const users = [...data.users.values()];
  for (const element of input ?? []) {
    // The schema lets an element be null; such an element fails the request here.
    const { slug, type } = element as DiscoverTagInput;
    if (type === 'TAG') {
      const tag = [...data.tags.values()].find(t => t.slug === slug);
      if (tag) set.tags.push({ __typename: 'DiscoverTagTag', name: tag.name, slug, tagId: tag.id });
      else set.unknown = true;
    } else if (type === 'ARTIST') {
      const user = users.find(u => u.username === slug);
      if (user) {
        set.tags.push({
          __typename: 'DiscoverTagArtist',
          name: user.displayName,
          slug,
          userId: user.id,
        });
      } else set.unknown = true;
    } else if (type === 'CITY') {
      const user = users.find(u => u.city && citySlug(u.city) === slug);
      if (user?.city) set.tags.push({ __typename: 'DiscoverTagCity', name: user.city, slug });
      else set.unknown = true;
    } else {
      set.unknown = true;
    }
  }
  return set;
}

export function isCategory(set: DiscoverSet, data: Data): boolean {
  return (
    set.tags.length === 1 &&
    !set.unknown &&
    set.tags[0].__typename === 'DiscoverTagTag' &&
    data.discover.musicCategories.includes(set.tags[0].slug)
  );
}

/** The set's listed shows, most played first, of creators of the asked country. */
export function showsOf(set: DiscoverSet, data: Data): AirletRecord[] {
  if (set.unknown) return [];
  const tagIds = set.tags.flatMap(t => (t.__typename === 'DiscoverTagTag' ? [t.tagId] : []));
  const artistIds = set.tags.flatMap(t => (t.__typename === 'DiscoverTagArtist' ? [t.userId] : []));
  const cities = set.tags.flatMap(t => (t.__typename === 'DiscoverTagCity' ? [t.slug] : []));
  return [...data.airlets.values()]
    .filter(airlet => {
      if (airlet.isUnlisted) return false;
      if (!tagIds.every(id => airlet.tagIds.includes(id))) return false;
      if (artistIds.length && !artistIds.includes(airlet.ownerId)) return false;
      const owner = data.users.get(airlet.ownerId);
      if (cities.length && !cities.every(c => owner?.city && citySlug(owner.city) === c))
        return false;
      if (set.country && countryCodeOf(owner, data) !== set.country) return false;
      return true;
    })
    .sort((a, b) => b.plays - a.plays);
}

/** The staff picks: the catalogue category's first picks, or the picks for no tags at all. */
export function staffPicksOf(set: DiscoverSet, data: Data): AirletRecord[] {
  const { catalogue, staffPicksWithoutTags } = data.discover;
  if (set.unknown) return [];
  if (set.tags.length === 0) {
    return showsOf(set, data)
      .filter(a => catalogueShow(a, data))
      .slice(0, staffPicksWithoutTags);
  }
  const category = set.tags[0];
  if (
    set.tags.length === 1 &&
    category.__typename === 'DiscoverTagTag' &&
    category.slug === catalogue.tagSlug
  ) {
    return showsOf(set, data).slice(0, catalogue.staffPicks);
  }
  return [];
}

function catalogueShow(airlet: AirletRecord, data: Data): boolean {
  const tag = [...data.tags.values()].find(t => t.slug === data.discover.catalogue.tagSlug);
  return tag ? airlet.tagIds.includes(tag.id) : false;
}

/**
 * The trending chart, of the whole catalogue or of one country's creators: its most played
 * shows placed from 1, and the last at 101.
 */
export function trending(country: string | null, data: Data): ChartItem[] {
  return showsOf({ tags: [], unknown: false, country }, data)
    .filter(a => catalogueShow(a, data))
    .slice(0, data.discover.trendingLength)
    .map((airlet, i, all) => ({ airlet, position: i === all.length - 1 ? 101 : i + 1 }));
}
