// The three result lists of a search (shows, users, tags), each a paged list over one
// connection of the term's results, with a shared empty state.
import React, { type ComponentType, type ReactNode } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import AirletRowSmall from '../rows/AirletRowSmall';
import { EdgeList, presentEdges, type Edge } from '../rows/EdgeList';
import TagListRow from '../rows/TagListRow';
import UserRow from '../rows/UserRow';
import { IMAGES } from '../ui/IMAGES';
import { EmptyState } from '../ui/styles/EmptyState';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';

export const SEARCH_RESULTS_PER_PAGE = 16;

/** The shared empty-state layout of the search: the error picture, a title and a line. */
export function SearchEmptyState({
  title,
  text,
  style,
  testID,
  children,
}: {
  title: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[EmptyState.container, style]} testID={testID}>
      <View style={EmptyState.imageContainer}>
        <Image source={IMAGES.emptyStatesError} style={EmptyState.emptyStateImage} />
      </View>
      <View style={EmptyState.textContainer}>
        <View style={EmptyState.titleContainer}>
          <Text style={EmptyState.title}>{title}</Text>
        </View>
        <Text style={EmptyState.text}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

export function SearchResultsEmpty() {
  return (
    <SearchEmptyState
      testID="SearchResultsEmpty"
      title="We didn't find anything"
      text="Please try another search term."
    />
  );
}

type ListField = 'airlets' | 'users' | 'tags';

interface SearchConnection {
  edges?: ReadonlyArray<Edge | null> | null;
}

type SearchViewer =
  | { search?: { searchQuery?: Partial<Record<ListField, SearchConnection | null>> | null } | null }
  | null
  | undefined;

interface ListProps {
  viewer: SearchViewer;
  relay: RelayPaginationProp;
  [scrollListProperty: string]: unknown;
}

const connectionOf = (viewer: SearchViewer, field: ListField) =>
  viewer?.search?.searchQuery?.[field] ?? undefined;

/** One result list: its rows, or the empty state when the term found none of its kind. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each kind of result has a row of its own, handed the record its fragment names
function resultList(field: ListField, row: ComponentType<any>, testID: string) {
  function SearchResultsList({ viewer, relay, ...scrollList }: ListProps) {
    if (!viewer) return null;
    const edges = presentEdges(connectionOf(viewer, field)?.edges);
    // A viewer whose search or list is missing found nothing to show either.
    if (edges.length === 0) return <SearchResultsEmpty />;
    return (
      <EdgeList
        {...scrollList}
        testID={testID}
        edges={edges}
        edgeComponent={row}
        paginationHandle={relay}
        countPerPage={SEARCH_RESULTS_PER_PAGE}
      />
    );
  }
  SearchResultsList.displayName = testID;
  return SearchResultsList;
}

// Every further page is asked for the term of the rows already shown, whatever the field holds
// meanwhile, so a page lands in the record of its own term.
const pageVariables = (
  _props: unknown,
  { count, cursor }: { count: number; cursor?: string | null },
  fragmentVariables: { term?: string },
) => ({ count, cursor, term: fragmentVariables.term });

export const SearchResultsAirlets = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment SearchResultsAirlets_viewer on Viewer
      @argumentDefinitions(
        count: { type: "Int", defaultValue: 8 }
        cursor: { type: "String" }
        term: { type: "String!" }
      ) {
        search {
          searchQuery(term: $term) {
            airlets(first: $count, after: $cursor)
              @connection(key: "SearchResultsAirlets_airlets", filters: []) {
              pageInfo {
                endCursor
                hasNextPage
              }
              edges {
                cursor
                node {
                  id
                  ...AirletRowSmall_airlet
                  __typename
                }
              }
            }
          }
        }
      }
    `,
  },
  {
    // eslint-disable-next-line no-restricted-syntax -- the list's configuration is written before the component whose properties it reads
    getConnectionFromProps: props => connectionOf((props as ListProps).viewer, 'airlets') as never,
    getVariables: pageVariables,
    query: graphql`
      query SearchResultsAirletsQuery($count: Int!, $cursor: String, $term: String!) {
        viewer {
          ...SearchResultsAirlets_viewer @arguments(count: $count, cursor: $cursor, term: $term)
          id
        }
      }
    `,
  },
)(resultList('airlets', AirletRowSmall, 'SearchResultsAirlets'));

export const SearchResultsUsers = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment SearchResultsUsers_viewer on Viewer
      @argumentDefinitions(
        count: { type: "Int", defaultValue: 8 }
        cursor: { type: "String" }
        term: { type: "String!" }
      ) {
        search {
          searchQuery(term: $term) {
            users(first: $count, after: $cursor)
              @connection(key: "SearchResultsUsers_users", filters: []) {
              pageInfo {
                endCursor
                hasNextPage
              }
              edges {
                cursor
                node {
                  id
                  ...UserRow_user
                  __typename
                }
              }
            }
          }
        }
      }
    `,
  },
  {
    // eslint-disable-next-line no-restricted-syntax -- the list's configuration is written before the component whose properties it reads
    getConnectionFromProps: props => connectionOf((props as ListProps).viewer, 'users') as never,
    getVariables: pageVariables,
    query: graphql`
      query SearchResultsUsersQuery($count: Int!, $cursor: String, $term: String!) {
        viewer {
          ...SearchResultsUsers_viewer @arguments(count: $count, cursor: $cursor, term: $term)
          id
        }
      }
    `,
  },
)(resultList('users', UserRow, 'SearchResultsUsers'));

export const SearchResultsTags = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment SearchResultsTags_viewer on Viewer
      @argumentDefinitions(
        count: { type: "Int", defaultValue: 8 }
        cursor: { type: "String" }
        term: { type: "String!" }
      ) {
        search {
          searchQuery(term: $term) {
            tags(first: $count, after: $cursor)
              @connection(key: "SearchResultsTags_tags", filters: []) {
              pageInfo {
                endCursor
                hasNextPage
              }
              edges {
                cursor
                node {
                  id
                  ...TagListRow_tag
                  __typename
                }
              }
            }
          }
        }
      }
    `,
  },
  {
    // eslint-disable-next-line no-restricted-syntax -- the list's configuration is written before the component whose properties it reads
    getConnectionFromProps: props => connectionOf((props as ListProps).viewer, 'tags') as never,
    getVariables: pageVariables,
    query: graphql`
      query SearchResultsTagsQuery($count: Int!, $cursor: String, $term: String!) {
        viewer {
          ...SearchResultsTags_viewer @arguments(count: $count, cursor: $cursor, term: $term)
          id
        }
      }
    `,
  },
)(resultList('tags', TagListRow, 'SearchResultsTags'));
