// The signed-in viewer: the root of the viewer's fields, and the refusal of a change made
// without signing in.
import { GraphQLError } from 'graphql';
import type { UserRecord } from '../../records';
import type { RequestContext } from '../context';
import type { ViewerRoot } from '../parents';

export const viewerRoot = (user: UserRecord): ViewerRoot => ({ id: `Viewer:${user.id}`, user });

/** The signed-in user; without one, the request is refused with `refusal`. */
export function requireViewer(ctx: RequestContext, refusal = 'You must be signed in'): UserRecord {
  if (!ctx.viewer) throw new GraphQLError(refusal);
  return ctx.viewer;
}
