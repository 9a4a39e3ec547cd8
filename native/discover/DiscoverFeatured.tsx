// The Browse landing without a search: the staff picks, the way to the trending chart and one
// entry per music category, in the service's order.
import React from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import { useTheme } from 'styled-components/native';
import { withQuery } from '../core/graphql/withQuery';
import { useLegacyNavigation } from '../core/navigation/navigationOptions';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { SettingsButton } from '../ui/settings/SettingsControls';
import { StyledBlock } from '../ui/settings/styles/styles';
import type { DiscoverFeaturedQuery$data } from './__generated__/DiscoverFeaturedQuery.graphql';
import DiscoverLoading from './DiscoverLoading';
import DiscoverTagStaffPicks from './DiscoverTagStaffPicks';

/**
 * Optional, since the view may be drawn without a viewer.
 */
interface Props {
  viewer?: DiscoverFeaturedQuery$data['viewer'];
}

/**
 * Trending pushes a fixed route, while a category passes its slug and a title made from its name:
 * "Jazz" opens under "Jazz shows". The slug is also the React key and part of the test id, so two
 * categories sharing one would clash. With no categories, the Trending button still stands.
 */
export function DiscoverFeaturedView({ viewer }: Props) {
  const navigation = useLegacyNavigation();
  const theme = useTheme();
  // Must stay below the hooks, which have to run in the same order on every draw, and above the
  // first read of `viewer.categories`.
  if (!viewer) return <DiscoverLoading />;
  return (
    <View testID="DiscoverFeatured">
      <DiscoverTagStaffPicks viewer={viewer} />
      <StyledBlock>
        <View testID="TrendingButton">
          <SettingsButton
            text="Trending"
            underlayColor={theme.colors.blueGreyExtraLight}
            onPress={() => navigation.push('dashboard:hot')}
          />
        </View>
        {viewer.categories.music.map(category => (
          <SettingsButton
            key={category.slug}
            text={category.name}
            testID={`Category-${category.slug}`}
            onPress={() =>
              navigation.push('discover:tag', {
                slug: category.slug,
                title: `${category.name} shows`,
              })
            }
          />
        ))}
      </StyledBlock>
    </View>
  );
}

/**
 * The staff picks get the same `viewer` object, so their fragment has to be spread here beside the
 * fields this view reads itself. The error page wrapper sits inside the query wrapper, so the
 * query's props pass through it to reach the view.
 */
export const DiscoverFeatured = withQuery({
  query: graphql`
    query DiscoverFeaturedQuery {
      viewer {
        categories {
          music {
            name
            slug
          }
        }
        ...DiscoverTagStaffPicks_viewer
        id
      }
    }
  `,
})(withErrorPage(true)(DiscoverFeaturedView));

export default DiscoverFeatured;
