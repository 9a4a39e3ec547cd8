// The feed entry "favorited".
import { graphql } from 'react-relay';
import { IMAGES } from '../../ui/IMAGES';
import { simpleFeedItemRow } from './simpleFeedItemRow';

/**
 * FeedItemRow looks this entry up as FavoriteFeedItemRow_feedItem, so the fragment must keep the
 * type's name followed by Row_feedItem.
 */
export default simpleFeedItemRow('FavoriteFeedItemRow', {
  fragment: graphql`
    fragment FavoriteFeedItemRow_feedItem on FavoriteFeedItem {
      ...FeedItemWithAirlet_feedItem
    }
  `,
  actionTitle: 'favorited',
  icon: IMAGES.favoriteSmallIcon,
});
