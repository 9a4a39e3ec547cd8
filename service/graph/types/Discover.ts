// A discover set: whether it is a category and a chart, the elements understood, its shows and
// its staff picks.
import type { DiscoverResolvers } from '../resolverTypes.generated';
import { connectionFromArray } from '../connections';
import { orderedAirlets } from '../model/airlets';
import { isCategory, showsOf, staffPicksOf } from '../model/discover';
import { placedConnection } from '../model/lists';

export const Discover: DiscoverResolvers = {
  isCategory: (set, _args, ctx) => isCategory(set, ctx.data),
  isChart: (set, _args, ctx) => isCategory(set, ctx.data),
  selectedTags: set => set.tags,
  shows: (set, args, ctx) => {
    const chart = isCategory(set, ctx.data);
    return placedConnection(
      showsOf(set, ctx.data).map((airlet, i) => ({ airlet, position: chart ? i + 1 : 0 })),
      args,
      item => ({ position: item.position }),
    );
  },
  staffPicks: (set, args, ctx) =>
    connectionFromArray(orderedAirlets(staffPicksOf(set, ctx.data), args.orderBy), args),
};
