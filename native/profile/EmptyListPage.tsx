// The empty state of a profile's full list: a picture, a title and a line, in a view that can
// be pulled to ask for the list again.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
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

const contentStyle = { flexGrow: 1, justifyContent: 'center' } as const;

const Fill = styled(EmptyStateContainer)`
  min-height: 100%;
`;

export interface EmptyListPageProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
  onPullToRefresh: () => Promise<unknown>;
  testID?: string;
  /** Of the text line, for pages that are found by it. */
  textTestID?: string;
}

export function EmptyListPage({
  image,
  title,
  text,
  onPullToRefresh,
  testID,
  textTestID,
}: EmptyListPageProps) {
  return (
    <PullToRefreshScrollView
      onPullToRefresh={onPullToRefresh}
      contentContainerStyle={contentStyle}
      testID={testID}>
      <Fill>
        <ImageContainer>
          <EmptyStateImage source={image} />
        </ImageContainer>
        <TextContainer>
          <TitleContainer>
            <TitleText>{title}</TitleText>
          </TitleContainer>
          <EmptyStateText testID={textTestID}>{text}</EmptyStateText>
        </TextContainer>
      </Fill>
    </PullToRefreshScrollView>
  );
}
