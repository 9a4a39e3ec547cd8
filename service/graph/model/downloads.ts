// Downloads: the viewer's marks for download and the devices that hold downloads.
import type { DeviceRecord, DownloadsRecord, UserRecord } from '../../records';
import type { RequestContext } from '../context';
import { currentDevice } from './settings';

export function downloadsOf(user: UserRecord, ctx: RequestContext): DownloadsRecord {
  let record = ctx.data.downloads.get(user.id);
  if (!record) {
    record = { devices: [], marks: [] };
    ctx.data.downloads.set(user.id, record);
  }
  return record;
}

// The account's devices: its recorded ones, then the one the request comes from, which holds
// the account's downloads while it has any.
export function devicesOf(user: UserRecord, ctx: RequestContext): DeviceRecord[] {
  const record = downloadsOf(user, ctx);
  const current = ctx.viewer?.id === user.id ? currentDevice(ctx) : null;
  if (!current) return record.devices;
  current.hasDownloads = record.marks.length > 0;
  return [...record.devices, current];
}
