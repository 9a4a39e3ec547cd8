// Discover sets (tags, artists, a city), their charts and staff picks, the viewer's countries,
// and the trending chart, all filtered by a creator's country when one is asked for.
import type { AirletRecord, Data, UserRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { placedConnection } from './lists';
import type { Resolvers } from './resolvers';
import { orderedAirlets, type OrderBy } from './upNext';

/**
 * Turns the tags a client asks for into lists of shows. readSet resolves the input once into a
 * DiscoverSet, which the Discover fields then receive as their parent and combine with the
 * request's data. showsOf does the shared filtering and ordering: the shows, the staff picks and
 * the trending chart all start from its list and differ in how they narrow, cut or number it. The
 * code keeps no results between fields, so each field filters the airlets again.
 */
interface DiscoverTagInput {
  slug: string;
  type: string;
}

/**
 * A city carries no id because it has no record of its own: it is matched by slug against the city
 * text of users.
 */
type SelectedTag =
  | { __typename: 'DiscoverTagTag'; name: string; slug: string; tagId: string }
  | { __typename: 'DiscoverTagArtist'; name: string; slug: string; userId: string }
  | { __typename: 'DiscoverTagCity'; name: string; slug: string };

interface DiscoverSet {
  tags: SelectedTag[];
  /** An element that named nothing: the set is empty. */
  unknown: boolean;
  /**
   * A country code, compared with what countryCodeOf returns for a show's owner. Null leaves the
   * shows of all countries in, and readSet turns an empty string into null too.
   */
  country: string | null;
}

/**
 * Case and runs of white space don't count, so ' New  York ' and 'new york' both give 'new-york'.
 */
export const citySlug = (city: string) => city.trim().toLowerCase().replace(/\s+/g, '-');

/**
 * Users hold a country name, while sets are filtered by code. A missing user, a user without a
 * country and a name not in the table all give null, which equals no asked code, so such a
 * creator's shows drop out of a filtered list.
 */
function countryCodeOf(user: UserRecord | undefined, data: Data): string | null {
  if (!user?.country) return null;
  return data.discover.countryCodesByName[user.country] ?? null;
}

/**
 * Input that matches nothing doesn't throw: it marks the set unknown, which empties its shows and
 * staff picks, while the tags that did match stay in selectedTags. Null or empty input gives a set
 * without tags, and that stands for the whole catalogue.
 */
function readSet(input: DiscoverTagInput[] | null | undefined, country: string | null, data: Data) {
  const set: DiscoverSet = { tags: [], unknown: false, country: country || null };
  const users = [...data.users.values()];
  for (const { slug, type } of input ?? []) {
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
      // A city exists as long as some user has it, and its display name is the spelling of the
      // first such user.
      const user = users.find(u => u.city && citySlug(u.city) === slug);
      if (user?.city) set.tags.push({ __typename: 'DiscoverTagCity', name: user.city, slug });
      else set.unknown = true;
    } else {
      set.unknown = true;
    }
  }
  return set;
}

/**
 * True for exactly one tag of the kind TAG whose slug is among the music categories. An artist, a
 * city or a second tag beside it makes the set an ordinary one, without chart places.
 */
function isCategory(set: DiscoverSet, data: Data): boolean {
  return (
    set.tags.length === 1 &&
    !set.unknown &&
    set.tags[0].__typename === 'DiscoverTagTag' &&
    data.discover.musicCategories.includes(set.tags[0].slug)
  );
}

