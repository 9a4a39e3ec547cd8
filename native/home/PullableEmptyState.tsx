// The empty state of a Home list: a picture above a title and a line, in a view that can be
// pulled down to ask for the list again.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  EmptyStateContainer,
  EmptyStateImage,
  EmptyStateText,
  ImageContainer,
  TextContainer,
  TitleContainer,
  TitleText,
} from '../ui/emptyStates/EmptyState';
import PullToRefreshScrollView from '../ui/paging/PullToRefreshScrollView';
import { EmptyState } from '../ui/styles/EmptyState';

interface Props {
  image: ImageSourcePropType;
  title: string;
  text: string;
  onPullToRefresh: () => Promise<unknown>;
  scrollTestID?: string;
  containerTestID?: string;
  textTestID?: string;
}

export function PullableEmptyState({
  image,
  title,
  text,
  onPullToRefresh,
  scrollTestID,
  containerTestID,
  textTestID,
}: Props) {
  return (
    <PullToRefreshScrollView
      testID={scrollTestID}
      onPullToRefresh={onPullToRefresh}
      contentContainerStyle={EmptyState.contentContainer}>
      <EmptyStateContainer testID={containerTestID}>
        <ImageContainer>
          <EmptyStateImage source={image} />
        </ImageContainer>
        <TextContainer testID={textTestID}>
          <TitleContainer>
            <TitleText>{title}</TitleText>
          </TitleContainer>
          <EmptyStateText>{text}</EmptyStateText>
        </TextContainer>
      </EmptyStateContainer>
    </PullToRefreshScrollView>
  );
}

export default PullableEmptyState;
