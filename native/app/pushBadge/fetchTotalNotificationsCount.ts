// The number on the app icon: unread notifications plus unread new uploads.
import { graphql } from 'react-relay';
import type { Variables } from 'relay-runtime';
import { fetchQuery } from '../../core/graphql/fetchQuery';
import type { pushNotificationsBadgeQuery as BadgeQuery } from './__generated__/pushNotificationsBadgeQuery.graphql';

export const pushNotificationsBadgeQuery = graphql`
  query pushNotificationsBadgeQuery {
    viewer {
      notifications {
        unreadCount
      }
      uploadNotifications {
        unreadCount
      }
      id
    }
  }
`;

/** A count the answer left out (or null) counts as not a number, not as 0. */
function count(value: number | null | undefined): number {
  return typeof value === 'number' ? value : NaN;
}

/**
 * The sum of the two unread counts; 0 without a viewer or without either list. A list whose
 * count is missing makes the sum not a number, which the badge then leaves alone.
 */
export async function fetchTotalNotificationsCount(
  variables: Variables = {},
  force: boolean = true,
): Promise<number> {
  const data = (await fetchQuery(pushNotificationsBadgeQuery, variables, {
    force,
  })) as BadgeQuery['response'] | null | undefined;
  const viewer = data?.viewer;
  if (!viewer || !viewer.notifications || !viewer.uploadNotifications) return 0;
  return count(viewer.notifications.unreadCount) + count(viewer.uploadNotifications.unreadCount);
}
