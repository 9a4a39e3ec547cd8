// Sample data of the player screen: accounts with and without the licensing switches, creators
// with and without a Velora offer (their offers are on the user records), restricted shows at each play count, shows with tracklists,
// and the record store's answers by guid.
import type {
  AirletRecord,
  JunoRecord,
  PlanInfoRecord,
  PlayerScreenData,
  SectionFixture,
  TracklistFixture,
  UserSample,
} from '../records';

export interface PlayerScreenFixture {
  users: UserSample[];
  tokens: Record<string, string>;
  features: Record<string, string[]>;
  airlets: AirletRecord[];
  /** show id -> its sections, in order */
  sections: Record<string, SectionFixture[]>;
  /** show id -> the record store's details of the show */
  juno: Record<string, JunoRecord>;
  /** shows whose tracklist is revealed only as playback reaches it; every other show's is open */
  hiddenTracklists: string[];
  /** viewer id -> the viewer's Lumora plans; viewers not listed have no subscriber record */
  accountSubscribers: Record<string, PlanInfoRecord[]>;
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
