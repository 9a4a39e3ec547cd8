// A new top-level comment on a show or a post: the count moves at once, and the service's
// comment stands first in the full list of the show or post when the answer comes. The two
// mutations differ only in their root field, the payload field that names what was commented
// on, and whether the comment shows before the service has answered.
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

/**
 * What both mutations ask of the new comment: what a comment row of the lists draws, the
 * author's picture included, so that the row shows the picture the author has now.
 */
export const commentMutationNewCommentEdge = graphql`
  fragment commentMutation_newCommentEdge on CommentEdge {
    __typename
    cursor
    node {
      comment
      user {
        id
        username
        displayName
        picture {
          urlRoot
          primaryColor
        }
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
`;

const ROOT_FIELDS = {
  // A show's list takes in only the service's comment, so the provisional one gets no id of
  // its own (the store makes one) and is never put into the list.
  addComment: { target: 'airlet', shownAtOnce: false },
  addPostComment: { target: 'post', shownAtOnce: true },
} as const;

export type CommentRootField = keyof typeof ROOT_FIELDS;

/** The cursor of an edge made here before the service has answered. */
export function provisionalCursor(now: Date = new Date()): string {
  return `tmp_cursor:${now.toISOString()}`;
}

export const COMMENTS_CONNECTION = 'Comments_comments';

/**
 * Puts the payload's new comment edge before all others of the full comment list of the show
 * or post `targetId`, if that list is loaded.
 */
export function prependCommentEdge(
  store: RecordSourceSelectorProxy,
  rootField: CommentRootField,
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

/** The viewer as the comments pages know them: the author of what is sent. */
export interface CommentAuthor {
  id: string;
  username: string;
  displayName: string;
  /** The viewer's picture as the page holds it: the provisional comment shows it too. */
  picture?: { urlRoot: string; primaryColor: string } | null;
}

export interface CommentMutationArgs {
  /** The mutation of `rootField`, its new edge asking for `commentMutation_newCommentEdge`. */
  mutation: MutationConfiguration['mutation'];
  input: Record<string, unknown>;
  me: CommentAuthor;
  targetId: string;
  commentCount: number;
  comment: string;
}

export function commentMutation(
  rootField: CommentRootField,
  { mutation, input, me, targetId, commentCount, comment }: CommentMutationArgs,
): MutationConfiguration {
  const { target, shownAtOnce } = ROOT_FIELDS[rootField];
  const now = new Date();
  const updater = (store: RecordSourceSelectorProxy) =>
    prependCommentEdge(store, rootField, targetId);
  return {
    mutation,
    variables: { input },
    optimisticResponse: {
      [rootField]: {
        [target]: { id: targetId, comments: { totalCount: commentCount + 1 } },
        newCommentEdge: {
          __typename: 'CommentEdge',
          cursor: provisionalCursor(now),
          node: {
            id: shownAtOnce ? `client:newComment:${now.getTime()}` : null,
            user: {
              id: me.id,
              username: me.username,
              displayName: me.displayName,
              picture: me.picture ?? null,
            },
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
        parentName: target,
        parentID: targetId,
        connectionName: 'comments',
        edgeName: 'newCommentEdge',
        rangeBehaviors: { '': 'prepend' },
      },
    ],
    ...(shownAtOnce ? { optimisticUpdater: updater } : {}),
    updater,
  };
}
