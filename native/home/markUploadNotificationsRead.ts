// Marks every upload notice of the viewer seen. The count the unread dot reads becomes 0 at
// once; the service's answer then writes its own count there.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation markUploadNotificationsReadMutation($input: MarkUploadNotificationsReadMutationInput!) {
    markUploadNotificationsRead(input: $input) {
      viewer {
        id
        uploadNotifications {
          unreadCount
        }
      }
    }
  }
`;

export function markUploadNotificationsRead({
  viewerId,
}: {
  viewerId: string;
}): MutationConfiguration {
  return {
    mutation,
    variables: { input: {} },
    optimisticResponse: {
      markUploadNotificationsRead: {
        viewer: { id: viewerId, uploadNotifications: { unreadCount: 0 } },
      },
    },
  };
}
