// The card the Library home's boxes show when they have nothing to list: a title header with no
// link, a heading, a line of text and one button that leads where the listener can fill it.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import NavigationService from '../core/navigation/NavigationService';
import { SeeAll } from '../ui/emptyStates/SeeAll';
import { BodyText, SemiBoldText } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';
import type { ThemeColorName } from '../ui/theme/themeColors';

export type LibraryEmptyStateKey =
  'unsubscribedDownloads' | 'downloads' | 'followings' | 'playlists';

interface Card {
  title: string;
  heading: string;
  text: string;
  button: string;
  buttonTestID?: string;
  buttonColor: ThemeColorName;
  go: () => void;
}

const CARDS: Record<LibraryEmptyStateKey, Card> = {
  unsubscribedDownloads: {
    title: 'Downloads',
    heading: 'Offline listening is available on Velora',
    text: 'Velora subscribers can download shows from the creators they are subscribed to.',
    button: 'Learn more',
    buttonColor: 'velora',
    go: () => NavigationService.navigate('veloraHome'),
  },
  downloads: {
    title: 'Downloads',
    heading: 'Make the most of your subscription',
    text: 'Did you know you can download any show from the creators you subscribe to?',
    button: 'Browse Velora shows',
    buttonTestID: 'DownloadsListEmptyState',
    buttonColor: 'velora',
    go: () => NavigationService.navigate('veloraHome'),
  },
  followings: {
    title: 'Following',
    heading: "You're not following anyone yet",
    text: 'There are 1000s of creators doing amazing things on Sonavera. Get to know them!',
    button: 'Browse suggestions',
    buttonColor: 'blue',
    go: () => NavigationService.navigate('home'),
  },
  playlists: {
    title: 'Playlists',
    heading: "You don't have any playlists yet",
    text: 'Playlists are a great way to save the shows you love and access them easily',
    button: 'Create a playlist',
    buttonColor: 'blue',
    go: () => NavigationService.push('user:playlists:create'),
  },
};

const CardBox = styled.View`
  margin: 0 ${p => p.theme.globalPadding}px ${p => p.theme.globalPadding}px;
  padding: 15px;
  border-radius: 4px;
  background-color: ${color('backgroundHighlightRow')};
`;

const Heading = styled(SemiBoldText)`
  font-size: 15px;
  color: ${color('darkBlue')};
  margin-bottom: 5px;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

const Button = styled.View<{ tint: ThemeColorName }>`
  padding: 8px 14px;
  border-radius: 4px;
  background-color: ${p => color(p.tint)(p)};
`;

const ButtonLabel = styled(SemiBoldText)`
  color: white;
`;

export function LibraryEmptyState({ emptyState }: { emptyState: LibraryEmptyStateKey }) {
  const card = CARDS[emptyState];
  return (
    <>
      <SeeAll title={card.title} />
      <CardBox>
        <Heading>{card.heading}</Heading>
        <BodyText>{card.text}</BodyText>
        <ButtonRow>
          <TouchableOpacity testID={card.buttonTestID} accessibilityRole="button" onPress={card.go}>
            <Button tint={card.buttonColor}>
              <ButtonLabel>{card.button}</ButtonLabel>
            </Button>
          </TouchableOpacity>
        </ButtonRow>
      </CardBox>
    </>
  );
}

export default LibraryEmptyState;
