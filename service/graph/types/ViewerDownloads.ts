// The shows the viewer has marked for download, most recently marked first.
import type { ViewerDownloadsResolvers } from '../resolverTypes.generated';
import { connectionFromArray } from '../connections';
import { downloadsOf } from '../model/downloads';

function downloadId(userId: string, airletId: string): string {
  // Made from the user and the show alone, so the same mark has the same id on every request, and
  // two users' marks of one show differ.
  return Buffer.from(`AirletDownload:${userId}:${airletId}`).toString('base64');
}

export const ViewerDownloads: ViewerDownloadsResolvers = {
  shows: ({ user }, args, ctx) => {
    // Reversed as a copy, so the stored order of the marks is left untouched.
    const newestFirst = [...downloadsOf(user, ctx).marks].reverse();
    return connectionFromArray(
      newestFirst.map(airletId => ({
        id: downloadId(user.id, airletId),
        airlet: ctx.data.airlets.get(airletId) ?? null,
      })),
      args,
    );
  },
};
