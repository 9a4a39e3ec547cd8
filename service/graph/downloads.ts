// Downloads: the viewer's marks for download, the devices that hold downloads, and the limit
// of three such devices per account.
import { GraphQLError } from 'graphql';
import type { AirletRecord, DownloadsRecord, UserRecord } from '../data';
import { airletOrFail, requireViewer } from './airlets';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

const MAX_DEVICES_WITH_DOWNLOADS = 3;

function downloadsOf(user: UserRecord, ctx: RequestContext): DownloadsRecord {
  let record = ctx.data.downloads.get(user.id);
  if (!record) {
    record = { devices: [], marks: [] };
    ctx.data.downloads.set(user.id, record);
  }
  return record;
}

const isMarked = (airlet: AirletRecord, ctx: RequestContext) =>
  !!ctx.viewer && downloadsOf(ctx.viewer, ctx).marks.includes(airlet.id);

function downloadId(userId: string, airletId: string): string {
  return Buffer.from(`AirletDownload:${userId}:${airletId}`).toString('base64');
}

export const downloadResolvers: Resolvers = {
  Airlet: {
    download: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) => isMarked(airlet, ctx),
    isDownloadable: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      !ctx.data.downloadRestrictions.has(airlet.id),
    downloadRestrictedReason: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.downloadRestrictions.get(airlet.id) ?? null,
  },
  Viewer: {
    devices: (
      viewer: { user: UserRecord },
      { filter, ...args }: ConnectionArgs & { filter?: string | null },
      ctx: RequestContext,
    ) => {
      const devices = downloadsOf(viewer.user, ctx).devices;
      return connectionFromArray(
        filter === 'WITH_DOWNLOADS' ? devices.filter(d => d.hasDownloads) : devices,
        args,
      );
    },
    downloads: (viewer: { user: UserRecord }) => ({ user: viewer.user }),
  },
  ViewerDownloads: {
    shows: (downloads: { user: UserRecord }, args: ConnectionArgs, ctx: RequestContext) => {
      const { user } = downloads;
      const newestFirst = [...downloadsOf(user, ctx).marks].reverse();
      return connectionFromArray(
        newestFirst.map(airletId => ({
          id: downloadId(user.id, airletId),
          airlet: ctx.data.airlets.get(airletId) ?? null,
        })),
        args,
      );
    },
  },
  Mutation: {
    changeAirletDownload: (
      _root: unknown,
      { input }: { input: { airletId: string; download: boolean } },
      ctx: RequestContext,
    ) => {
      const viewer = requireViewer(ctx);
      const airlet = airletOrFail(input.airletId, ctx);
      const record = downloadsOf(viewer, ctx);
      if (!input.download) {
        record.marks = record.marks.filter(id => id !== airlet.id);
      } else if (!record.marks.includes(airlet.id)) {
        if (ctx.data.downloadRestrictions.has(airlet.id)) {
          throw new GraphQLError('This show is not available for download');
        }
        const withDownloads = record.devices.filter(d => d.hasDownloads).length;
        if (withDownloads >= MAX_DEVICES_WITH_DOWNLOADS) {
          throw new GraphQLError('Device limit reached');
        }
        record.marks.push(airlet.id);
      }
      return { airlet, viewer: { id: `Viewer:${viewer.id}`, user: viewer } };
    },
  },
};
