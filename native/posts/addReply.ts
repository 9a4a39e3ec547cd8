// A reply under a top-level comment of a show or a post: it shows at once at the end of the
// comment's replies, and the service's reply takes its place when the answer comes.
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import { graphql } from 'react-relay';
import type { TrackingEntry } from '../core/tracking/TrackingEntry';
import type { MutationConfiguration } from '../core/graphql/withMutations';
import { provisionalCursor } from './commentMutation';

/**
 * The parent's id lets Relay match the answer to the comment already in the store, and through it
 * the updater reaches the loaded replies.
 */
const mutation = graphql`
  mutation addReplyMutation($input: AddReplyMutationInput!) {
    addReply(input: $input) {
      comment {
        __typename
        id
      }
      newReplyEdge {
        __typename
        cursor
        node {
          comment
          user {
            id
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

/** The replies list the comment lists load. */
const REPLIES = { first: 100 };

export interface AddReplyArgs {
  meId: string;
  /**
   * Must be the id the parent has in the store, or the provisional reply finds no list to join.
   */
  parentCommentId: string;
  text: string;
  /**
   * Sent as one JSON string, so an empty list goes out as [] and not as a missing field.
   */
  tracking: TrackingEntry[];
}

/**
 * Runs for the optimistic response and again for the answer. Relay undoes the first run before the
 * second, so 100 replies become 101 and stay 101.
 */
function appendReply(store: RecordSourceSelectorProxy) {
  const payload = store.getRootField('addReply');
  const edge = payload?.getLinkedRecord('newReplyEdge');
  const parent = payload?.getLinkedRecord('comment');
  const replies = parent?.getLinkedRecord('children', REPLIES);
  // Without a loaded list nothing is created, since a list holding just this reply would pass for
  // the full one.
  if (!edge || !replies) return;
  const edges = replies.getLinkedRecords('edges') ?? [];
  const node = edge.getLinkedRecord('node');
  // Compares the nodes' ids and not the edges, so a reply already listed under another edge record
  // is not added twice.
  if (node && edges.some(e => e?.getLinkedRecord('node')?.getDataID() === node.getDataID())) {
    return;
  }
  replies.setLinkedRecords([...edges, edge], 'edges');
}

export function addReply({
  meId,
  parentCommentId,
  text,
  tracking,
}: AddReplyArgs): MutationConfiguration {
  // One instant serves the cursor, the provisional id and the created time, so the three agree.
  const now = new Date();
  const updater = (store: RecordSourceSelectorProxy) => appendReply(store);
  return {
    mutation,
    variables: { input: { parentCommentId, text, tracking: JSON.stringify(tracking) } },
    optimisticResponse: {
      addReply: {
        comment: { __typename: 'Comment', id: parentCommentId },
        newReplyEdge: {
          __typename: 'CommentEdge',
          cursor: provisionalCursor(now),
          node: {
            id: `client:newReply:${now.getTime()}`,
            user: { id: meId },
            comment: text,
            created: now.toISOString(),
            canDelete: true,
            isDeleted: false,
            isSpam: false,
          },
        },
      },
    },
    // The older form, by field names; the updaters do the appending.
    configs: [
      {
        type: 'RANGE_ADD',
        parentName: 'comment',
        parentID: parentCommentId,
        connectionName: 'children',
        edgeName: 'newReplyEdge',
        rangeBehaviors: { '': 'append' },
      },
    ],
    optimisticUpdater: updater,
    updater,
  };
}
