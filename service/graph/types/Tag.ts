// Tags (genres and topics) and the shows that carry them.
import type { TagResolvers } from '../resolverTypes.generated';
import { connectionFromArray } from '../connections';

export const Tag: TagResolvers = {
  airlets: (tag, args, ctx) =>
    connectionFromArray(
      [...ctx.data.airlets.values()]
        .filter(a => !a.isUnlisted && a.tagIds.includes(tag.id))
        .sort((a, b) => b.publishDate.localeCompare(a.publishDate)),
      args,
    ),
};
