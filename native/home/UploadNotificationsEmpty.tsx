// New Shows with nothing to show yet; pulling it down asks again.
import React from 'react';
import {
  EmptyStateContainer,
  EmptyStateImage,
  EmptyStateText,
  ImageContainer,
  TextContainer,
  TitleContainer,
  TitleText,
} from '../ui/emptyStates/EmptyState';
import { IMAGES } from '../ui/IMAGES';
import PullToRefreshScrollView from '../ui/paging/PullToRefreshScrollView';
import { EmptyState } from '../ui/styles/EmptyState';

export function UploadNotificationsEmpty({
  onPullToRefresh,
}: {
  onPullToRefresh: () => Promise<unknown>;
}) {
  return (
    <PullToRefreshScrollView
      testID="NewShowsPageScroll"
      onPullToRefresh={onPullToRefresh}
      contentContainerStyle={EmptyState.contentContainer}>
      <EmptyStateContainer testID="NewShowsPage">
        <ImageContainer>
          <EmptyStateImage source={IMAGES.emptyStatesNewUploads} />
        </ImageContainer>
        <TextContainer>
          <TitleContainer>
            <TitleText>New Shows</TitleText>
          </TitleContainer>
          <EmptyStateText>
            After following people, their latest uploads will show here.
          </EmptyStateText>
        </TextContainer>
      </EmptyStateContainer>
    </PullToRefreshScrollView>
  );
}

export default UploadNotificationsEmpty;
