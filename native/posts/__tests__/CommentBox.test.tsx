/*
 * Checks what the comment box under a post shows for locked and open posts, with and without
 * comments. Each test describes the post by its lock, its total and the number of comments
 * delivered, and one helper turns that into mocked Relay data and draws the container in a small
 * navigation stack. The tests then read the screen, and the last one presses through to the
 * comments page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../core/navigation/NavigationService';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import PostCommentBoxContainer from '../PostCommentBoxContainer';
import type { CommentBoxTestQuery } from './__generated__/CommentBoxTestQuery.graphql';

/**
 * The alias puts the fragment reference under its own key on the node, which is where the draw
 * function below picks it up.
 */
const query = graphql`
  query CommentBoxTestQuery @relay_test_operation {
    node(id: "post-1") {
      ...PostCommentBoxContainer_post @alias
    }
  }
`;

/**
 * The total and the delivered comments are set separately, as a page of comments can be shorter
 * than the whole: 1234 in total with 2 delivered.
 */
async function renderBox(post: { isLocked: boolean; total: number; comments?: number }) {
  // These counters give each record a distinct id and cursor. Relay stores records by id, so two
  // comments sharing one would merge. With two comments the ids run comment-2, comment-1 and the
  // cursors cursor-0, cursor-1.
  let edges = post.comments ?? 0;
  let cursors = 0;
  const environment = environmentWithData(query, {
    Post: () => ({ id: 'post-1', isLocked: post.isLocked, slug: 'notes' }),
    User: () => ({ username: 'chorale', displayName: 'Chorale' }),
    // Comments count as disabled in all these tests, yet the open post is still expected to offer
    // "Post a comment".
    CommentWithTotalConnection: () => ({
      totalCount: post.total,
      commentsDisabled: true,
      edges: Array.from({ length: post.comments ?? 0 }, () => ({})),
    }),
    // Keeps this connection empty, so that the number of "Lovely" texts equals the number of
    // comments asked for.
    CommentConnection: () => ({ edges: [] }),
    CommentEdge: () => ({ cursor: `cursor-${cursors++}` }),
    Comment: () => ({
      id: `comment-${edges--}`,
      comment: 'Lovely',
      isDeleted: false,
      canDelete: true,
    }),
  });
  renderInStack(
    <StoreQuery<CommentBoxTestQuery>
      query={query}
      draw={data => (
        <PostCommentBoxContainer
          post={data.node?.PostCommentBoxContainer_post as never}
          refetch={() => Promise.resolve()}
        />
      )}
    />,
    { environment, routes: ['user:post:comments', 'user'] },
  );
  // Lets pending promises and effects finish before a test looks at the screen.
  await act(async () => {});
}

// The service holds its navigator outside the rendered tree, so unmounting does not clear it and
// the next test would start with the old one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('PostCommentBoxContainer', () => {
  it('draws nothing for a locked post without comments', async () => {
    await renderBox({ isLocked: true, total: 0 });
    expect(screen.queryByTestId('CommentBox')).toBeNull();
  });

  it('shows a locked post\'s comments without "Post a comment", "Reply" or menus', async () => {
    // The mocked comments can all be deleted, so a missing "More" is due to the lock and not to a
    // lack of permission.
    await renderBox({ isLocked: true, total: 1234, comments: 2 });
    // The leading space belongs to the text, and the total is grouped by thousands.
    expect(screen.getByText(' 1,234')).toBeOnTheScreen();
    expect(screen.getAllByText('Lovely')).toHaveLength(2);
    for (const gone of ['Post a comment', 'Reply']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByLabelText('More')).toBeNull();
  });

  it('counts a single comment beside the header, as it counts many', async () => {
    await renderBox({ isLocked: false, total: 1, comments: 1 });
    expect(screen.getByText(' 1')).toBeOnTheScreen();
  });

  it('invites the first comment on an open post, and leads to its comments page', async () => {
    await renderBox({ isLocked: false, total: 0 });
    expect(screen.getByText('No comments, why not be the first?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Post a comment'));
    // The username comes from the mocked user and the slug from the mocked post.
    expect(currentRoute()).toMatchObject({
      routeName: 'user:post:comments',
      params: { username: 'chorale', slug: 'notes' },
    });
  });
});
