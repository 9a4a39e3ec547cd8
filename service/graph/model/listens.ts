// A listener's history: one entry a play, the latest first. The app reports no positions, so
// the service learns of a play from what the app sends anyway: its queue pushes, and the
// counted plays of restricted shows.
import type { UserRecord } from '../../records';
import type { RequestContext } from '../context';

export interface ListenEntry {
  id: string;
  airletId: string;
}

const encode = (text: string) => Buffer.from(text).toString('base64');

/** The user's listens on record; without any, the shows the user has started. */
export function listensOf(user: UserRecord, ctx: RequestContext): ListenEntry[] {
  if (user.listens) return user.listens;
  return [...ctx.data.airlets.values()]
    .filter(a => a.positions?.[user.id] !== undefined)
    .map(airlet => ({ id: encode(`Listen:${user.id}:${airlet.id}`), airletId: airlet.id }));
}

/**
 * Puts a play of the show first in the user's history. One play is told of more than once
 * (the queue push that names it, then its counted play and its end), so a show that already
 * heads the history is not listed again.
 */
export function recordListen(user: UserRecord, airletId: string, ctx: RequestContext): void {
  if (!ctx.data.airlets.has(airletId)) return;
  const listens = listensOf(user, ctx);
  if (listens[0]?.airletId === airletId) return;
  // The count makes each play's id its own, so a cursor names one entry.
  const id = encode(`Listen:${user.id}:${airletId}:${listens.length + 1}`);
  user.listens = [{ id, airletId }, ...listens];
}
