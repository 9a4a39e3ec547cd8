// The Posts tab of a profile: the creator's posts without the author line, one column on
// phones and two on tablets, 20 at a time. Offline and on failure it shows the offline or
// error page with a retry in place of the list; it has no empty state.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import { EdgeList, presentEdges, type EdgeListProps, type EdgeOf } from '../rows/EdgeList';
import ErrorPage from '../ui/pages/ErrorPage';
import OfflinePage from '../ui/pages/OfflinePage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { responsive } from '../ui/theme/responsive';
import PostRow from './PostRow';
import PostsLoading from './PostsLoading';
import { ErrorContainer as UserPlaylistsErrorContainer } from '../playlists/UserPlaylists';
import type { UserPostsQuery$data } from './__generated__/UserPostsQuery.graphql';
import type { UserPosts_user$data } from './__generated__/UserPosts_user.graphql';

export const POSTS_PER_PAGE = 20;

const TABLET: boolean = responsive(false, { tablet: true, tabletLandscape: true });

// Grows into the space it is given, but keeps its rows' height inside a parent that scrolls
// (the profile page), where a flex basis of 0 would leave it no height at all.
const Container = styled.View`
  flex-grow: 1;
  margin-top: ${p => (TABLET ? p.theme.globalPadding : 0)}px;
`;

type ListProps = Omit<EdgeListProps<PostEdge>, 'edges'>;

export interface UserPostsProps extends Partial<ListProps> {
  user: UserPosts_user$data | null | undefined;
  relay: RelayPaginationProp;
  retry?: QueryProps['retry'];
  error?: QueryProps['error'];
  offline?: boolean;
  loading?: boolean;
  userId?: string;
}

type PostEdge = EdgeOf<UserPosts_user$data['posts']>;

const renderEdge = (edge: PostEdge, index: number) => (
  <PostRow post={edge.node} hasHeader={false} rowIndex={index} />
);

export function UserPosts({
  user,
  relay,
  retry,
  error,
  offline,
  loading: _loading,
  userId: _userId,
  ...listProps
}: UserPostsProps) {
  if (offline) {
    return (
      <UserPlaylistsErrorContainer>
        <OfflinePage onRetry={retry} />
      </UserPlaylistsErrorContainer>
    );
  }
  if (error) {
    return (
      <UserPlaylistsErrorContainer>
        <ErrorPage onRetry={retry} />
      </UserPlaylistsErrorContainer>
    );
  }
  const posts = user?.posts;
  if (!posts?.totalCount) return null;
  return (
    <Container testID="UserPosts">
      <EdgeList
        testID="UserPosts:list"
        {...listProps}
        edges={presentEdges(posts.edges)}
        paginationHandle={relay}
        countPerPage={POSTS_PER_PAGE}
        numColumns={TABLET ? 2 : 1}
        renderEdge={renderEdge}
      />
    </Container>
  );
}

const PaginatedUserPosts = createForwardPaginationContainer(
  {
    user: graphql`
      fragment UserPosts_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        posts(first: $count, after: $cursor) @connection(key: "UserPosts_posts") {
          totalCount
          edges {
            cursor
            node {
              ...PostRow_post
              id
              __typename
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
  },
  {
    getConnectionFromProps: props => (props as UserPostsProps).user?.posts,
    getVariables: (props, { count, cursor }) => ({
      count,
      cursor,
      userId: (props as UserPostsProps).userId,
    }),
    query: graphql`
      query UserPostsListQuery($count: Int!, $cursor: String, $userId: ID!) {
        user(id: $userId) {
          ...UserPosts_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(UserPosts);

// Offline and failed queries have no user: the container is handed null rather than nothing.
function UserPostsWithUser(
  props: Omit<UserPostsProps, 'relay' | 'user'> & Partial<UserPostsQuery$data>,
) {
  return <PaginatedUserPosts {...props} user={props.user ?? null} />;
}

function UserPostsLoading() {
  return <PostsLoading hasHeader={false} />;
}

const query = graphql`
  query UserPostsQuery($userId: ID!) {
    user(id: $userId) {
      ...UserPosts_user
      id
    }
  }
`;

export default withQuery({
  query: { modern: query },
  getParamsFromProps: ({ userId }: { userId: string }) => ({ userId }),
})(withLoadingPage(UserPostsLoading)(UserPostsWithUser));
