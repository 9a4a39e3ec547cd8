// Up to three creators who write posts, offered at the foot of a post page. The list comes
// with the page and is never paged: the page's own scroll view refreshes everything.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import UserList from '../rows/lists/UserList';
import { AirletSectionHeaderText, AirletSectionHeaderWrapper } from '../ui/sections/styles/styles';
import type { PostFollowSuggestions_viewer$data } from './__generated__/PostFollowSuggestions_viewer.graphql';

/**
 * Draws the suggested creators as a UserList between a fixed title and an empty 50-point footer,
 * or draws nothing when there are none. The viewer fragment supplies both the edges counted here
 * and the data that UserList reads for itself.
 */
const Footer = styled.View`
  width: 100%;
  height: 50px;
`;

/**
 * Kept at module level, like renderFooter, so UserList receives the same function on every render.
 */
const renderHeader = () => (
  <AirletSectionHeaderWrapper>
    <AirletSectionHeaderText>Follow creators using posts</AirletSectionHeaderText>
  </AirletSectionHeaderWrapper>
);

const renderFooter = () => <Footer testID="PostFollowSuggestionsFooter" />;

export function PostFollowSuggestions({
  viewer,
}: {
  viewer: PostFollowSuggestions_viewer$data | null | undefined;
}) {
  const suggestions = viewer?.followSuggestions;
  // A null viewer, a missing connection and an empty edge list all end here, so the title never
  // stands over an empty list.
  if (!suggestions?.edges?.length) return null;
  return (
    <UserList
      users={suggestions}
      disablePullToRefresh
      renderHeader={renderHeader}
      renderFooter={renderFooter}
    />
  );
}

/**
 * The edges are selected beside the UserList_users spread because Relay masks the spread's data
 * from this component, and the length check needs them. Listing hasPosts in the filters makes it
 * part of the stored connection's identity.
 */
export default fragmentContainer({
  viewer: graphql`
    fragment PostFollowSuggestions_viewer on Viewer
    @argumentDefinitions(count: { type: "Int", defaultValue: 3 }) {
      followSuggestions(first: $count, hasPosts: true)
        @connection(key: "PostFollowSuggestions_followSuggestions", filters: ["hasPosts"]) {
        edges {
          cursor
          node {
            __typename
          }
        }
        ...UserList_users
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  `,
})(PostFollowSuggestions);
