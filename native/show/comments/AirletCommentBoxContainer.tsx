// The show page's comment box: the show's first comments, whether they may be shown at all and
// whether the viewer may write one, everything leading to the show's comments page.
import React, { useContext } from 'react';
import { graphql } from 'react-relay';
import { NavigationRouteContext } from '@react-navigation/native';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { useRefetchAfterChange } from '../../core/navigation/changesSinceFocus';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import CommentBox, { type CommentBoxProps } from '../../posts/CommentBox';
import CommentBoxLoading from '../CommentBoxLoading';
import type { AirletCommentBoxContainerQuery$data } from './__generated__/AirletCommentBoxContainerQuery.graphql';

type Props = Partial<AirletCommentBoxContainerQuery$data> & QueryProps;

export function AirletCommentBox({ airlet, loading, retry }: Props) {
  // No mutation writes into the box's own first comments: after a comment posted on the
  // comments page, the box asks for them again once the show page is back in view.
  useRefetchAfterChange('comments', retry);
  // No error page here: a failed query keeps the skeleton in the box's place.
  if (loading || !airlet) return <CommentBoxLoading />;
  const { comments, owner } = airlet;
  if (comments.commentsDisabled) return null;
  const locked = airlet.isExclusive && !owner.isSubscribedTo && !owner.isViewer;
  if (locked) return null;
  // Not licensed in the viewer's country: nothing to read and nothing may be written.
  const canPostComment = airlet.restrictedReason !== 'tracklist';
  if (!comments.totalCount && !canPostComment) return null;
  return (
    <CommentBox
      comments={comments as CommentBoxProps['comments']}
      linkParams={{
        urlName: 'airlet:comments',
        params: { username: owner.username, slug: airlet.slug },
      }}
      canPostComment={canPostComment}
    />
  );
}

const WithCommentBoxQuery = withQuery({
  query: graphql`
    query AirletCommentBoxContainerQuery($lookup: AirletLookup!) {
      airlet: airletLookup(lookup: $lookup) {
        id
        slug
        name
        isExclusive
        restrictedReason
        owner {
          username
          isSubscribedTo
          isViewer
          id
        }
        comments(first: 10) @connection(key: "AirletCommentBoxContainer_comments", filters: []) {
          commentsDisabled
          totalCount
          edges {
            cursor
            node {
              ...CommentRow_comment
              id
              __typename
              children(first: 10) {
                edges {
                  cursor
                  node {
                    ...CommentRow_comment
                    id
                  }
                }
              }
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  `,
  getParamsFromProps: ({ username, slug }: { username?: string; slug?: string }) => ({
    lookup: { username, slug },
  }),
})(withLoadingPage(CommentBoxLoading)(AirletCommentBox));

/** The section as the page draws it: the lookup comes from the current route's parameters. */
export default function AirletCommentBoxContainer() {
  const route = useContext(NavigationRouteContext);
  const params = (route?.params ?? {}) as { username?: string; slug?: string };
  return <WithCommentBoxQuery username={params.username} slug={params.slug} />;
}
