// How many entries the lists that take no page give, as the cost of an operation counts them
// before it runs. Only lists whose entries lead on to further lists are named: a list of plain
// values costs little however long it is.
import type { RequestContext } from '../context';
import { MAX_SUGGESTIONS } from './lookups';
import { queueOf } from './playerQueue';

/** The entries of the list at `Type.field`, or undefined when it is not one of these. */
export function listSizesFor(ctx: RequestContext): (coordinate: string) => number | undefined {
  return coordinate => {
    switch (coordinate) {
      // as long as the viewer made it: the only queue a viewer reads is the viewer's own
      case 'PlayerQueue.queue':
        return ctx.viewer ? queueOf(ctx.viewer.id, ctx).items.length : 0;
      case 'Airlet.tags':
        return Math.max(0, ...[...ctx.data.airlets.values()].map(airlet => airlet.tagIds.length));
      case 'UsernameSuggestions.usernameSuggestions':
        return MAX_SUGGESTIONS;
      default:
        return undefined;
    }
  };
}
