// The screen of a post's comments, opened with the owner's user name and the post's slug.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import PageNotFoundWithNavBar from '../ui/emptyStates/PageNotFoundWithNavBar';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import CommentsLoading from './CommentsLoading';
import { withCommentDraft } from './CommentsPage';
import PostCommentsContainer from './PostCommentsContainer';
import type { PostCommentsPageQuery$data } from './__generated__/PostCommentsPageQuery.graphql';

const query = graphql`
  query PostCommentsPageQuery($lookup: PostLookup!) {
    post: postLookup(lookup: $lookup) {
      ...PostCommentsContainer_post
      id
    }
    viewer {
      ...PostCommentsContainer_viewer
      id
    }
  }
`;

type Props = Partial<PostCommentsPageQuery$data> & { loading?: boolean };

function PostComments({ post, viewer, loading }: Props) {
  if (loading) return null;
  // A post that is gone (or never was) says so instead of leaving the page empty.
  if (!post) return <PageNotFoundWithNavBar />;
  if (!viewer) return null;
  return <PostCommentsContainer post={post} viewer={viewer} />;
}

// The words being written outlast the offline page, which takes the page's place.
export const PostCommentsPage = withCommentDraft(
  withQuery({
    query,
    getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
      lookup: { username: navigation.getParam('username'), slug: navigation.getParam('slug') },
    }),
  })(withErrorPage()(withLoadingPage(CommentsLoading)(PostComments))),
);

export default PostCommentsPage;
