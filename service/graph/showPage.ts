// What the show page reads of a show beyond the rows' fields, and the viewer's experiments.
import type { AirletRecord, UserRecord } from '../records';
import { connectionFromArray, pick, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/**
 * Falls back to a fixed value where a record leaves an optional field out, and turns stored ids
 * into records through pick before shaping them. The Viewer resolver passes its user on as the
 * parent of Experiments, so the alternative is looked up for that user and not for ctx.viewer.
 */
export const showPageResolvers: Resolvers = {
  Airlet: {
    isAwaitingAudio: (airlet: AirletRecord) => airlet.isAwaitingAudio ?? false,
    tags: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      pick(ctx.data.tags, airlet.tagIds).map(tag => ({
        position: airlet.tagPositions?.[tag.id] ?? null,
        tag,
      })),
    listeners: (
      airlet: AirletRecord,
      args: ConnectionArgs & { filter?: 'FOLLOWING' | null },
      ctx: RequestContext,
    ) => {
      let listeners = pick(ctx.data.users, airlet.listenerIds ?? []);
      if (args.filter === 'FOLLOWING') {
        // Without a viewer the followed list is empty, so FOLLOWING yields no listeners rather
        // than the full list.
        const followed = ctx.viewer?.following ?? [];
        listeners = listeners.filter(user => followed.includes(user.id));
      }
      return connectionFromArray(listeners, args);
    },
    featuringArtistList: (airlet: AirletRecord) => airlet.featuringArtists ?? [],
    moreFeaturingArtists: (airlet: AirletRecord) => airlet.moreFeaturingArtists ?? false,
  },
  Viewer: {
    experiments: (viewer: { user: UserRecord }) => ({ user: viewer.user }),
  },
  Experiments: {
    experiment: (
      { user }: { user: UserRecord },
      { name }: { name: string },
      ctx: RequestContext,
    ) => {
      const alternative = ctx.data.experiments.get(user.id)?.[name];
      // Tests for undefined only, so an alternative stored as an empty string would still be
      // returned.
      return alternative === undefined ? null : { name, alternative };
    },
  },
};
