// Global object lookup: every record kind the data holds, by its GraphQL type name, looked up
// in this order. A record that belongs to one account (a notification) is found for that
// account alone: to anyone else, signed in or not, the id names nothing.
import { NOTIFICATION_KINDS } from '../../seed/notificationCatalogue';
import type { RequestContext } from '../context';
import type { NodeResolvers, ResolversParentTypes } from '../resolverTypes.generated';
import { notificationsOf } from './notifications';
import { sectionLookup } from './sections';

type NodeTypeName = NonNullable<Awaited<ReturnType<NodeResolvers['__resolveType']>>>;
type NodeRecord = ResolversParentTypes['Node'];
type Lookup = (id: string, ctx: RequestContext) => NodeRecord | undefined;

const NODE_LOOKUPS: [NodeTypeName, Lookup][] = [
  ['User', (id, ctx) => ctx.data.users.get(id)],
  ['Airlet', (id, ctx) => ctx.data.airlets.get(id)],
  ['Tag', (id, ctx) => ctx.data.tags.get(id)],
  ['Playlist', (id, ctx) => ctx.data.playlists.get(id)],
  ['Comment', (id, ctx) => ctx.data.comments.get(id)],
  ['Post', (id, ctx) => ctx.data.posts.get(id)],
  ['TrackSection', sectionLookup('TrackSection')],
  ['ChapterSection', sectionLookup('ChapterSection')],
  // Each kind of notification is a node of its own type, and only the viewer's own are.
  ...NOTIFICATION_KINDS.map((kind): [NodeTypeName, Lookup] => [
    kind,
    (id, ctx) => {
      const found = ctx.viewer && notificationsOf(ctx.viewer.id, ctx)?.find(n => n.id === id);
      return found && found.kind === kind ? found : undefined;
    },
  ]),
];

export function findNode(id: string, ctx: RequestContext): NodeRecord | null {
  for (const [, lookup] of NODE_LOOKUPS) {
    const found = lookup(id, ctx);
    if (found) return found;
  }
  return null;
}

export function typeOfNode(id: string, ctx: RequestContext): NodeTypeName | null {
  for (const [typeName, lookup] of NODE_LOOKUPS) {
    if (lookup(id, ctx)) return typeName;
  }
  return null;
}
