// The page of a discover set (tags, artists, a city) named by the route's slug: for a category
// a country picker, the featured strip with the page title, then the set's shows with their
// chart places, paged as it scrolls.
import React, { Component } from 'react';
import { View } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import AirletRowSmall from '../rows/AirletRowSmall';
import { EdgeList, presentEdges } from '../rows/EdgeList';
import { AIRLETS_PER_PAGE } from '../rows/lists/AirletListSmall';
import { AirletListLoading } from '../rows/loading/AirletListLoading';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import type { DiscoverTagPageQuery$data } from './__generated__/DiscoverTagPageQuery.graphql';
import type { DiscoverTagShows_viewer$data } from './__generated__/DiscoverTagShows_viewer.graphql';
import CountryPicker from './CountryPicker';
import { getPageTitle, splitTags } from './discoverTags';
import DiscoverLoading from './DiscoverLoading';
import DiscoverTagStaffPicks from './DiscoverTagStaffPicks';

/**
 * Refetches a list's connection for another country: as many shows as are loaded (a page when
 * none is), from the start. Resolves whether the change took.
 */
export function changeCountry(
  relay: RelayPaginationProp,
  loaded: number,
  code: string,
): Promise<boolean> {
  // An error handed to the callback becomes false instead of a rejection, so the caller deals with
  // both outcomes in a single then.
  return new Promise(resolve => {
    // With 24 shows loaded it asks for 24, so the list keeps its length under the new country; 0
    // is falsy and falls back to AIRLETS_PER_PAGE. The variables given last override the
    // fragment's own, so country is replaced while discoverTags stay.
    relay.refetchConnection(loaded || AIRLETS_PER_PAGE, error => resolve(!error), {
      country: code,
    });
  });
}

interface ShowsProps {
  viewer: DiscoverTagShows_viewer$data | null | undefined;
  title: string;
  relay: RelayPaginationProp;
}

interface ShowsState {
  /**
   * True from the choice of a country until its refetch settles; it disables the picker and puts
   * the list in its loading state.
   */
  showsLoading: boolean;
  /** The country whose shows are listed; undefined for the one the service assumed. */
  shownCountry?: string;
  /** A new key puts the picker back on the shown country after a failed change. */
  pickerKey: number;
}

export class DiscoverTagShowsView extends Component<ShowsProps, ShowsState> {
  state: ShowsState = { showsLoading: false, pickerKey: 0 };
  /**
   * A plain field rather than state, since nothing drawn depends on it; it lets an answer that
   * arrives after unmounting be dropped.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The choice becomes shownCountry only once the refetch has succeeded, so the state names the
   * country whose shows are listed. Without a discover record there is no list to reload, and the
   * choice is ignored.
   */
  onSelectCountry = (code: string) => {
    const discover = this.props.viewer?.discover;
    if (!discover) return;
    // Counts the edges as delivered, before presentEdges; a missing list counts as 0, which
    // changeCountry turns into one page.
    const loaded = discover.shows.edges?.length ?? 0;
    this.setState({ showsLoading: true });
    changeCountry(this.props.relay, loaded, code).then(changed => {
      if (!this.mounted) return;
      // The updater form reads the state as it is when the answer lands. After a first failure
      // pickerKey goes from 0 to 1, so React mounts a new picker that starts from the unchanged
      // shownCountry; on success the key stays and the picker is kept.
      this.setState(({ shownCountry, pickerKey }) =>
        changed
          ? { showsLoading: false, shownCountry: code, pickerKey }
          : { showsLoading: false, shownCountry, pickerKey: pickerKey + 1 },
      );
    });
  };

  /**
   * An arrow property, so the list gets the same function on each render and `this` stays bound.
   * The title is handed to the strip, which draws it below the tiles.
   */
  renderDiscoverHeader = () => {
    const { viewer, title } = this.props;
    if (!viewer?.discover) return null;
    return (
      <View testID="CategoryPage">
        {viewer.discover.isCategory ? (
          <CountryPicker
            key={this.state.pickerKey}
            viewer={viewer}
            selectedCode={this.state.shownCountry}
            onSelectCountry={this.onSelectCountry}
            enabled={!this.state.showsLoading}
          />
        ) : null}
        <DiscoverTagStaffPicks viewer={viewer} title={title} />
      </View>
    );
  };

