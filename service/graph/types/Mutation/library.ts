// The viewer's relations to shows that the viewer changes: favorites, reposts and Listen
// Later, each kept for the run.
import { GraphQLError } from 'graphql';
import type { AirletRecord } from '../../../records';
import type { MutationResolvers } from '../../resolverTypes.generated';
import { cursorOf } from '../../connections';
import type { RequestContext } from '../../context';
import { airletOrFail } from '../../model/airlets';
import { requireViewer, viewerRoot } from '../../model/viewer';

type RelationList = 'favorites' | 'reposts' | 'listenLater';

/** Puts the show last (the most recent) in the viewer's list, or takes it out. */
function setRelation(list: RelationList, airletId: string, on: boolean, ctx: RequestContext) {
  const viewer = requireViewer(ctx);
  const airlet = airletOrFail(airletId, ctx);
  viewer[list] = viewer[list].filter(id => id !== airlet.id);
  if (on) viewer[list].push(airlet.id);
  return { viewer, airlet };
}

/** The show's edge at the top of a newest-first list, or none once taken out. */
const topEdge = (airlet: AirletRecord, on: boolean) =>
  on ? { cursor: cursorOf(0), node: airlet } : null;

export const Mutation: MutationResolvers = {
  changeFavorite: (_root, { input }, ctx) => {
    const on = input.isFavorited === true;
    const { viewer, airlet } = setRelation('favorites', input.airletId, on, ctx);
    return { me: viewer, airlet, newFavoriteEdge: topEdge(airlet, on) };
  },
  changeRepost: (_root, { input }, ctx) => {
    const on = input.isReposted === true;
    if (on && airletOrFail(input.airletId, ctx).ownerId === ctx.viewer?.id) {
      throw new GraphQLError('You cannot repost your own show');
    }
    return { airlet: setRelation('reposts', input.airletId, on, ctx).airlet };
  },
  changeListenLater: (_root, { input }, ctx) => {
    const on = input.isListenLater === true;
    const { viewer, airlet } = setRelation('listenLater', input.airletId, on, ctx);
    return { viewer: viewerRoot(viewer), airlet, newListenLaterEdge: topEdge(airlet, on) };
  },
};
