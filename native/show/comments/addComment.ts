// A new top-level comment on a show: the page's count rises at once, and the service's comment
// heads the show's full list when the answer comes.
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { prependCommentEdge, provisionalCursor } from '../../posts/addPostComment';

const mutation = graphql`
  mutation addCommentMutation($input: AddCommentMutationInput!) {
    addComment(input: $input) {
      airlet {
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

export interface AddCommentArgs {
  me: { id: string; username: string; displayName: string };
  airletId: string;
  airletCommentCount: number;
  comment: string;
  tracking: TrackingEntry[];
}

export function addComment({
  me,
  airletId,
  airletCommentCount,
  comment,
  tracking,
}: AddCommentArgs): MutationConfiguration {
  const now = new Date();
  return {
    mutation,
    variables: { input: { airletId, comment, tracking: JSON.stringify(tracking) } },
    optimisticResponse: {
      addComment: {
        airlet: { id: airletId, comments: { totalCount: airletCommentCount + 1 } },
        newCommentEdge: {
          __typename: 'CommentEdge',
          cursor: provisionalCursor(now),
          node: {
            // No id yet: the store makes one of its own, and the list waits for the service's.
            id: null,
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
    // updater, so the new edge goes into the list once.
    configs: [
      {
        type: 'RANGE_ADD',
        parentName: 'airlet',
        parentID: airletId,
        connectionName: 'comments',
        edgeName: 'newCommentEdge',
        rangeBehaviors: { '': 'prepend' },
      },
    ],
    updater: (store: RecordSourceSelectorProxy) =>
      prependCommentEdge(store, 'addComment', airletId),
  };
}
