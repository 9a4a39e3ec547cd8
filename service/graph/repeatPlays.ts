// A limited show played to its end: the service records it per viewer and show, beside the
// count that trackRepeatPlay keeps.
import { GraphQLError } from 'graphql';
import type { RequestContext } from './context';
import { playsKey, playsOf } from './playerScreen';
import type { Resolvers } from './resolvers';

export const repeatPlayResolvers: Resolvers = {
  Mutation: {
    completeRepeatPlay: (
      _root: unknown,
      { input }: { input: { airletId: string } },
      ctx: RequestContext,
    ) => {
      if (!ctx.viewer) throw new GraphQLError('You must be signed in');
      const airlet = ctx.data.airlets.get(input.airletId);
      if (!airlet) throw new GraphQLError(`No show with the id ${input.airletId}`);
      const { amount } = playsOf(airlet, ctx);
      ctx.data.playerScreen.repeatPlays.set(playsKey(ctx.viewer, airlet), {
        amount,
        completed: true,
      });
      return { airlet };
    },
  },
};
