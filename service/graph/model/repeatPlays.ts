// The play limit of restricted shows: plays counted per viewer and show in a period, and
// whether the last one was played to its end.
import type { AirletRecord, UserRecord } from '../../records';
import type { RequestContext } from '../context';

/** Plays of a limited show allowed in one period. */
const MAX_PLAYS = 3;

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
export function limitReached(airlet: AirletRecord, ctx: RequestContext): boolean {
  if (!airlet.seekRestriction) return false;
  const { amount, completed } = playsOf(airlet, ctx);
  return amount > MAX_PLAYS || (amount === MAX_PLAYS && completed);
}
