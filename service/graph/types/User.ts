// Users: their profile details, the viewer's relations to them, and their lists.
import type { AirletRecord, UserRecord } from '../../records';
import type { UserResolvers } from '../resolverTypes.generated';
import { connectionFromArray, entryConnection, pick, type Connection } from '../connections';
import type { RequestContext } from '../context';
import { listedUploads, orderedAirlets } from '../model/airlets';
import { commentsAbout } from '../model/comments';
import { listensOf } from '../model/listens';
import { COUNTRY_CHOICES } from '../model/countries';
import { placedConnection } from '../model/lists';
import { marksOf } from '../model/marks';
import { playlistsOf } from '../model/playlists';
import { postsBy } from '../model/posts';
import type { NavigationItemParent, StreamItem } from '../parents';

/** The summed length of every show of the connection, not only of the page. */
function withAudioTotal<T extends Connection<AirletRecord>>(connection: T) {
  // `connection.all` holds the whole list while the edges hold one page, so the sum stays the same
  // from page to page. An empty list gives 0, the starting value of the reduce.
  return {
    ...connection,
    totalAudioLength: connection.all.reduce((sum, airlet) => sum + airlet.audioLength, 0),
  };
}

/**
 * A follow without a noted time counts as 0, so it sorts after every follow that has one.
 */
const followedAt = (follower: UserRecord, followedId: string) =>
  follower.followedAt?.[followedId] ?? 0;

/** The users who follow `user`, the latest follow first. */
function followersOf(user: UserRecord, ctx: RequestContext): UserRecord[] {
  // Follows are stored on the follower's record, so finding a user's followers means scanning all
  // users. The sort is stable: followers with equal times, such as several without one, keep the
  // order of the users map.
  return [...ctx.data.users.values()]
    .filter(u => u.following.includes(user.id))
    .sort((a, b) => followedAt(b, user.id) - followedAt(a, user.id));
}

/** The user's uploads and reposts, newest first. */
function stream(user: UserRecord, ctx: RequestContext): StreamItem[] {
  // An upload carries a null `repostedBy` and a repost the user's display name; the `stream` field
  // below tells the two apart by that.
  const uploads = listedUploads(user.id, ctx).map(airlet => ({ airlet, repostedBy: null }));
  // A reposted id whose show is gone or unlisted is dropped here, because the list of reposts
  // itself still names it.
  const reposts = user.reposts
    .map(id => ctx.data.airlets.get(id))
    .filter((a): a is AirletRecord => a !== undefined && !a.isUnlisted)
    .map(airlet => ({ airlet, repostedBy: user.displayName }));
  // Reposts are placed by the show's own publish date, not by when they were reposted. On equal
  // dates uploads come before reposts, since they are first in the array and the sort is stable.
  return [...uploads, ...reposts].sort((a, b) =>
    b.airlet.publishDate.localeCompare(a.airlet.publishDate),
  );
}

function countryCode(user: UserRecord): string | null {
  // The record holds the country as `country` in the choices spells it. A missing country, or one
  // that is not among the choices, gives null.
  return COUNTRY_CHOICES.find(c => c.country === user.country)?.code ?? null;
}

/** How much of the public profile is filled in, in percent. */
function percentageComplete(user: UserRecord): number {
  // Only truthy values count, so an empty string is as good as missing.
  const filled = [
    user.picture,
    user.coverPicture,
    user.biography,
    user.city,
    user.country,
    user.gender,
    user.birthYear,
  ].filter(Boolean).length;
  // One point is granted on top of the seven fields, so the result is never 0: none filled gives
  // 12.5, rounded to 13; three give 50; all seven give 100. A field added to the list needs the
  // divisor raised too, or the result passes 100.
  return Math.round((100 * (filled + 1)) / 8);
}

/**
 * Builds the resolver for one kind of mark. The marks belong to the viewer, not to the user shown,
 * so a signed-out request gets false.
 */
const marked =
  (kind: 'spam' | 'blocked') => (user: UserRecord, _args: unknown, ctx: RequestContext) =>
    ctx.viewer ? marksOf(ctx.viewer.id, ctx.data)[kind].has(user.id) : false;