  /**
   * Passes one page as the count, however many shows are loaded, unlike a country change, which
   * passes the loaded number.
   */
  private refresh = () => refetchConnectionPromise(AIRLETS_PER_PAGE, this.props.relay);

  render() {
    const { viewer, relay } = this.props;
    if (!viewer?.discover) return null;
    return (
      <EdgeList
        testID="DiscoverTagShows"
        edges={presentEdges(viewer.discover.shows.edges)}
        edgeComponent={AirletRowSmall}
        paginationHandle={relay}
        countPerPage={AIRLETS_PER_PAGE}
        onPullToRefresh={this.refresh}
        renderHeader={this.renderDiscoverHeader}
        isLoading={this.state.showsLoading}
        renderLoading={() => <AirletListLoading />}
      />
    );
  }
}

/**
 * The page query spreads this fragment without a count, so the first load brings 8 shows; later
 * pages use AIRLETS_PER_PAGE. Tags and country are arguments of the parent discover field, so
 * Relay stores each combination as a record of its own, although the connection has no filters.
 */
export const DiscoverTagShows = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment DiscoverTagShows_viewer on Viewer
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
          shows(first: $count, after: $cursor)
            @connection(key: "DiscoverTagShows_shows", filters: []) {
            pageInfo {
              endCursor
              hasNextPage
            }
            edges {
              cursor
              node {
                id
                __typename
                ...AirletRowSmall_airlet
              }
              position
            }
          }
        }
        ...CountryPicker_viewer
        ...DiscoverTagStaffPicks_viewer @arguments(discoverTags: $discoverTags, country: $country)
      }
    `,
  },
  {
    // Gives undefined while viewer or discover is missing, which Relay takes as nothing further to
    // load.
    getConnectionFromProps: props => (props as ShowsProps).viewer?.discover?.shows,
    query: graphql`
      query DiscoverTagShowsQuery(
        $count: Int!
        $cursor: String
        $discoverTags: [DiscoverTagType]
        $country: String
      ) {
        viewer {
          ...DiscoverTagShows_viewer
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
    // The tags come from the fragment's variables because the component's props don't hold them;
    // dropping them here would page through a different set.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      discoverTags: fragmentVariables.discoverTags,
      // A refresh passes no country of its own: it keeps the one last fetched, which the
      // picker still shows.
      country: fragmentVariables.country,
    }),
  },
)(DiscoverTagShowsView);

interface PageProps {
  navigation: LegacyNavigation;
  viewer?: DiscoverTagPageQuery$data['viewer'];
  loading?: boolean;
}

export class DiscoverTagPageView extends Component<PageProps> {
  /**
   * Also serves before the data is there: without a discover record it gives "Discover".
   */
  getTitle(): string {
    const discover = this.props.viewer?.discover;
    if (!discover) return 'Discover';
    return getPageTitle({ ...discover });
  }

  /**
   * setParams changes the navigation prop and so renders the page again; comparing the viewers
   * first keeps that from looping.
   */
  componentDidUpdate(previous: PageProps) {
    if (previous.viewer !== this.props.viewer) {
      this.props.navigation.setParams({ title: this.getTitle() });
    }
  }

  render() {
    const { viewer, loading } = this.props;
    if (loading || !viewer) return <DiscoverLoading />;
    return <DiscoverTagShows viewer={viewer} title={this.getTitle()} />;
  }
}

/**
 * Selects the tag fields again beside the fragment, because Relay masks a fragment's data from the
 * component that spreads it: getTitle can read only what this query names itself.
 */
const DiscoverTagPage = withQuery({
  query: graphql`
    query DiscoverTagPageQuery($discoverTags: [DiscoverTagType], $country: String) {
      viewer {
        ...DiscoverTagShows_viewer @arguments(discoverTags: $discoverTags, country: $country)
        discover(discoverTags: $discoverTags, country: $country) {
          isChart
          isCategory
          selectedTags {
            __typename
            ... on DiscoverTagInterface {
              name
            }
          }
        }
        id
      }
    }
  `,
  // Gives no country, so the first request leaves the choice to the service; this matches
  // shownCountry starting undefined.
  getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
    discoverTags: splitTags(navigation.getParam('slug')),
  }),
})(withErrorPage(true)(DiscoverTagPageView));

export default DiscoverTagPage;
