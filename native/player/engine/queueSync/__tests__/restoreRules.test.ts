// Which copy of the queue wins, and how the service's queue becomes player entries.
import type { PlayerQueueEntry } from '../../playerState/playerTypes';
import type { ServerQueue } from '../../queue/serverQueueFields';
import type { LocalQueueRecord } from '../readLocalQueue';
import {
  localEntriesWithServerStreams,
  serverQueueEntries,
  situationOnThisDevice,
  winningCopy,
} from '../restoreRules';

/**
 * Runs the restore rules on hand-built queues, with no component, storage or network. The helpers
 * build a service queue and a device record with just the fields the rules read, and the tables
 * vary one condition at a time: first the times that choose a winner, then the dropped items that
 * shift the current index. The remaining tests check what an entry is made of and how a winning
 * device copy is merged with the service's streams.
 */
const T1 = '2026-01-01T10:00:00.000Z';
const T2 = '2026-01-01T11:00:00.000Z';

/**
 * With streamed false the show has no stream info, which is what makes serverQueueEntries drop it
 * as unplayable.
 */
function airlet(id: string, streamed = true, extra: object = {}) {
  return {
    __typename: 'Airlet',
    id,
    name: `Show ${id}`,
    currentPosition: 5,
    audioLength: 60,
    streamInfo: streamed
      ? { hash: null, hlsUrl: null, dashUrl: null, url: `u/${id}`, uuid: id }
      : null,
    seekRestriction: null,
    owner: { id: 'o', displayName: 'Owner' },
    picture: { urlRoot: `p/${id}.png`, primaryColor: '#000' },
    ...extra,
  };
}

/**
 * A plain id stands for a playable show and a pair such as ['b', false] for one without a stream.
 * currentIndex counts in this full list, before anything is dropped.
 */
function server(
  ids: (string | [string, boolean])[],
  currentIndex: number | null,
  lastModified: string | null = T1,
) {
  return {
    currentIndex,
    lastModified,
    queue: ids.map(id =>
      Array.isArray(id)
        ? { situation: null, airlet: airlet(id[0], id[1]) }
        : { situation: null, airlet: airlet(id) },
    ),
  } as unknown as ServerQueue;
}

/**
 * Without a queue the record holds just its time, the form that stands for an empty player.
 */
const local = (lastModified: string, withQueue = true): LocalQueueRecord =>
  withQueue
    ? { queue: { items: [], currentIndex: 0 }, lastKnownPosition: 3, lastModified }
    : { lastModified };

// The device copy needs a strictly later time, so a tie goes to the service. An unreadable device
// time parses to NaN and loses, while a missing service time loses to a readable device time. The
// empty text is falsy and counts as no record.
it.each<[string, ServerQueue | null, LocalQueueRecord | '' | null, string]>([
  ['equal times', server(['a'], 0, T1), local(T1), 'server'],
  ['an unreadable local time', server(['a'], 0, T1), local('yesterday'), 'server'],
  ['a later local time', server(['a'], 0, T1), local(T2), 'local'],
  ['a service copy without a time', server(['a'], 0, null), local(T1), 'local'],
  ['a failed service read', null, local(T1), 'local'],
  ['a record of an empty player, later', server(['a'], 0, T1), local(T2, false), 'local'],
  ['only the service copy', server(['a'], 0), null, 'server'],
  ['an empty stored text', server(['a'], 0), '', 'server'],
  ['neither', null, null, 'none'],
])('with %s the %s copy wins', (_case, serverQueue, record, winner) => {
  expect(winningCopy(serverQueue, record)).toBe(winner);
});

