// The trending chart: show rows in chart order with their places, under a country picker that
// switches the chart to another country.
import React, { Component } from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery } from '../core/graphql/withQuery';
import AirletListSmallWithHeader, {
  AIRLETS_PER_PAGE,
} from '../rows/lists/AirletListSmallWithHeader';
import {
  AirletRow,
  Info,
  Owner,
  OwnerContainer,
  OwnerGap,
  Thumbnail,
  Title,
} from '../rows/loading/AirletRowLoading';
import { skeletonRowCount } from '../rows/loading/skeletonRowCount';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import { color } from '../ui/theme/styleFunctions';
import type { Trending_viewer$data } from './__generated__/Trending_viewer.graphql';
import CountryPicker from './CountryPicker';
import { changeCountry } from './DiscoverTagPage';

/**
 * The column for a row's place: the 15px block is centred in 40px, which leaves 12.5px on either
 * side.
 */
const TrendingBlock = styled.View`
  width: 40px;
  align-items: center;
`;

const Position = styled.View`
  width: 15px;
  height: 18px;
  border-radius: 4px;
  background-color: ${color('loadingBackground')};
`;

const CountryPickerContainer = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
`;

/**
 * Serves twice: as the whole page's loading state, through withLoadingPage, and in place of the
 * rows while TrendingView changes country.
 */
export class TrendingLoading extends ShimmerLoader {
  /**
   * Each row draws its own band from the same position, so the shimmer moves through the rows in
   * step.
   */
  renderChildren(position: ShimmerPosition) {
    return this.renderMany(skeletonRowCount(), index => (
      <AirletRow key={index} testID="TrendingLoadingRow">
        <TrendingBlock>
          <Position />
        </TrendingBlock>
        <Thumbnail />
        <Info>
          <Title />
          <OwnerContainer>
            <Owner />
            <OwnerGap />
          </OwnerContainer>
        </Info>
        <ShimmerBand position={position} />
      </AirletRow>
    ));
  }
}

interface Props {
  // none while the page's query runs
  viewer?: Trending_viewer$data | null;
  relay: RelayPaginationProp;
}

interface State {
  /**
   * True from the choice of a country until its request ends. It both puts the skeleton in place
   * of the rows and turns the picker off.
   */
  showsLoading: boolean;
  /**
   * Stays undefined until a change of country has succeeded; a failed change leaves it as it was.
   */
  shownCountry?: string;
  /**
   * The picker's React key. Raising it mounts a new picker, which drops the choice the old one
   * held.
   */
  pickerKey: number;
}

export class TrendingView extends Component<Props, State> {
  state: State = { showsLoading: false, pickerKey: 0 };
  /**
   * Lets the end of a country change see that the page has gone, so that it sets no state after
   * unmounting.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Shows the skeleton at once, asks for the new country's first page, and records the country
   * only when changeCountry reports success. Until then shownCountry still names the previous one.
   */
  private onSelectCountry = (code: string) => {
    this.setState({ showsLoading: true });
    // A pull during the change cuts its request short; the change still ends, and the
    // picker and rows come back.
    changeCountry(this.props.relay, AIRLETS_PER_PAGE, code).then(changed => {
      if (!this.mounted) return;
      // On success the key stays, so the picker is kept and gets the new code. On failure a key of
      // 0 becomes 1, and a fresh picker starts from the country shown before. The updater form
      // reads the state as it is when the request ends, not when it began.
      this.setState(({ shownCountry, pickerKey }) =>
        changed
          ? { showsLoading: false, shownCountry: code, pickerKey }
          : { showsLoading: false, shownCountry, pickerKey: pickerKey + 1 },
      );
    });
  };

  private refresh = () => refetchConnectionPromise(AIRLETS_PER_PAGE, this.props.relay);

  private loadMore = () => loadMorePromise(AIRLETS_PER_PAGE, this.props.relay);

  /**
   * An instance field, so the list gets the same function on each render; the state is read when
   * the header is drawn.
   */
  private renderHeader = () => (
    <CountryPickerContainer>
      <CountryPicker
        key={this.state.pickerKey}
        viewer={this.props.viewer}
        selectedCode={this.state.shownCountry}
        onSelectCountry={this.onSelectCountry}
        enabled={!this.state.showsLoading}
      />
    </CountryPickerContainer>
  );

  render() {
    const { viewer } = this.props;
    // Without a connection nothing is drawn, not even the picker, since the picker is the list's
    // header.
    if (!viewer?.trending) return null;
    return (
      <AirletListSmallWithHeader
        testID="TrendingPage"
        airlets={viewer.trending}
        renderHeader={this.renderHeader}
        isLoading={this.state.showsLoading}
        renderLoading={() => <TrendingLoading />}
        onPullToRefresh={this.refresh}
        onLoadMore={this.loadMore}
      />
    );
  }
}

/**
 * The connection is filtered by country, so Relay's store keeps each country's rows apart and a
 * new country's page is not appended to the previous chart. Count and cursor are left out of that
 * key, so successive pages of one country join into a single list.
 */
const Trending = withLoadingPage(TrendingLoading)(
  withErrorPage(true)(
    createForwardPaginationContainer(
      {
        viewer: graphql`
          fragment Trending_viewer on Viewer
          @argumentDefinitions(
            count: { type: "Int", defaultValue: 30 }
            cursor: { type: "String" }
            country: { type: "String" }
          ) {
            trending(first: $count, after: $cursor, country: $country)
              @connection(key: "Trending_trending", filters: ["country"]) {
              pageInfo {
                endCursor
                hasNextPage
              }
              edges {
                cursor
                node {
                  __typename
                  id
                }
              }
              ...AirletListSmallWithHeader_airlets
            }
            ...CountryPicker_viewer
          }
        `,
      },
      {
        // The connection that paging follows for its end cursor and hasNextPage; undefined when
        // there is no viewer.
        getConnectionFromProps: props => (props as Props).viewer?.trending,
        query: graphql`
          query TrendingQuery($count: Int!, $cursor: String, $country: String) {
            viewer {
              ...Trending_viewer @arguments(count: $count, cursor: $cursor, country: $country)
              id
            }
          }
        `,
        // Loading more depends on the country as well: a cursor belongs to the chart it came from,
        // so the next page must ask for the same country.
        getVariables: (_props, { count, cursor }, fragmentVariables) => ({
          count,
          cursor,
          // A refresh keeps the chart of the country last fetched, which the picker shows.
          country: fragmentVariables.country,
        }),
      },
    )(TrendingView),
  ),
);

/**
 * The fragment is spread without arguments, so the first load uses its defaults: 30 rows, no
 * cursor and no country.
 */
export const TrendingContainer = withQuery({
  query: graphql`
    query TrendingPageQuery {
      viewer {
        ...Trending_viewer
        id
      }
    }
  `,
})(Trending);

export default TrendingContainer;
