// One block of a profile's Activity view: the title row, then the first rows of one of the
// user's lists under a block that opens once and may lead on to the full list.
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import TrackingContext from '../../core/tracking/TrackingContext';
import type { PageSectionTrackingEntry } from '../../core/tracking/TrackingEntry';
import { presentEdges } from '../../rows/EdgeList';
import { ExpandableSeeAll } from '../../rows/expander/ExpandableSeeAll';
import { renderAirletRowSmall, type AirletRowEdge } from '../../rows/lists/AirletListSmall';
import { AirletListLoading } from '../../rows/loading/AirletListLoading';
import { formatNumber } from '../../ui/text/formatNumber';
import { responsive } from '../../ui/theme/responsive';
import { LIST_STYLES } from './listStyles';

/** Four small rows on phones, six on tablets. */
export const SMALL_ROWS_HEIGHT: number = responsive(304, { tablet: 456, tabletLandscape: 456 });
/** Two large rows on phones, three on tablets, with a little to spare. */
export const LARGE_ROWS_HEIGHT: number = responsive(262, { tablet: 393, tabletLandscape: 393 });

const LOADING_ROWS = 4;

function TitleRow({ title, count }: { title: string; count?: number }) {
  return (
    <View style={LIST_STYLES.titleContainer}>
      <Text style={LIST_STYLES.titleText}>{title}</Text>
      {count === undefined ? null : (
        <Text style={LIST_STYLES.titleSubText}>{` ${formatNumber(count)}`}</Text>
      )}
    </View>
  );
}

/** Small show rows, one per edge, by the one rule of a section's small rows. */
export function smallRows(
  edges: ReadonlyArray<(AirletRowEdge & { cursor: string }) | null | undefined> | null | undefined,
) {
  return presentEdges(edges).map(edge => ({
    cursor: edge.cursor,
    row: renderAirletRowSmall({ airletEdge: edge }),
  }));
}

/** The block while its query runs: the title alone over four skeleton rows. */
export function ActivitySectionLoading({ title }: { title: string }) {
  return (
    <View style={LIST_STYLES.blockBottomBorder} testID="ActivitySectionLoading">
      <TitleRow title={title} />
      <AirletListLoading howMany={LOADING_ROWS} />
    </View>
  );
}

export interface ActivitySectionProps {
  title: string;
  /** Shown beside the title; none for the highlighted shows. */
  count?: number;
  /** The page section entry of everything played or done from the block. */
  section: PageSectionTrackingEntry['section'];
  initialHeight: number;
  seeAllOnExpand: boolean;
  seeAllRoute: string;
  username: string;
  /** The rows by their edge's cursor, in the service's order. */
  rows: { cursor: string; row: ReactElement }[];
}

export function ActivitySection({
  title,
  count,
  section,
  initialHeight,
  seeAllOnExpand,
  seeAllRoute,
  username,
  rows,
}: ActivitySectionProps) {
  return (
    <View style={LIST_STYLES.blockBottomBorder} testID={`ActivitySection:${section}`}>
      <TitleRow title={title} count={count} />
      <TrackingContext tracking={{ type: 'page_section', section }}>
        <ExpandableSeeAll
          initialHeight={initialHeight}
          seeAllOnExpand={seeAllOnExpand}
          seeAllLink={{ urlName: seeAllRoute, params: { username } }}>
          {rows.map(({ cursor, row }, index) => (
            <TrackingContext key={cursor} tracking={{ type: 'list_index', index }}>
              {row}
            </TrackingContext>
          ))}
        </ExpandableSeeAll>
      </TrackingContext>
    </View>
  );
}
