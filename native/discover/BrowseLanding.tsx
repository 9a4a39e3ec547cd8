// The first page of the Browse tab: the search overlay while a term is set, else the featured
// landing, whose scrolling hides the tall header.
import React from 'react';
import { ScrollView } from 'react-native';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { Background } from '../ui/styles/styles';
import { withHideHeaderOnScroll, type HideHeaderOnScrollProps } from '../ui/withHideHeaderOnScroll';
import DiscoverFeatured from './DiscoverFeatured';
import { isSearching } from './isSearching';
import SearchModal from './SearchModal';

interface Props extends HideHeaderOnScrollProps {
  navigation: LegacyNavigation;
}

function BrowseLandingView({
  navigation,
  onScrollHideHeaderCallback,
  scrollThrottleAmount,
}: Props) {
  if (isSearching(navigation.getParam('term'))) return <SearchModal />;
  return (
    <Background testID="BrowseLanding">
      <ScrollView onScroll={onScrollHideHeaderCallback} scrollEventThrottle={scrollThrottleAmount}>
        <DiscoverFeatured />
      </ScrollView>
    </Background>
  );
}

// The offline page stands in for the landing and the search alike, and leaves by itself once
// the device is online again.
export const BrowseLanding = withErrorPage(true)(
  withHideHeaderOnScroll()(BrowseLandingView as React.ComponentType<Props>),
);

export default BrowseLanding;
