// The entries a tracking chain is made of: flat records told apart by `type`.

export interface PlatformTrackingEntry {
  type: 'platform';
  platform: string;
}

export interface PageSectionTrackingEntry {
  type: 'page_section';
  section: 'highlighted' | 'stream' | 'favorites' | 'listens';
}

export interface ListIndexTrackingEntry {
  type: 'list_index';
  index: number;
}

export interface FeatureTrackingEntry {
  type: 'feature';
  /** The JSON text of the feature key, or of the list of keys. */
  feature_name: string;
}

export interface PromotionTrackingEntry {
  type: 'promotion';
  promotion_type: string;
  /** The promotion's id as the service gave it: a number for promoted feed entries. */
  promotion_id: string | number;
}

export interface ExperimentTrackingEntry {
  type: 'experiment';
  experiment_name: string;
  alternative: string | null;
}

export interface UpNextTrackingEntry {
  type: 'up_next';
  seed_airlet_id: string;
  branded?: true;
  promoted?: true;
  sonavera_ad?: true;
}

export interface ModalTrackingEntry {
  type: 'modal';
  id: string;
}

export interface PreviousPageTrackingEntry {
  type: 'previous_page';
  tracking: TrackingEntry[] | null;
}

export type TrackingEntry =
  | PlatformTrackingEntry
  | PageSectionTrackingEntry
  | ListIndexTrackingEntry
  | FeatureTrackingEntry
  | PromotionTrackingEntry
  | ExperimentTrackingEntry
  | UpNextTrackingEntry
  | ModalTrackingEntry
  | PreviousPageTrackingEntry;

/** Where a play or action happened, as it travels with the play and the queue entry. */
export interface Situation {
  tracking: TrackingEntry[];
}

/** One entry, a list of them, or nothing. */
export type TrackingInput = TrackingEntry | readonly TrackingEntry[] | null | undefined;
