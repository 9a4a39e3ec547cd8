// Marks for download, with the limit of three devices holding downloads per account, and a
// device's downloads removed.
import { GraphQLError } from 'graphql';
import type { MutationResolvers } from '../../resolverTypes.generated';
import { airletOrFail } from '../../model/airlets';
import { devicesOf, downloadsOf } from '../../model/downloads';
import { currentDevice } from '../../model/settings';
import { requireViewer, viewerRoot } from '../../model/viewer';

/**
 * Caps how many devices may hold downloads while new shows are being marked. Both mutations work
 * on the viewer's record from downloadsOf and change it in place: one edits the list of marked
 * shows, the other clears a device's hasDownloads flag, which lowers the number the cap is tested
 * against.
 */
const MAX_DEVICES_WITH_DOWNLOADS = 3;

export const Mutation: MutationResolvers = {
  changeAirletDownload: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx);
    const airlet = airletOrFail(input.airletId, ctx);
    const record = downloadsOf(viewer, ctx);
    if (!input.download) {
      // Unmarking skips the restriction and the device limit, and does nothing for a show that is
      // not marked.
      record.marks = record.marks.filter(id => id !== airlet.id);
    } else if (!record.marks.includes(airlet.id)) {
      if (ctx.data.downloadRestrictions.has(airlet.id)) {
        throw new GraphQLError('This show is not available for download');
      }
      const withDownloads = record.devices.filter(d => d.hasDownloads).length;
      // Two devices with downloads let the mark through; three refuse it.
      if (withDownloads >= MAX_DEVICES_WITH_DOWNLOADS) {
        throw new GraphQLError('Device limit reached');
      }
      record.marks.push(airlet.id);
    }
    return { airlet, viewer: viewerRoot(viewer) };
  },
  removeDownloadDevice: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx);
    const record = downloadsOf(viewer, ctx);
    // Searches the viewer's own devices only, so an id belonging to another account ends in the
    // error below.
    const device = devicesOf(viewer, ctx).find(d => d.id === input.deviceId);
    if (!device) throw new GraphQLError('No such device');
    // The device this request comes from holds the account's downloads.
    if (device === currentDevice(ctx)) record.marks = [];
    device.hasDownloads = false;
    return { viewer: viewerRoot(viewer) };
  },
};
