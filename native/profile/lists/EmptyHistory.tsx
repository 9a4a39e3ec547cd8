// The listening history without listens; the same words for the viewer and anybody else.
import React from 'react';
import { IMAGES } from '../../ui/IMAGES';
import { EmptyListPage } from '../EmptyListPage';

export function EmptyHistory({ onPullToRefresh }: { onPullToRefresh: () => Promise<unknown> }) {
  return (
    <EmptyListPage
      testID="EmptyListenLater"
      image={IMAGES.emptyStatesProfile}
      title="History"
      text="When you listen to shows they will be displayed here."
      onPullToRefresh={onPullToRefresh}
    />
  );
}

export default EmptyHistory;
