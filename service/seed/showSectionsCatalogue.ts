// Shows for the last sections of the show page (tracklist, comments, related shows) and their
// pages, over the generated catalogue: one of its Velora creators owns them, one listener of
// their own subscribes to that creator, and the catalogue's users comment and its shows are
// the related ones. Everything is derived from fixed numbers, as the catalogue is.
import { catalogueAirletId, catalogueUserId } from './catalogue';
import type {
  AirletRecord,
  CommentRecord,
  RelatedShows,
  SectionFixture,
  UserRecord,
} from '../records';
import { sampleColour } from './sampleColours';

const encodeId = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');

/** The catalogue's second creator, who runs a Velora channel. */
export const SECTIONS_CREATOR_ID = catalogueUserId(1);
export const SECTIONS_SUBSCRIBER_ID = encodeId('User', 1150);
export const SECTIONS_SUBSCRIBER_TOKEN = 'setlistfan-token-1150';

const FIRST_COMMENT = 11500;
const MINUTE_MS = 60 * 1000;
const COMMENTS_START = Date.UTC(2026, 11, 20, 10, 0, 0);

interface ShowSpec {
  n: number;
  slug: string;
  name: string;
  sections?: SectionFixture[];
  /** Top-level comments, and how many replies each of the first ones has. */
  comments?: number;
  replies?: number[];
  commentsDisabled?: boolean;
  restrictedReason?: string;
  /** Catalogue show indexes related to this one, closest first. */
  related?: number[];
  promoted?: { promotionId: number; catalogueIndex: number };
}

const tracks = (count: number, from = 0): SectionFixture[] =>
  Array.from({ length: count }, (_, i) => ({
    songName: `Song ${from + i + 1}`,
    artistName: `Artist ${from + i + 1}`,
    startSeconds: (from + i) * 2,
  }));

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

const SHOWS: ShowSpec[] = [
  { n: 1150, slug: 'five-cuts', name: 'Five Cuts', sections: tracks(5) },
  { n: 1151, slug: 'six-cuts', name: 'Six Cuts', sections: tracks(6) },
  {
    n: 1152,
    slug: 'the-long-haul',
    name: 'The Long Haul',
    sections: tracks(40),
    comments: 25,
    replies: [12, 2, 1],
    related: range(0, 36),
    promoted: { promotionId: 7001, catalogueIndex: 0 },
  },
  {
    n: 1153,
    slug: 'chapters-first',
    name: 'Chapters First',
    sections: [
      { chapter: 'Warm-up', startSeconds: 0 },
      { chapter: 'UNKNOWN', startSeconds: 2 },
      { chapter: 'Peak', startSeconds: 4 },
      ...tracks(4, 3),
    ],
  },
  {
    n: 1154,
    slug: 'no-sections',
    name: 'No Sections',
    comments: 45,
    related: range(10, 10),
  },
  {
    n: 1155,
    slug: 'comments-off',
    name: 'Comments Off',
    comments: 3,
    commentsDisabled: true,
    promoted: { promotionId: 7002, catalogueIndex: 20 },
  },
  { n: 1156, slug: 'not-here', name: 'Not Here', restrictedReason: 'tracklist' },
  {
    n: 1157,
    slug: 'heard-elsewhere',
    name: 'Heard Elsewhere',
    comments: 3,
    restrictedReason: 'tracklist',
  },
];

export const sectionsAirletId = (n: number) => encodeId('Airlet', n);

function showRecord(spec: ShowSpec): AirletRecord {
  return {
    id: sectionsAirletId(spec.n),
    ownerId: SECTIONS_CREATOR_ID,
    slug: spec.slug,
    name: spec.name,
    description: `${spec.name}: a long set, its running order and the talk around it.`,
    picture: { urlRoot: `airlet/${spec.slug}.png`, primaryColor: sampleColour(spec.n) },
    audioLength: 90,
    toneHz: 300 + (spec.n - 1150) * 11,
    publishDate: new Date(Date.UTC(2025, 5, 1 + spec.n - 1150)).toISOString(),
    plays: 120,
    tagIds: [],
    seekRestriction: null,
    restrictedReason: spec.restrictedReason ?? null,
    repeatPlayAmount: 0,
    hasPlayCompleted: false,
    isPlayable: true,
    isUnlisted: false,
    isExclusive: false,
    commentsDisabled: spec.commentsDisabled,
  };
}

/** Comments of every show, each by a catalogue user in turn, a minute apart; then replies. */
function commentRecords(): CommentRecord[] {
  const comments: CommentRecord[] = [];
  let next = FIRST_COMMENT;
  const add = (targetId: string, parentId: string | null, text: string, at: number) => {
    const record: CommentRecord = {
      id: encodeId('Comment', next),
      authorId: catalogueUserId(next % 30),
      targetId,
      parentId,
      comment: text,
      created: new Date(COMMENTS_START + at * MINUTE_MS).toISOString(),
      isDeleted: false,
      isSpam: false,
    };
    next += 1;
    comments.push(record);
    return record;
  };
  for (const spec of SHOWS) {
    const targetId = sectionsAirletId(spec.n);
    const top = range(0, spec.comments ?? 0).map(i =>
      add(targetId, null, `${spec.name} comment ${i + 1}`, i),
    );
    // Listed newest first: the replies go under the comments the lists show first.
    const newestFirst = [...top].reverse();
    (spec.replies ?? []).forEach((count, i) => {
      for (let r = 0; r < count; r += 1) {
        add(targetId, newestFirst[i].id, `Reply ${r + 1} to ${newestFirst[i].comment}`, 100 + r);
      }
    });
  }
  return comments;
}

export function showSectionsCatalogue() {
  const related: RelatedShows = { related: new Map(), promoted: new Map() };
  const sections = new Map<string, SectionFixture[]>();
  for (const spec of SHOWS) {
    const id = sectionsAirletId(spec.n);
    if (spec.sections) sections.set(id, spec.sections);
    if (spec.related) related.related.set(id, spec.related.map(catalogueAirletId));
    if (spec.promoted) {
      related.promoted.set(id, {
        promotionId: spec.promoted.promotionId,
        airletId: catalogueAirletId(spec.promoted.catalogueIndex),
      });
    }
  }
  const subscriber: Partial<UserRecord> & Pick<UserRecord, 'id'> = {
    id: SECTIONS_SUBSCRIBER_ID,
    username: 'setlistfan',
    displayName: 'Setlist Fan',
    email: 'setlistfan@sonavera.test',
    subscribedTo: [SECTIONS_CREATOR_ID],
  };
  return {
    users: [subscriber],
    tokens: { [SECTIONS_SUBSCRIBER_TOKEN]: SECTIONS_SUBSCRIBER_ID },
    airlets: SHOWS.map(showRecord),
    comments: commentRecords(),
    sections,
    related,
  };
}