/** The set's listed shows, most played first, of creators of the asked country. */
function showsOf(set: DiscoverSet, data: Data): AirletRecord[] {
  if (set.unknown) return [];
  const tagIds = set.tags.flatMap(t => (t.__typename === 'DiscoverTagTag' ? [t.tagId] : []));
  const artistIds = set.tags.flatMap(t => (t.__typename === 'DiscoverTagArtist' ? [t.userId] : []));
  const cities = set.tags.flatMap(t => (t.__typename === 'DiscoverTagCity' ? [t.slug] : []));
  return [...data.airlets.values()]
    .filter(airlet => {
      if (airlet.isUnlisted) return false;
      // A show must carry all the asked tags, so a second tag narrows the list. Without tags,
      // every() is true and nothing is dropped.
      if (!tagIds.every(id => airlet.tagIds.includes(id))) return false;
      // Artists widen instead: a show has one owner, so it passes when that owner is any of the
      // artists. The length check is needed because includes() on an empty list would reject every
      // show.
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
function staffPicksOf(set: DiscoverSet, data: Data): AirletRecord[] {
  const { catalogue, staffPicksWithoutTags } = data.discover;
  if (set.unknown) return [];
  if (set.tags.length === 0) {
    // The country filter has already been applied here, so the picks are the most played catalogue
    // shows of that country's creators.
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
    // No catalogueShow filter is needed, as showsOf has already required this same tag.
    return showsOf(set, data).slice(0, catalogue.staffPicks);
  }
  return [];
}

/**
 * When no tag has the catalogue slug this is false for every show, which leaves both the trending
 * chart and the picks without tags empty.
 */
function catalogueShow(airlet: AirletRecord, data: Data): boolean {
  const tag = [...data.tags.values()].find(t => t.slug === data.discover.catalogue.tagSlug);
  return tag ? airlet.tagIds.includes(tag.id) : false;
}

/**
 * The trending chart, of the whole catalogue or of one country's creators: its most played
 * shows placed from 1, and the last at 101.
 */
function trending(country: string | null, data: Data) {
  // The cut comes before the numbering, so the last place belongs to the last show kept: three
  // shows get 1, 2 and 101, and a single show gets 101.
  return showsOf({ tags: [], unknown: false, country }, data)
    .filter(a => catalogueShow(a, data))
    .slice(0, data.discover.trendingLength)
    .map((airlet, i, all) => ({ airlet, position: i === all.length - 1 ? 101 : i + 1 }));
}

export const discoverResolvers: Resolvers = {
  Viewer: {
    discover: (
      _viewer: unknown,
      {
        discoverTags,
        country,
      }: { discoverTags?: DiscoverTagInput[] | null; country?: string | null },
      ctx: RequestContext,
    ) => readSet(discoverTags, country ?? null, ctx.data),
    localisation: (_viewer: unknown, _args: unknown, ctx: RequestContext) => {
      const { countries, currentCountry } = ctx.data.discover;
      // A signed-out viewer, or one whose country has no code, falls back to the configured
      // current country; a code missing from the list falls back to its first country, and an
      // empty list to null.
      const own = countryCodeOf(ctx.viewer ?? undefined, ctx.data) ?? currentCountry;
      return {
        currentCountry: countries.find(c => c.code === own) ?? countries[0] ?? null,
        availableCountries: countries,
      };
    },
    trending: (
      _viewer: unknown,
      args: ConnectionArgs & { country?: string | null },
      ctx: RequestContext,
    ) =>
      placedConnection(trending(args.country ?? null, ctx.data), args, item => ({
        position: item.position,
      })),
  },
  Discover: {
    isCategory: (set: DiscoverSet, _args: unknown, ctx: RequestContext) =>
      isCategory(set, ctx.data),
    isChart: (set: DiscoverSet, _args: unknown, ctx: RequestContext) => isCategory(set, ctx.data),
    selectedTags: (set: DiscoverSet) => set.tags,
    shows: (set: DiscoverSet, args: ConnectionArgs, ctx: RequestContext) => {
      // Places are given before paging, so in a category the page after the 50th show starts at
      // 51. Outside a category each show has the place 0.
      const chart = isCategory(set, ctx.data);
      return placedConnection(
        showsOf(set, ctx.data).map((airlet, i) => ({ airlet, position: chart ? i + 1 : 0 })),
        args,
        item => ({ position: item.position }),
      );
    },
    // The picks are cut before they are ordered, so orderBy rearranges the chosen shows and
    // doesn't change which ones are chosen.
    staffPicks: (
      set: DiscoverSet,
      args: ConnectionArgs & { orderBy?: OrderBy },
      ctx: RequestContext,
    ) => connectionFromArray(orderedAirlets(staffPicksOf(set, ctx.data), args.orderBy), args),
  },
};
