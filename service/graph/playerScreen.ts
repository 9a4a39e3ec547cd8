// What the player screen asks of the service: shows by id, feature switches one at a time, the
// Lumora plans, the per-viewer play limit with its count, and tracklists.
import { GraphQLError } from 'graphql';
import type { AirletRecord, SectionFixture, UserRecord } from '../records';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** Plays of a limited show allowed in one period. */
const MAX_PLAYS = 3;

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const decode = (id: string) => Buffer.from(id, 'base64').toString('utf8');

interface SectionRecord {
  __typename: 'TrackSection' | 'ChapterSection';
  id: string;
}

function sectionsOf(airletId: string, ctx: RequestContext): (SectionFixture & SectionRecord)[] {
  const sections = ctx.data.playerScreen.sections.get(airletId) ?? [];
  return sections.map((section, index) => {
    const __typename = 'chapter' in section ? 'ChapterSection' : 'TrackSection';
    return { ...section, __typename, id: encode(`${__typename}:${airletId}:${index}`) };
  });
}

/** The global object lookup of one kind of section: a section of that kind by its id. */
export function sectionLookup(kind: SectionRecord['__typename']) {
  return (id: string, ctx: RequestContext): SectionRecord | undefined => {
    const match = /^(TrackSection|ChapterSection):(.+):(\d+)$/.exec(decode(id));
    if (!match || match[1] !== kind) return undefined;
    return sectionsOf(match[2], ctx).find(s => s.id === id);
  };
}

export function playsKey(viewer: UserRecord | null, airlet: AirletRecord): string {
  return `${viewer?.id ?? ''} ${airlet.id}`;
}

export function playsOf(airlet: AirletRecord, ctx: RequestContext) {
  return (
    ctx.data.playerScreen.repeatPlays.get(playsKey(ctx.viewer, airlet)) ?? {
      amount: airlet.repeatPlayAmount,
      completed: airlet.hasPlayCompleted,
    }
  );
}

/** The viewer may not play the show again in this period. */
function limitReached(airlet: AirletRecord, ctx: RequestContext): boolean {
  if (!airlet.seekRestriction) return false;
  const { amount, completed } = playsOf(airlet, ctx);
  return amount > MAX_PLAYS || (amount === MAX_PLAYS && completed);
}

export const playerScreenResolvers: Resolvers = {
  Query: {
    airlet: (_root: unknown, { id }: { id: string }, ctx: RequestContext) =>
      ctx.data.airlets.get(id) ?? null,
  },
  Viewer: {
    featureIsActive: (
      viewer: { user: UserRecord },
      args: { switch?: string | null },
      ctx: RequestContext,
    ) => !!args.switch && (ctx.data.features.get(viewer.user.id) ?? []).includes(args.switch),
    accountSubscriber: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) => {
      const plans = ctx.data.playerScreen.accountSubscribers.get(viewer.user.id);
      // A listener with channel subscriptions has a subscriber record too.
      if (!plans && viewer.user.subscribedTo.length === 0) return null;
      return { plans: plans ?? [], user: viewer.user };
    },
  },
  AccountSubscriber: {
    planInfo: (
      subscriber: { plans: unknown[] },
      { accountSubscriptionType }: { accountSubscriptionType: string },
    ) => (accountSubscriptionType === 'LUMORA' ? subscriber.plans : []),
  },
  Section: {
    __resolveType: (section: SectionRecord) => section.__typename,
  },
  Airlet: {
    repeatPlayAmount: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      playsOf(airlet, ctx).amount,
    hasPlayCompleted: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      playsOf(airlet, ctx).completed,
    isPlayable: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      airlet.isPlayable && !limitReached(airlet, ctx),
    restrictedReason: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      limitReached(airlet, ctx) ? 'repeat_play' : airlet.restrictedReason,
    sections: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      sectionsOf(airlet.id, ctx),
    canShowTracklist: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      !ctx.data.playerScreen.hiddenTracklists.has(airlet.id),
    juno: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.playerScreen.juno.get(airlet.id) ?? null,
  },
  Mutation: {
    trackRepeatPlay: (
      _root: unknown,
      { input }: { input: { airletId: string } },
      ctx: RequestContext,
    ) => {
      if (!ctx.viewer) throw new GraphQLError('You must be signed in');
      const airlet = ctx.data.airlets.get(input.airletId);
      if (!airlet) throw new GraphQLError(`No show with the id ${input.airletId}`);
      // A counted play starts a new listen: it has not been played to its end yet.
      const { amount } = playsOf(airlet, ctx);
      ctx.data.playerScreen.repeatPlays.set(playsKey(ctx.viewer, airlet), {
        amount: amount + 1,
        completed: false,
      });
      return { airlet };
    },
  },
};
