// What the resolvers of a schema type receive as their parent where that is not a record of
// the data as it stands (the code generator maps each schema type to one of these or to a
// record; see codegen.ts).
import type { AirletRecord, PlanInfoRecord, SectionFixture, UserRecord } from '../records';
import type { Connection } from './connections';

/** The viewer's root: the signed-in user under an id of its own. */
export interface ViewerRoot {
  id: string;
  user: UserRecord;
}

/** A part of one user's data: the downloads, the experiments. */
export interface UserPart {
  user: UserRecord;
}

export interface AccountSubscriberParent {
  /** The Lumora plans; empty for a listener with channel subscriptions only. */
  plans: PlanInfoRecord[];
  user: UserRecord;
}

export type SectionParent = SectionFixture & {
  __typename: 'TrackSection' | 'ChapterSection';
  id: string;
};

export type SelectedTag =
  | { __typename: 'DiscoverTagTag'; name: string; slug: string; tagId: string }
  | { __typename: 'DiscoverTagArtist'; name: string; slug: string; userId: string }
  | { __typename: 'DiscoverTagCity'; name: string; slug: string };

/** A discover set as the service understood the elements asked for. */
export interface DiscoverSet {
  tags: SelectedTag[];
  /** An element that named nothing: the set is empty. */
  unknown: boolean;
  country: string | null;
}

export type SearchParent = Record<string, never>;

export interface SearchQueryParent {
  term: string;
}

export interface NavigationItemParent {
  kind: 'PlaylistNavigationItem' | 'FavoritesNavigationItem';
  count: number;
}

/** An edge of a list of shows that carries fields of its own (a reposter, a place). */
export interface PlacedEdge {
  cursor: string;
  node: AirletRecord;
  repostedBy?: string | null;
  position?: number;
}

/** A list of shows placed in it: each item is a show with its edge's own fields. */
export type PlacedConnection<T extends { airlet: AirletRecord }> = Omit<Connection<T>, 'edges'> & {
  edges: PlacedEdge[];
};

export type StreamItem = { airlet: AirletRecord; repostedBy: string | null };
export type ChartItem = { airlet: AirletRecord; position: number };

export type AirletConnectionParent = Connection<AirletRecord>;
export type StreamConnectionParent = PlacedConnection<StreamItem>;
export type ChartConnectionParent = PlacedConnection<ChartItem>;
