// The play limit of restricted shows: a counted play starts a new listen, and a play to the
// end is recorded per viewer and show beside the count. Either tells of a play, which goes into
// the listener's history.
import { GraphQLError } from 'graphql';
import type { MutationResolvers } from '../../resolverTypes.generated';
import type { RequestContext } from '../../context';
import { recordListen } from '../../model/listens';
import { playsKey, playsOf } from '../../model/repeatPlays';

/** Records the viewer's plays of the show: the count, and whether the last reached its end. */
function recordPlays(
  airletId: string,
  plays: (before: { amount: number }) => { amount: number; completed: boolean },
  ctx: RequestContext,
) {
  if (!ctx.viewer) throw new GraphQLError('You must be signed in');
  const airlet = ctx.data.airlets.get(airletId);
  if (!airlet) throw new GraphQLError(`No show with the id ${airletId}`);
  ctx.data.playerScreen.repeatPlays.set(playsKey(ctx.viewer, airlet), plays(playsOf(airlet, ctx)));
  recordListen(ctx.viewer, airlet.id, ctx);
  return { airlet };
}

export const Mutation: MutationResolvers = {
  // A counted play starts a new listen: it has not been played to its end yet.
  trackRepeatPlay: (_root, { input }, ctx) =>
    recordPlays(input.airletId, ({ amount }) => ({ amount: amount + 1, completed: false }), ctx),
  completeRepeatPlay: (_root, { input }, ctx) =>
    recordPlays(input.airletId, ({ amount }) => ({ amount, completed: true }), ctx),
};
