// A playlist without shows: the owner is told how shows get there; anyone can go back.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { useLegacyNavigation } from '../core/navigation/navigationOptions';
import {
  ButtonText,
  EmptyStateContainer,
  EmptyStateImage,
  EmptyStateText,
  ImageContainer,
  RetryButtonWrap,
  TextContainer,
  TitleContainer,
  TitleText,
} from '../ui/emptyStates/EmptyState';
import { IMAGES } from '../ui/IMAGES';
import PullToRefreshScrollView from '../ui/paging/PullToRefreshScrollView';
import { EmptyState } from '../ui/styles/EmptyState';
import { color } from '../ui/theme/styleFunctions';
import type { EmptyPlaylist_playlist$data } from './__generated__/EmptyPlaylist_playlist.graphql';

interface Props {
  /**
   * May be null or undefined: the page is still drawn with its title and Back button, and just the
   * owner's hint is left out.
   */
  playlist: EmptyPlaylist_playlist$data | null | undefined;
  /**
   * Handed straight to the scroll view. This component fetches nothing itself, so whoever renders
   * it must supply the reload.
   */
  onPullToRefresh: () => Promise<unknown>;
}

/**
 * Whether the hint appears rests on owner.isViewer from the service; no user names are compared
 * here. Back uses the navigation hook, so the parent need not pass navigation down.
 */
function EmptyPlaylistView({ playlist, onPullToRefresh }: Props) {
  const navigation = useLegacyNavigation();
  return (
    <PullToRefreshScrollView
      testID="EmptyPlaylist"
      onPullToRefresh={onPullToRefresh}
      contentContainerStyle={EmptyState.contentContainer}>
      <EmptyStateContainer>
        <ImageContainer>
          <EmptyStateImage source={IMAGES.emptyStatesPlaylist} />
        </ImageContainer>
        <TextContainer>
          <TitleContainer>
            <TitleText>This playlist is empty</TitleText>
          </TitleContainer>
          {playlist?.owner.isViewer ? (
            <EmptyStateText>
              When you add shows to this playlist they will be displayed here.
            </EmptyStateText>
          ) : null}
          <RetryButtonWrap>
            <RetryButton
              accessibilityRole="button"
              activeOpacity={0.75}
              onPress={() => navigation.goBack()}>
              <ButtonText>Back</ButtonText>
            </RetryButton>
          </RetryButtonWrap>
        </TextContainer>
      </EmptyStateContainer>
    </PullToRefreshScrollView>
  );
}

/**
 * Pressing it goes back and reloads nothing, despite the name. As a const below the view it is
 * still usable there, because the view reads it when drawn, after the module has loaded.
 */
const RetryButton = styled.TouchableOpacity`
  flex-direction: row;
  padding: 6px 25px;
  border-radius: 2px;
  background-color: ${color('blue')};
`;

/**
 * The parent's query has to spread this fragment and pass the result as `playlist`. Relay masks
 * data by fragment, so another field read by the view must be added here as well.
 */
export const EmptyPlaylist = fragmentContainer({
  playlist: graphql`
    fragment EmptyPlaylist_playlist on Playlist {
      owner {
        isViewer
        id
      }
    }
  `,
})(EmptyPlaylistView);

export default EmptyPlaylist;
