// Tags (genres and topics) and the shows that carry them.
import type { TagRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/**
 * Scans every show for the tag, leaves out unlisted ones and sorts the copied array newest first,
 * comparing publishDate as text, so the dates must share a format whose text order follows time.
 */
export const tagResolvers: Resolvers = {
  Tag: {
    airlets: (tag: TagRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(
        [...ctx.data.airlets.values()]
          .filter(a => !a.isUnlisted && a.tagIds.includes(tag.id))
          .sort((a, b) => b.publishDate.localeCompare(a.publishDate)),
        args,
      ),
  },
};
