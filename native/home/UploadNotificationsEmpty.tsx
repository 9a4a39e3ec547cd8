// New Shows with nothing to show yet; pulling it down asks again.
import React from 'react';
import { IMAGES } from '../ui/IMAGES';
import PullableEmptyState from './PullableEmptyState';

export function UploadNotificationsEmpty({
  onPullToRefresh,
}: {
  onPullToRefresh: () => Promise<unknown>;
}) {
  return (
    <PullableEmptyState
      image={IMAGES.emptyStatesNewUploads}
      title="New Shows"
      text="After following people, their latest uploads will show here."
      onPullToRefresh={onPullToRefresh}
      scrollTestID="NewShowsPageScroll"
      containerTestID="NewShowsPage"
    />
  );
}

export default UploadNotificationsEmpty;
