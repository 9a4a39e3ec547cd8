// The rules of queue sync that need no component: the service's queue as player entries, and
// which of the device's and the service's copies wins.
import { Platform } from 'react-native';
import { queueArtwork } from '../metadata/QueueMetaDataCacher';
import type { PlayerQueueEntry } from '../playerState/playerTypes';
import type { ServerQueue } from '../queue/serverQueueFields';
import type { LocalQueueRecord } from './readLocalQueue';

type ServerItem = ServerQueue['queue'][number];

function parsedSituation(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** The item's situation with this device's platform entry last, in place of any other. */
export function situationOnThisDevice(text: string | null | undefined): Record<string, unknown> {
  const situation = parsedSituation(text);
  const tracking = Array.isArray(situation.tracking) ? situation.tracking : [];
  const kept = tracking.filter(
    (entry: unknown) => entry != null && (entry as { type?: unknown }).type !== 'platform',
  );
  const platform = Platform.OS === 'android' ? 'android' : 'ios';
  return { ...situation, tracking: [...kept, { type: 'platform', platform }] };
}

function entryOf(item: ServerItem): PlayerQueueEntry {
  const airlet = item.airlet!;
  return {
    airletId: airlet.id,
    streamInfo: airlet.streamInfo as PlayerQueueEntry['streamInfo'],
    position: airlet.currentPosition,
    duration: airlet.audioLength,
    seekRestriction: airlet.seekRestriction ?? null,
    situation: situationOnThisDevice(item.situation),
    renderProps: {
      airletName: airlet.name,
      uploaderName: airlet.owner.displayName,
      image: queueArtwork(airlet.id, airlet.picture?.urlRoot),
    },
  };
}

/**
 * The service's queue as entries, without the items that cannot play, and the index of the
 * service's current item among them: that item when kept, else the next kept one, else the
 * last. Null when nothing can be applied, also when a show to keep comes without its owner:
 * such an answer is not the service's queue as it stands, and changes nothing.
 */
export function serverQueueEntries(
  serverQueue: ServerQueue | null | undefined,
): { items: PlayerQueueEntry[]; currentIndex: number } | null {
  const list = serverQueue?.queue;
  if (!list || list.length === 0 || serverQueue.currentIndex == null) return null;
  const kept = list.flatMap((item, index) => (item?.airlet?.streamInfo ? [{ item, index }] : []));
  if (kept.length === 0 || kept.some(({ item }) => !item.airlet!.owner)) return null;
  const items = kept.map(({ item }) => entryOf(item));
  const current = kept.findIndex(({ index }) => index >= serverQueue.currentIndex!);
  return { items, currentIndex: current < 0 ? items.length - 1 : current };
}

const time = (text: string | null | undefined) => (text ? Date.parse(text) : NaN);

/** Which copy to restore; a record without `queue` stands for an empty player. */
export function winningCopy(
  serverQueue: ServerQueue | null | undefined,
  local: LocalQueueRecord | '' | null | undefined,
): 'local' | 'server' | 'none' {
  const hasLocal = Boolean(local);
  if (serverQueue && hasLocal) {
    const localTime = time((local as LocalQueueRecord).lastModified);
    const serverTime = time(serverQueue.lastModified);
    if (Number.isNaN(localTime)) return 'server';
    return Number.isNaN(serverTime) || localTime > serverTime ? 'local' : 'server';
  }
  if (hasLocal) return 'local';
  return serverQueue ? 'server' : 'none';
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The device's entries, which won; when they name the service's shows in the same order, each
 * takes the service's stream info and seek restriction (the service may have moved a stream).
 */
export function localEntriesWithServerStreams(
  local: PlayerQueueEntry[],
  serverQueue: ServerQueue | null | undefined,
): PlayerQueueEntry[] {
  const server = (serverQueue?.queue ?? []).map(item => item?.airlet);
  const ids = (list: { id?: string; airletId?: string }[]) => list.map(a => a.airletId ?? a.id);
  if (server.some(a => !a) || !sameJson(ids(local), ids(server as { id: string }[]))) {
    return local;
  }
  const triples = (list: PlayerQueueEntry[]) =>
    list.map(e => [e.airletId, e.seekRestriction, e.streamInfo]);
  const serverEntries = server.map(a => ({
    airletId: a!.id,
    seekRestriction: a!.seekRestriction ?? null,
    streamInfo: a!.streamInfo as PlayerQueueEntry['streamInfo'],
  })) as PlayerQueueEntry[];
  if (sameJson(triples(local), triples(serverEntries))) return local;
  return local.map((entry, i) => ({
    ...entry,
    streamInfo: serverEntries[i].streamInfo,
    seekRestriction: serverEntries[i].seekRestriction,
  }));
}
