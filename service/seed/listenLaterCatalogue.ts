// The development account's Listen Later list, long enough to page: its own two shows and the
// profile catalogue's first sessions, 35 in all.
import type { AirletRecord, UserRecord } from '../records';

const DEV_ACCOUNT = Buffer.from('User:1').toString('base64');
const LISTEN_LATER = 35;

export function extendDevListenLater(
  users: Map<string, UserRecord>,
  catalogue: readonly Pick<AirletRecord, 'id'>[],
): void {
  const dev = users.get(DEV_ACCOUNT);
  if (!dev) return;
  const more = catalogue.map(a => a.id).filter(id => !dev.listenLater.includes(id));
  dev.listenLater = [...more.slice(0, LISTEN_LATER - dev.listenLater.length), ...dev.listenLater];
}
