// The signed-in viewer's own lists, settings and pages.
import type { ViewerResolvers } from '../resolverTypes.generated';
import { airletConnectionWithTotals, connectionFromArray, pick } from '../connections';
import type { RequestContext } from '../context';
import { countryCodeOf, readSet, trending } from '../model/discover';
import { devicesOf } from '../model/downloads';
import { placedConnection } from '../model/lists';
import { notificationsOf, unreadCount } from '../model/notifications';
import { queueOf } from '../model/playerQueue';
import { hasRead, postsBy } from '../model/posts';
import { currentDevice, emailSettings } from '../model/settings';
import { DEV_ACCOUNT_ID, uploadNotifications } from '../model/uploadNotices';

// The most the service suggests: the empty feed's list pages through all of them.
const MOST_SUGGESTIONS = 25;

/**
 * Users the viewer does not follow yet (nor is), in the order of the user samples; with
 * `hasPosts`, only those who write posts. One list serves the empty feed and the post page.
 */
function suggestedCreators(ctx: RequestContext, hasPosts: boolean) {
  // Collected once up front, so that the filter below makes one set lookup per user instead of
  // going through all posts each time.
  const writers = new Set([...ctx.data.posts.values()].map(post => post.ownerId));
  const viewer = ctx.viewer;
  // Without a viewer both exclusions let everyone through. The cut to the maximum comes before
  // paging, so no page reaches past it.
  return [...ctx.data.users.values()]
    .filter(
      user =>
        user.id !== viewer?.id &&
        !viewer?.following.includes(user.id) &&
        (!hasPosts || writers.has(user.id)),
    )
    .slice(0, MOST_SUGGESTIONS);
}

/**
 * The parent is a wrapper holding the viewer's record as `user`, not the record itself, so most
 * fields go through `viewer.user`.
 */
export const Viewer: ViewerResolvers = {
  me: viewer => viewer.user,
  activeFeatures: (viewer, _args, ctx) =>
    (ctx.data.features.get(viewer.user.id) ?? []).map(key => ({ key })),
  // A missing or empty `switch` is answered with false before the features are looked up.
  featureIsActive: (viewer, args, ctx) =>
    !!args.switch && (ctx.data.features.get(viewer.user.id) ?? []).includes(args.switch),
  experiments: viewer => ({ user: viewer.user }),
  accountSubscriber: (viewer, _args, ctx) => {
    // Three outcomes: plans on record are returned as they are; no plans but at least one channel
    // subscription gives an empty plan list; neither gives null.
    const plans = ctx.data.playerScreen.accountSubscribers.get(viewer.user.id);
    // A listener with channel subscriptions has a subscriber record too.
    if (!plans && viewer.user.subscribedTo.length === 0) return null;
    return { plans: plans ?? [], user: viewer.user };
  },
  ads: viewer => ({ shouldShowAds: viewer.user.id === DEV_ACCOUNT_ID }),
  feed: (viewer, args, ctx) =>
    connectionFromArray(ctx.data.feed.feeds.get(viewer.user.id) ?? [], args),
  uploadNotifications,
  notifications: (viewer, args, ctx) => {
    // No list of notifications is treated as an empty one.
    const connection = connectionFromArray(notificationsOf(viewer.user.id, ctx) ?? [], args);
    // The unread count is worked out for the user, apart from the paged connection, so it does not
    // depend on the page asked for.
    return {
      unreadCount: unreadCount(viewer.user, ctx),
      edges: connection.edges,
      pageInfo: connection.pageInfo,
    };
  },
  // Counts unread posts of the creators the viewer follows, not the viewer's own. A post counts
  // once, under its owner.
  posts: (viewer, _args, ctx) => ({
    unreadCount: viewer.user.following
      .flatMap(ownerId => postsBy(ownerId, ctx))
      .filter(post => !hasRead(post, ctx)).length,
  }),
  // `hasPosts` is taken out so that only the paging arguments reach the connection; a null or
  // missing value means no restriction.
  followSuggestions: (_viewer, { hasPosts, ...args }, ctx) =>
    connectionFromArray(suggestedCreators(ctx, hasPosts === true), args),
  // The list is copied before reversing, because `reverse` works in place and would turn round the
  // viewer's stored list on each request.
  listenLaters: (viewer, args, ctx) =>
    airletConnectionWithTotals(
      pick(ctx.data.airlets, [...viewer.user.listenLater].reverse()),
      args,
    ),
  playerQueue: (viewer, _args, ctx) => queueOf(viewer.user.id, ctx),
  devices: (viewer, { filter, ...args }, ctx) => {
    const devices = devicesOf(viewer.user, ctx);
    // Filtering comes before paging, so pages are cut from the matching devices only. Any other
    // filter value, or none, keeps all devices.
    return connectionFromArray(
      filter === 'WITH_DOWNLOADS' ? devices.filter(d => d.hasDownloads) : devices,
      args,
    );
  },
  downloads: viewer => ({ user: viewer.user }),
  currentDevice: (_viewer, _args, ctx) => currentDevice(ctx),
  // Tells only whether a password is on record, never the password.
  authentication: (viewer, _args, ctx) => ({
    hasLoginPassword: ctx.data.signIn.passwords.has(viewer.user.id),
  }),
  settings: (viewer, _args, ctx) => emailSettings(ctx, viewer.user),
  discover: (_viewer, { discoverTags, country }, ctx) =>
    readSet(discoverTags, country ?? null, ctx.data),
  localisation: (_viewer, _args, ctx) => {
    const { countries, currentCountry } = ctx.data.discover;
    // The viewer's own country goes before the service's current one. If the code chosen is not
    // among the known countries, the first of them is used, and null when there are none.
    const own = countryCodeOf(ctx.viewer ?? undefined, ctx.data) ?? currentCountry;
    return {
      currentCountry: countries.find(c => c.code === own) ?? countries[0] ?? null,
      availableCountries: countries,
    };
  },
  trending: (_viewer, args, ctx) =>
    placedConnection(trending(args.country ?? null, ctx.data), args, item => ({
      position: item.position,
    })),
  search: () => ({}),
  categories: (_viewer, _args, ctx) => {
    const tags = [...ctx.data.tags.values()];
    // `flatMap` lets a slug without a tag vanish instead of leaving a gap; the rest keep the
    // configured order.
    return {
      music: ctx.data.discover.musicCategories.flatMap(slug => {
        const tag = tags.find(t => t.slug === slug);
        return tag ? [{ name: tag.name, slug }] : [];
      }),
    };
  },
  // `isPromoted: false` acts like leaving it out: promoted creators stay in the list.
  veloraCreators: (_viewer, args, ctx) =>
    connectionFromArray(
      [...ctx.data.users.values()].filter(
        user => user.isVelora && (!args.isPromoted || user.isPromotedCreator === true),
      ),
      args,
    ),
  // The subscriptions decide what is listed, so a viewer's own shows appear only if the viewer's
  // `subscribedTo` names them.
  latestVeloraAirlets: (viewer, args, ctx) =>
    connectionFromArray(
      [...ctx.data.airlets.values()]
        .filter(a => !a.isUnlisted && viewer.user.subscribedTo.includes(a.ownerId))
        .sort((a, b) => b.publishDate.localeCompare(a.publishDate)),
      args,
    ),
};
