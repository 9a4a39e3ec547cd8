// Downloads: the viewer's marks for download, the devices that hold downloads, and the limit
// of three such devices per account.
import { GraphQLError } from 'graphql';
import type { AirletRecord, DeviceRecord, DownloadsRecord, UserRecord } from '../records';
import { airletOrFail, requireViewer } from './airlets';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';
import { currentDevice } from './settings';

/**
 * Keeps one record per user with the ids of the marked shows, oldest mark first, and the account's
 * recorded devices. The device a request comes from is not stored there: devicesOf adds it to the
 * answer and derives its hasDownloads from the marks. Marking, unmarking and removing a device all
 * change that same record, so later reads in any request see the result.
 */
const MAX_DEVICES_WITH_DOWNLOADS = 3;

/**
 * Even a read stores the new record. Callers change what they get back in place, and those changes
 * would be lost if the empty record weren't put in the map first.
 */
function downloadsOf(user: UserRecord, ctx: RequestContext): DownloadsRecord {
  let record = ctx.data.downloads.get(user.id);
  if (!record) {
    record = { devices: [], marks: [] };
    ctx.data.downloads.set(user.id, record);
  }
  return record;
}

// The account's devices: its recorded ones, then the one the request comes from, which holds
// the account's downloads while it has any.
function devicesOf(user: UserRecord, ctx: RequestContext): DeviceRecord[] {
  const record = downloadsOf(user, ctx);
  // The requesting device counts as part of the account only when the viewer asks about their own.
  const current = ctx.viewer?.id === user.id ? currentDevice(ctx) : null;
  if (!current) return record.devices;
  // Set again on each call, so the flag follows the marks: it turns false once the last mark is
  // gone.
  current.hasDownloads = record.marks.length > 0;
  return [...record.devices, current];
}

/**
 * Signed-out requests get false without a record being made.
 */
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
      // Any filter value other than WITH_DOWNLOADS gives all the devices.
      const devices = devicesOf(viewer.user, ctx);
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
      // reverse() works in place, so it runs on a copy; otherwise each read would flip the stored
      // order.
      const newestFirst = [...downloadsOf(user, ctx).marks].reverse();
      // A mark whose show no longer exists keeps its entry, with a null airlet.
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
      // Unmarking skips the restriction and the device limit, so a show restricted after it was
      // marked can still be unmarked. Marking a marked show again changes nothing and can't fail
      // on either check.
      if (!input.download) {
        record.marks = record.marks.filter(id => id !== airlet.id);
      } else if (!record.marks.includes(airlet.id)) {
        if (ctx.data.downloadRestrictions.has(airlet.id)) {
          throw new GraphQLError('This show is not available for download');
        }
        // Counts the recorded devices and not the requesting one, which would be the next to hold
        // downloads: with two others it becomes the third and may mark, with three it is refused.
        const withDownloads = record.devices.filter(d => d.hasDownloads).length;
        if (withDownloads >= MAX_DEVICES_WITH_DOWNLOADS) {
          throw new GraphQLError('Device limit reached');
        }
        record.marks.push(airlet.id);
      }
      return { airlet, viewer: { id: `Viewer:${viewer.id}`, user: viewer } };
    },
    removeDownloadDevice: (
      _root: unknown,
      { input }: { input: { deviceId: string } },
      ctx: RequestContext,
    ) => {
      const viewer = requireViewer(ctx);
      const record = downloadsOf(viewer, ctx);
      // Searches devicesOf and not record.devices, so that the requesting device can be found as
      // well.
      const device = devicesOf(viewer, ctx).find(d => d.id === input.deviceId);
      if (!device) throw new GraphQLError('No such device');
      // The device this request comes from holds the account's downloads.
      if (device === currentDevice(ctx)) record.marks = [];
      // For the requesting device this alone wouldn't last: devicesOf sets the flag from the marks
      // again, which is why they are emptied first.
      device.hasDownloads = false;
      return { viewer: { id: `Viewer:${viewer.id}`, user: viewer } };
    },
  },
};
