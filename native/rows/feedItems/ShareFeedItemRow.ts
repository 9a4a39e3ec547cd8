// The feed entry "shared".
import { graphql } from 'react-relay';
import { IMAGES } from '../../ui/IMAGES';
import { simpleFeedItemRow } from './simpleFeedItemRow';

/**
 * The title and icon are fixed for the kind; only the spread fragment's data differs between two
 * shares.
 */
export default simpleFeedItemRow('ShareFeedItemRow', {
  fragment: graphql`
    fragment ShareFeedItemRow_feedItem on ShareFeedItem {
      ...FeedItemWithAirlet_feedItem
    }
  `,
  actionTitle: 'shared',
  icon: IMAGES.sharedSmallIcon,
});
