// The search overlay of the Browse landing: the results of the term under the tab bar, over a
// dimmed background, all following the parameters of route `browse`.
import React from 'react';
import { ActivityIndicator, Keyboard, TouchableWithoutFeedback } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import { useLegacyNavigation, type LegacyNavigation } from '../core/navigation/navigationOptions';
import { withErrorPage } from '../ui/pages/withErrorPage';
import type { SearchResultsPageQuery$data } from './__generated__/SearchResultsPageQuery.graphql';
import {
  SearchEmptyState,
  SearchResultsAirlets,
  SearchResultsTags,
  SearchResultsUsers,
} from './SearchResultsLists';
import { StyledSearchResuls } from './searchStyles';
import SearchTabs, { SearchTabsPlaceholder } from './SearchTabs';
import { withDebouncedUpdates } from './withDebouncedUpdates';
import { withSelectedTab, type SelectedTabProps } from './withSelectedTab';

export const SEARCH_DEBOUNCE_MS = 250;

const SearchLoadingContainer = styled.View`
  flex: 1;
  min-height: 300px;
  align-items: center;
  justify-content: center;
`;

export function SearchLoading() {
  return (
    <SearchLoadingContainer testID="SearchLoading">
      <ActivityIndicator size="large" color="#a5b9c8" />
    </SearchLoadingContainer>
  );
}

export function SearchError() {
  return (
    <SearchEmptyState
      testID="SearchError"
      style={{ paddingTop: 39 }}
      title="Ooops"
      text="Something has gone wrong, please try again.">
      <SearchTabsPlaceholder />
    </SearchEmptyState>
  );
}

const LISTS = {
  shows: SearchResultsAirlets,
  users: SearchResultsUsers,
  tags: SearchResultsTags,
} as const;

type SearchResultsProps = Partial<SearchResultsPageQuery$data> &
  Partial<QueryProps> &
  SelectedTabProps;

function SearchResultsView({ viewer, loading, selectedTab }: SearchResultsProps) {
  if (loading) return <SearchLoading />;
  if (!viewer) return <SearchError />;
  const List = LISTS[selectedTab as keyof typeof LISTS] ?? SearchResultsAirlets;
  return (
    <StyledSearchResuls>
      <List viewer={viewer} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" />
    </StyledSearchResuls>
  );
}

export const SearchResults = withSelectedTab(SearchResultsView);

const termOf = (navigation: LegacyNavigation): string => navigation.getParam('term') ?? '';

// The tab travels only as a property: the request carries the term alone, so a tab change
// neither asks the service again nor shows the spinner.
const SearchResultsQueryContainer = withQuery<
  SearchResultsPageQuery$data,
  { navigation: LegacyNavigation }
>({
  query: graphql`
    query SearchResultsPageQuery($term: String!) {
      viewer {
        ...SearchResultsAirlets_viewer @arguments(term: $term)
        ...SearchResultsUsers_viewer @arguments(term: $term)
        ...SearchResultsTags_viewer @arguments(term: $term)
        id
      }
    }
  `,
  getParamsFromProps: ({ navigation }) => ({ term: termOf(navigation) }),
  // No viewer in the answer is the results' own "Ooops", under the tab bar that stays usable.
  nullViewerAnswers: true,
})(withErrorPage(true)(SearchResults));

const DebouncedResults = withDebouncedUpdates(SEARCH_DEBOUNCE_MS)(SearchResultsQueryContainer);

export function SearchResultsPage() {
  const navigation = useLegacyNavigation();
  return <DebouncedResults navigation={navigation} />;
}

const Overlay = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`;

export function SearchModal() {
  const navigation = useLegacyNavigation();
  // A press that nothing inside takes has nowhere to lead: it only closes the keyboard.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Overlay testID="SearchModal">
        <SearchResultsPage />
        <SearchTabs navigation={navigation} />
      </Overlay>
    </TouchableWithoutFeedback>
  );
}

export default SearchModal;
