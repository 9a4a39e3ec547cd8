// Marks one notification seen (or not). The notification and the viewer's unread count, the one
// the bell reads, change at once; the service's answer then writes its own values.
import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation changeNotificationUnreadMutation($input: ChangeNotificationUnreadMutationInput!) {
    changeNotificationUnread(input: $input) {
      notification {
        id
        hasBeenViewed
        __typename
      }
      viewer {
        id
        notifications {
          unreadCount
        }
      }
    }
  }
`;

export interface ChangeNotificationUnreadArgs {
  viewerId: string;
  /** The count the row was drawn with: the start when the store holds none yet. */
  unreadCount: number | null | undefined;
  notificationId: string;
  hasBeenViewed: boolean;
  typename: string;
}

export function changeNotificationUnread({
  viewerId,
  unreadCount,
  notificationId,
  hasBeenViewed,
}: ChangeNotificationUnreadArgs): MutationConfiguration {
  return {
    mutation,
    variables: { input: { notificationId, hasBeenViewed } },
    // Moved from the count as it stands, not the one a row was drawn with: rows marked in one
    // pass each take one off, and the count never drops below 0 while the answers are away.
    optimisticUpdater: (store: RecordSourceSelectorProxy) => {
      store.get(notificationId)?.setValue(hasBeenViewed, 'hasBeenViewed');
      const counts = store.get(viewerId)?.getLinkedRecord('notifications');
      if (!counts) return;
      const current = counts.getValue('unreadCount');
      const from = typeof current === 'number' ? current : (unreadCount ?? 0);
      counts.setValue(Math.max(0, from + (hasBeenViewed ? -1 : 1)), 'unreadCount');
    },
  };
}
