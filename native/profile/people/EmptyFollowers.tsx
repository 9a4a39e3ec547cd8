// A followers list without followers, worded for the viewer's own list or another user's.
import React from 'react';
import { IMAGES } from '../../ui/IMAGES';
import { EmptyListPage } from '../EmptyListPage';

export interface EmptyFollowersProps {
  isMyFollowers?: boolean | null;
  displayName?: string | null;
  onPullToRefresh: () => Promise<unknown>;
}

export default function EmptyFollowers({
  isMyFollowers,
  displayName,
  onPullToRefresh,
}: EmptyFollowersProps) {
  return (
    <EmptyListPage
      image={IMAGES.emptyStatesUser}
      title="Followers"
      text={
        isMyFollowers
          ? "You don't have any followers yet."
          : `${displayName} does not have any followers yet.`
      }
      onPullToRefresh={onPullToRefresh}
    />
  );
}