export const User: UserResolvers = {
  // Profile details. The e-mail address is the signed-in user's own only.
  email: (user, _args, ctx) => (ctx.viewer?.id === user.id ? user.email : null),
  biog: user => user.biography ?? '',
  gender: user => user.gender ?? null,
  countryCode: user => countryCode(user),
  birthYear: user => user.birthYear ?? null,
  percentageComplete: user => percentageComplete(user),
  brandedProfile: () => ({
    backgroundTiled: false,
    backgroundPicture: null,
    backgroundColor: null,
  }),
  hasCoverPicture: user => Boolean(user.coverPicture),
  coverPicture: user => user.coverPicture ?? null,
  hasKavoFeatures: user => user.hasKavoFeatures === true,
  isStaff: (user, _args, ctx) => ctx.data.settings.staff.has(user.id),
  isVeloraSubscriber: user => user.subscribedTo.length > 0,
  // A user without an upsell yields the falsy value itself, so the nested fields are read only
  // when there is one.
  veloraUpsell: user =>
    user.veloraUpsell && {
      coverImage: user.veloraUpsell.coverImage,
      planInfo: user.veloraUpsell.planInfo,
      text: user.veloraUpsell.text ?? null,
      categoriesLabel: user.veloraUpsell.categoriesLabel ?? null,
    },

  // The viewer's relations to the user.
  isViewer: (user, _args, ctx) => ctx.viewer?.id === user.id,
  isFollowing: (user, _args, ctx) => ctx.viewer?.following.includes(user.id) ?? false,
  // The reverse of `isFollowing`: this looks for the viewer in the user's own list.
  isFollowed: (user, _args, ctx) => (ctx.viewer ? user.following.includes(ctx.viewer.id) : false),
  isSubscribedTo: (user, _args, ctx) => ctx.viewer?.subscribedTo.includes(user.id) ?? false,
  isSpam: marked('spam'),
  isBlocked: marked('blocked'),

  // The user's lists.
  // The latest follow first.
  followers: (user, args, ctx) => {
    const connection = entryConnection(followersOf(user, ctx), u => u.id, args);
    // `outsideFollowers` raises the count only, as no records stand behind them: 3 followers on
    // record and 100 outside give a total of 103, but paging still ends after 3.
    return { ...connection, totalCount: connection.totalCount + (user.outsideFollowers ?? 0) };
  },
  // `following` keeps the order of following; PK_DESC, the only order, is the latest first.
  followings: (user, args, ctx) =>
    entryConnection(pick(ctx.data.users, [...user.following].reverse()), u => u.id, args),
  usersSubscribedTo: (user, args, ctx) =>
    connectionFromArray(pick(ctx.data.users, user.subscribedTo), args),
  uploads: (user, args, ctx) =>
    connectionFromArray(orderedAirlets(listedUploads(user.id, ctx), args.orderBy), args),
  // The last argument names an entry by its kind and show id, so a user who reposts their own
  // upload has two distinct entries for the one show.
  stream: (user, args, ctx) =>
    placedConnection(
      stream(user, ctx),
      args,
      item => ({ repostedBy: item.repostedBy }),
      item => `${item.repostedBy ? 'repost' : 'upload'}:${item.airlet.id}`,
    ),
  // Most recent first.
  favorites: (user, args, ctx) =>
    withAudioTotal(
      entryConnection(pick(ctx.data.airlets, [...user.favorites].reverse()), a => a.id, args),
    ),
  // Keeps the stored order, unlike `favorites`, which is reversed.
  highlighted: (user, args, ctx) =>
    withAudioTotal(
      entryConnection(pick(ctx.data.airlets, user.highlighted ?? []), a => a.id, args),
    ),
  listeningHistory: (user, args, ctx) => {
    const connection = entryConnection(listensOf(user, ctx), listen => listen.id, args);
    // Shows are looked up after paging, so only for the entries of this page. A listen whose show
    // is gone keeps its edge, with a null airlet.
    return {
      ...connection,
      edges: connection.edges.map(({ cursor, node }) => ({
        cursor,
        node: { id: node.id, airlet: ctx.data.airlets.get(node.airletId) ?? null },
      })),
    };
  },
  playlists: (user, args, ctx) => connectionFromArray(playlistsOf(user.id, ctx), args),
  posts: (user, args, ctx) => connectionFromArray(postsBy(user.id, ctx), args),
  comments: (user, args, ctx) => connectionFromArray(commentsAbout(user.id, ctx), args),
  profileNavigation: (user, _args, ctx) => ({
    menuItems: [
      {
        kind: 'PlaylistNavigationItem',
        count: [...ctx.data.playlists.values()].filter(p => p.ownerId === user.id).length,
      },
      { kind: 'FavoritesNavigationItem', count: user.favorites.length },
    ] satisfies NavigationItemParent[],
  }),
};
