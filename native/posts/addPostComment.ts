// A new comment on a post: the count moves at once, and the service's comment stands first in
// the post's full list when the answer comes.
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation addPostCommentMutation($input: AddPostCommentMutationInput!) {
    addPostComment(input: $input) {
      post {
        id
        comments {
          totalCount
        }
      }
      newCommentEdge {
        __typename
        cursor
        node {
          comment
          user {
            id
            username
            displayName
          }
          children(first: 100) {
            edges {
              cursor
            }
          }
          created
          isDeleted
          isSpam
          canDelete
          id
        }
      }
    }
  }
`;

/** The cursor of an edge made here before the service has answered. */
export function provisionalCursor(now: Date = new Date()): string {
  return `tmp_cursor:${now.toISOString()}`;
}

export const COMMENTS_CONNECTION = 'Comments_comments';

export interface AddPostCommentArgs {
  me: { id: string; username: string; displayName: string };
  postId: string;
  postCommentCount: number;
  comment: string;
}

/**
 * Puts the payload's new comment edge before all others of the full comment list of the show
 * or post `targetId`, if that list is loaded.
 */
export function prependCommentEdge(
  store: RecordSourceSelectorProxy,
  rootField: string,
  targetId: string,
) {
  const payload = store.getRootField(rootField);
  const edge = payload?.getLinkedRecord('newCommentEdge');
  const target = store.get(targetId);
  if (!edge || !target) return;
  const connection = ConnectionHandler.getConnection(target, COMMENTS_CONNECTION);
  if (!connection) return;
  // The provisional edge goes with its optimistic layer; the service's edge goes in once.
  const node = edge.getLinkedRecord('node');
  const existing = connection.getLinkedRecords('edges') ?? [];
  if (node && existing.some(e => e?.getLinkedRecord('node')?.getDataID() === node.getDataID())) {
    return;
  }
  const inserted = ConnectionHandler.buildConnectionEdge(store, connection, edge);
  if (inserted) ConnectionHandler.insertEdgeBefore(connection, inserted);
}

export function addPostComment({
  me,
  postId,
  postCommentCount,
  comment,
}: AddPostCommentArgs): MutationConfiguration {
  const now = new Date();
  const updater = (store: RecordSourceSelectorProxy) =>
    prependCommentEdge(store, 'addPostComment', postId);
  return {
    mutation,
    variables: { input: { postId, comment } },
    optimisticResponse: {
      addPostComment: {
        post: { id: postId, comments: { totalCount: postCommentCount + 1 } },
        newCommentEdge: {
          __typename: 'CommentEdge',
          cursor: provisionalCursor(now),
          node: {
            id: `client:newComment:${now.getTime()}`,
            user: { id: me.id, username: me.username, displayName: me.displayName },
            children: null,
            comment,
            created: now.toISOString(),
            canDelete: true,
            isDeleted: false,
            isSpam: false,
          },
        },
      },
    },
    // The range-add in its older form, by field names: the record store leaves it to the
    // updaters, so the new edge goes into the list once.
    configs: [
      {
        type: 'RANGE_ADD',
        parentName: 'post',
        parentID: postId,
        connectionName: 'comments',
        edgeName: 'newCommentEdge',
        rangeBehaviors: { '': 'prepend' },
      },
    ],
    optimisticUpdater: updater,
    updater,
  };
}
