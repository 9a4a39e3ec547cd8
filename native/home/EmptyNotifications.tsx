// The notifications page with nothing in it yet; pulling it down asks again.
import React from 'react';
import { IMAGES } from '../ui/IMAGES';
import PullableEmptyState from './PullableEmptyState';

export function EmptyNotifications({
  onPullToRefresh,
}: {
  onPullToRefresh: () => Promise<unknown>;
}) {
  return (
    <PullableEmptyState
      image={IMAGES.emptyStatesNotifications}
      title="Notifications"
      text="You don't have any notifications yet."
      onPullToRefresh={onPullToRefresh}
      scrollTestID="EmptyNotificationsScroll"
      textTestID="EmptyNotifications"
    />
  );
}

export default EmptyNotifications;
