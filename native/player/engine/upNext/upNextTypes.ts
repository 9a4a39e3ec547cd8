// What up next resolves to, whichever source it came from.
import type { UpNextConnection } from '../playerState/playerTypes';
import type { UpNextAirlet$data } from './__generated__/UpNextAirlet.graphql';

export type UpNextShow = Omit<UpNextAirlet$data, ' $fragmentType'>;

export interface UpNextTrackingEntry {
  type: 'up_next';
  seed_airlet_id: string;
  branded?: true;
  promoted?: true;
  sonavera_ad?: true;
}

export interface UpNextAnswer {
  airlet: UpNextShow | null;
  upNext: UpNextConnection | null;
  /** Suggestions only. */
  trackingContext?: UpNextTrackingEntry;
  /** Continuations only. */
  title?: string | null;
  branded?: boolean;
  promoted?: boolean;
  sonaveraAd?: boolean;
}

/** The next edge of a list: its show, or null at the list's end, and its cursor. */
export interface NextConnectionItem {
  airlet: UpNextShow | null;
  cursor: string | null;
}