// The expected index is the first kept item whose original index is at or after the service's.
// With b dropped from a, b, c and index 1, the kept originals are 0 and 2, so c is chosen at place
// 1. When none qualifies, as with index 7 of two items, the last kept item is taken.
it.each<[string, (string | [string, boolean])[], number | null, string[] | null, number]>([
  ['every item kept', ['a', 'b', 'c'], 1, ['a', 'b', 'c'], 1],
  ['the current item dropped: the next kept one', ['a', ['b', false], 'c'], 1, ['a', 'c'], 1],
  ['an item before it dropped: still its own item', [['a', false], 'b', 'c'], 1, ['b', 'c'], 0],
  ['the current item and all after dropped: the last', ['a', 'b', ['c', false]], 2, ['a', 'b'], 1],
  ['an index past the end: the last', ['a', 'b'], 7, ['a', 'b'], 1],
  ['no index', ['a'], null, null, 0],
  ['nothing playable', [['a', false]], 0, null, 0],
  ['an empty list', [], 0, null, 0],
])('restoring the service queue, %s', (_case, ids, index, shows, expected) => {
  const restored = serverQueueEntries(server(ids, index));
  if (shows === null) {
    expect(restored).toBeNull();
    return;
  }
  expect(restored!.items.map(e => e.airletId)).toEqual(shows);
  expect(restored!.currentIndex).toBe(expected);
});

it('builds entries with the show fields, artwork and this device as the last platform', () => {
  const queue = server(['a'], 0);
  // The android entry and the null must both go, and this device's platform entry must come after
  // the kept page entry.
  (queue.queue[0] as { situation: string }).situation = JSON.stringify({
    tracking: [{ type: 'platform', platform: 'android' }, null, { type: 'page' }],
  });
  const [entry] = serverQueueEntries(queue)!.items;
  expect(entry).toEqual({
    airletId: 'a',
    streamInfo: airlet('a').streamInfo,
    position: 5,
    duration: 60,
    seekRestriction: null,
    situation: { tracking: [{ type: 'page' }, { type: 'platform', platform: 'ios' }] },
    renderProps: {
      airletName: 'Show a',
      uploaderName: 'Owner',
      image: expect.objectContaining({ id: 'a', allowPurging: false }),
    },
  });
  // Text that does not parse counts as an empty situation, so just the platform entry remains.
  expect(situationOnThisDevice('not json')).toEqual({
    tracking: [{ type: 'platform', platform: 'ios' }],
  });
});

it('applies nothing of an answer in which a show to keep has no owner', () => {
  const queue = server(['a', 'b'], 0);
  // Show a is complete, yet the whole answer is refused: one kept show without an owner is enough
  // to yield null.
  (queue.queue[1].airlet as unknown as { owner: null }).owner = null;
  expect(serverQueueEntries(queue)).toBeNull();
});

describe('a newer device copy', () => {
  // Position 12, the old/ URLs and the name 'kept' all differ from what the airlet helper gives,
  // so each merged field reveals which copy it came from.
  const entry = (id: string, url: string): PlayerQueueEntry => ({
    airletId: id,
    streamInfo: { url },
    position: 12,
    duration: 60,
    seekRestriction: null,
    situation: { tracking: [{ type: 'page' }] },
    renderProps: { airletName: 'kept' },
  });

  it('of the same shows takes the service streams and restrictions, and keeps the rest', () => {
    const serverQueue = server(['a', 'b'], 0);
    (serverQueue.queue[1].airlet as { seekRestriction: string }).seekRestriction = 'forwards_only';
    const merged = localEntriesWithServerStreams(
      [entry('a', 'old/a'), entry('b', 'old/b')],
      serverQueue,
    );
    expect(merged.map(e => [e.streamInfo, e.seekRestriction, e.position, e.renderProps])).toEqual([
      [airlet('a').streamInfo, null, 12, { airletName: 'kept' }],
      [airlet('b').streamInfo, 'forwards_only', 12, { airletName: 'kept' }],
    ]);
  });

  it('of other shows is taken unchanged', () => {
    const items = [entry('a', 'old/a')];
    // The check is for the same array, not an equal one: differing ids return the input itself.
    expect(localEntriesWithServerStreams(items, server(['b'], 0))).toBe(items);
  });
});
