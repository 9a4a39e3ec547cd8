// A user without playlists: the viewer is invited to make one; for anyone else it says so.
import React from 'react';
import { ScrollView } from 'react-native';
import RouteLink from '../core/navigation/RouteLink';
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
import { EmptyState } from '../ui/styles/EmptyState';
import { COLORS } from '../ui/text/COLORS';

/**
 * The caller decides whose list this is; nothing here checks the viewer. The flag is optional, and
 * null or undefined counts as someone else's list, so a caller that does not know yet shows "This
 * user has no playlists." with no button. The flag is read twice, for the text and for the create
 * link, and both must agree. The link carries no parameters. Unlike the page of an empty playlist,
 * this is a plain ScrollView without pull to refresh.
 */
export function EmptyPlaylists({ isMyPlaylists }: { isMyPlaylists?: boolean | null }) {
  return (
    <ScrollView testID="EmptyPlaylists" contentContainerStyle={EmptyState.contentContainer}>
      <EmptyStateContainer>
        <ImageContainer>
          <EmptyStateImage source={IMAGES.emptyStatesPlaylist} />
        </ImageContainer>
        <TextContainer>
          <TitleContainer>
            <TitleText>Playlists</TitleText>
          </TitleContainer>
          <EmptyStateText>
            {isMyPlaylists
              ? 'When you create some playlists they will be displayed here.'
              : 'This user has no playlists.'}
          </EmptyStateText>
          {isMyPlaylists ? (
            <RetryButtonWrap>
              <RouteLink
                urlName="user:playlists:create"
                style={{
                  backgroundColor: COLORS.BLUE,
                  borderRadius: 2,
                  paddingVertical: 6,
                  paddingHorizontal: 25,
                }}>
                <ButtonText>Create a playlist</ButtonText>
              </RouteLink>
            </RetryButtonWrap>
          ) : null}
        </TextContainer>
      </EmptyStateContainer>
    </ScrollView>
  );
}

export default EmptyPlaylists;
