// A followings list that follows nobody, worded for the viewer's own list or another user's.
import React from 'react';
import { IMAGES } from '../../ui/IMAGES';
import { EmptyListPage } from '../EmptyListPage';

export interface EmptyFollowingsProps {
  isMyFollowings?: boolean | null;
  displayName?: string | null;
  onPullToRefresh: () => Promise<unknown>;
}

export default function EmptyFollowings({
  isMyFollowings,
  displayName,
  onPullToRefresh,
}: EmptyFollowingsProps) {
  return (
    <EmptyListPage
      image={IMAGES.emptyStatesUser}
      title="Following"
      text={
        isMyFollowings
          ? "You're not following anyone yet!"
          : `${displayName} is not following anyone yet.`
      }
      onPullToRefresh={onPullToRefresh}
    />
  );
}
