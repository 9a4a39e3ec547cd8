// Sample data of the player screen: accounts with and without the licensing switches, creators
// with and without a Velora offer (their offers are on the user records), restricted shows at each play count, shows with tracklists,
// and the record store's answers by guid.
import type { AirletRecord, UserRecord } from './data';

export type SectionFixture =
  | { songName: string | null; artistName: string | null; startSeconds: number | null }
  | { chapter: string | null; startSeconds: number | null };

export interface PlanInfoRecord {
  displayAmount: string | null;
}

export interface PlayerScreenFixture {
  users: (Partial<UserRecord> & Pick<UserRecord, 'id'>)[];
  tokens: Record<string, string>;
  features: Record<string, string[]>;
  airlets: AirletRecord[];
  /** show id -> its sections, in order */
  sections: Record<string, SectionFixture[]>;
  /** show id -> the record store's details of the show */
  juno: Record<string, { guid: string | null; chartUrl: string | null }>;
  /** shows whose tracklist is revealed only as playback reaches it; every other show's is open */
  hiddenTracklists: string[];
  /** viewer id -> the viewer's Lumora plans; viewers not listed have no subscriber record */
  accountSubscribers: Record<string, PlanInfoRecord[]>;
}

export interface TracklistFixture {
  /** guid -> the JSON the record store answers */
  answers: Record<string, unknown>;
  /** guid -> a text answer that is not JSON */
  textAnswers: Record<string, string>;
}

export interface PlayerScreenData {
  sections: Map<string, SectionFixture[]>;
  juno: Map<string, { guid: string | null; chartUrl: string | null }>;
  hiddenTracklists: Set<string>;
  accountSubscribers: Map<string, PlanInfoRecord[]>;
  tracklists: TracklistFixture;
  /** `${viewer id} ${show id}` -> the viewer's plays of the show in the period, for the run */
  repeatPlays: Map<string, { amount: number; completed: boolean }>;
}

export function seedPlayerScreenData(
  fixture: PlayerScreenFixture,
  tracklists: TracklistFixture,
): PlayerScreenData {
  return {
    sections: new Map(Object.entries(fixture.sections)),
    juno: new Map(Object.entries(fixture.juno)),
    hiddenTracklists: new Set(fixture.hiddenTracklists),
    accountSubscribers: new Map(Object.entries(fixture.accountSubscribers)),
    tracklists,
    repeatPlays: new Map(),
  };
}
