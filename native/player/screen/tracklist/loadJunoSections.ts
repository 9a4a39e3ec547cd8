// The record store's track list of a show, read from its answer at the service's web address.
// The answer comes from outside: a field of the wrong type counts as absent, entries that are
// not objects are dropped, and names are kept as plain text.
import AppConfig from '../../../core/AppConfig';

/** One entry of the record store's track list. */
export interface JunoSection {
  startSeconds: number;
  songName?: string;
  artistName?: string;
  /** "Unknown" for an entry that names no song. */
  chapter?: string;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The start as a base-10 whole number of seconds, or null when it gives none or a negative one. */
function startOf(start: unknown): number | null {
  if (typeof start !== 'string' && typeof start !== 'number') return null;
  const seconds = parseInt(String(start), 10);
  return Number.isNaN(seconds) || seconds < 0 ? null : seconds;
}

function artistOf(track: Json): string {
  const mixArtist = text(track.track_mix_artist);
  if (mixArtist) return mixArtist;
  const bundle = track.bundle_mirror_artists;
  const names = isObject(bundle) && Array.isArray(bundle.artist) ? bundle.artist : [];
  return typeof names[0] === 'string' ? names.filter(n => typeof n === 'string').join(', ') : '';
}

function sectionOf(entry: Json, startSeconds: number): JunoSection {
  const section: JunoSection = { startSeconds };
  const clients = entry.trackclients;
  const tracks = isObject(clients) && Array.isArray(clients.trackclient) ? clients.trackclient : [];
  const track = tracks[0];
  if (isObject(track)) {
    const artist = artistOf(track);
    if (!AppConfig.juno.ignoreArtists.includes(artist)) {
      const title = text(track.track_title) ?? '';
      const mix = text(track.track_mix_title);
      const songName = mix ? `${title} (${mix})` : title;
      if (songName) {
        section.songName = songName;
        section.artistName = artist;
      }
    }
  }
  if (!section.songName) section.chapter = 'Unknown';
  return section;
}

/** The sections of a record-store answer; throws when it holds no list of entries. */
export function parseJunoSections(answer: unknown): JunoSection[] {
  const results = isObject(answer) ? answer.results : undefined;
  const entries = isObject(results) ? results.result : undefined;
  if (!Array.isArray(entries)) throw new Error('The track list has no entries');
  const sections: JunoSection[] = [];
  for (const entry of entries) {
    if (!isObject(entry)) continue;
    const startSeconds = startOf(entry.start);
    if (startSeconds !== null) sections.push(sectionOf(entry, startSeconds));
  }
  return sections;
}

/** Asks the record store's track list of `guid`; rejects when the request or its answer fails. */
export async function loadJunoSections(guid: string): Promise<JunoSection[]> {
  // No headers of our own: the access token is for the GraphQL service only.
  const response = await fetch(
    `${AppConfig.urls.baseUrl}${AppConfig.urls.juno}?guid=${encodeURIComponent(guid)}`,
  );
  if (!response.ok) throw new Error(`The track list answered ${response.status}`);
  return parseJunoSections(JSON.parse(await response.text()));
}
