// The Browse header's title area: "Browse" over the search field, the title dropping out while
// a search runs or the landing is scrolled down, when the header shrinks to the field alone.
import React, { useEffect } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import styled from 'styled-components/native';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { PageTitle } from '../core/navigation/pageTitles';
import { HeaderText } from '../ui/styles/styles';
import SearchInputBox from './SearchInputBox';

const TOP_SPACE = 11;

// The field's box (52 high with its padding) stays inside the header, which is 50 high while a
// search runs: what reaches past the bottom is cut off rather than laid over the page.
// iOS draws the header below the status bar; in the browser nothing lies above it, so there
// the title keeps Android's room above it instead of touching the top (while the field sits
// alone in the 50-high header, it keeps the top).
const Container = styled.View<{ $titled: boolean }>`
  flex: 1;
  align-self: stretch;
  flex-direction: column;
  justify-content: flex-start;
  overflow: hidden;
  padding-top: ${p =>
    Platform.OS === 'android' || (Platform.OS === 'web' && p.$titled) ? TOP_SPACE : 0}px;
`;

export interface BrowseNavigationTitleProps {
  title: string;
  term?: string | null;
  navigation: LegacyNavigation;
}

export function BrowseNavigationTitle({ title, term, navigation }: BrowseNavigationTitleProps) {
  const searching = typeof term === 'string' && term.length > 0;
  const hidden = Boolean(navigation.getParam('hideHeader'));
  // The header's height changes on the same condition: both move together.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [searching, hidden]);
  return (
    <Container testID="BrowseNavigationTitle" $titled={!(searching || hidden)}>
      {/* folded away, the title still names the page */}
      {searching || hidden ? (
        <PageTitle text={title} />
      ) : (
        <HeaderText numberOfLines={1}>{title}</HeaderText>
      )}
      <SearchInputBox />
    </Container>
  );
}

export default BrowseNavigationTitle;
