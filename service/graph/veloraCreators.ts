// The creators promoted for their Velora subscription, and what their cards show.
import type { UserRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

export const veloraCreatorResolvers: Resolvers = {
  Viewer: {
    // `isPromoted` only narrows: true keeps the promoted creators, while false, null or a missing
    // value keeps all creators with `isVelora`. Paging follows the filter.
    veloraCreators: (
      _viewer: unknown,
      args: ConnectionArgs & { isPromoted?: boolean | null },
      ctx: RequestContext,
    ) =>
      connectionFromArray(
        [...ctx.data.users.values()].filter(
          user => user.isVelora && (!args.isPromoted || user.isPromotedCreator === true),
        ),
        args,
      ),
  },
  User: {
    // Derived from the same field as `coverPicture`, though an empty string gives false here and
    // is still returned there.
    hasCoverPicture: (user: UserRecord) => Boolean(user.coverPicture),
    coverPicture: (user: UserRecord) => user.coverPicture ?? null,
  },
};
