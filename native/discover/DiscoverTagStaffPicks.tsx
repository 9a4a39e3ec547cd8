// The featured strip: a set's staff-picked shows as a horizontal, paged row of tiles under
// "Featured", and the page title under it when one is given.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { useTheme } from 'styled-components/native';
import AirletListBox from '../rows/AirletListBox';
import { EdgeList, presentEdges } from '../rows/EdgeList';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import type { DiscoverTagStaffPicks_viewer$data } from './__generated__/DiscoverTagStaffPicks_viewer.graphql';
import { BlockBottomBorder, BoxContainer, TileGap, TitleContainer, TitleText } from './styles';

/**
 * The size of further pages only: the first load takes the fragment's default of 8, since
 * DiscoverTagShows_viewer spreads it without a count.
 */
export const STAFF_PICKS_PER_PAGE = 20;

interface Props {
  viewer: DiscoverTagStaffPicks_viewer$data | null | undefined;
  /**
   * Drawn only together with the tiles; null, undefined and an empty text leave its block out.
   */
  title?: string | null;
  relay: RelayPaginationProp;
}

/**
 * The shows' own query nests this fragment, so a country change in DiscoverTagShowsView brings the
 * matching picks along, and this view needs no refetch of its own.
 */
export function DiscoverTagStaffPicksView({ viewer, title, relay }: Props) {
  const { globalPadding } = useTheme();
  // A gap anywhere on the path, from the viewer down to the edges, is passed on as undefined, so
  // the check below covers missing data and an empty set alike.
  const edges = presentEdges(viewer?.discover?.staffPicks?.edges);
  // Hides the whole block, heading and title included. It has to stay below useTheme: React hooks
  // must run in the same order on each render, and the edges may come or go between renders.
  if (edges.length === 0) return null;
  return (
    <BlockBottomBorder testID="DiscoverTagStaffPicks">
      <TitleContainer>
        <TitleText>Featured</TitleText>
      </TitleContainer>
      <BoxContainer>
        <EdgeList
          testID="DiscoverTagStaffPicksList"
          edges={edges}
          horizontal
          edgeComponent={AirletListBox}
          paginationHandle={relay}
          countPerPage={STAFF_PICKS_PER_PAGE}
          onEndReachedThreshold={0.3}
          // The tiles start the frame's inset in and keep it between them, as their skeleton
          // does; the inset scrolls with them, so scrolled tiles run to the screen's edge.
          ItemSeparatorComponent={TileGap}
          contentContainerStyle={{ paddingHorizontal: globalPadding }}
        />
      </BoxContainer>
      {title ? (
        <TitleContainer>
          <TitleText>{title}</TitleText>
        </TitleContainer>
      ) : null}
    </BlockBottomBorder>
  );
}

/**
 * A second pagination container inside the first, with its own connection key and query: scrolling
 * sideways loads more picks without asking for shows, and the two cursors advance independently.
 */
export default createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment DiscoverTagStaffPicks_viewer on Viewer
      @argumentDefinitions(
        count: { type: "Int", defaultValue: 8 }
        cursor: { type: "String" }
        discoverTags: { type: "[DiscoverTagType]" }
        country: { type: "String" }
      ) {
        discover(discoverTags: $discoverTags, country: $country) {
          isChart
          isCategory
          selectedTags {
            __typename
            ... on DiscoverTagInterface {
              name
            }
          }
          staffPicks(first: $count, after: $cursor)
            @connection(key: "DiscoverTagStaffPicks_staffPicks", filters: []) {
            edges {
              cursor
              node {
                id
                __typename
                ...AirletListBox_airlet
              }
            }
            pageInfo {
              endCursor
              hasNextPage
            }
          }
        }
      }
    `,
  },
  {
    getConnectionFromProps: props => (props as Props).viewer?.discover?.staffPicks,
    query: graphql`
      query DiscoverTagStaffPicksQuery(
        $count: Int!
        $cursor: String
        $discoverTags: [DiscoverTagType]
        $country: String
      ) {
        viewer {
          ...DiscoverTagStaffPicks_viewer
            @arguments(
              count: $count
              cursor: $cursor
              discoverTags: $discoverTags
              country: $country
            )
          id
        }
      }
    `,
    // Tags and country are those the shown picks were fetched with, so a further page continues
    // the same set; the cursor would have no meaning in another one.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      discoverTags: fragmentVariables.discoverTags,
      country: fragmentVariables.country,
    }),
  },
)(DiscoverTagStaffPicksView);
