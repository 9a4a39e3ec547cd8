// The feed entry "reposted".
import { graphql } from 'react-relay';
import { IMAGES } from '../../ui/IMAGES';
import { simpleFeedItemRow } from './simpleFeedItemRow';

/**
 * This fragment selects no fields of its own; the actor, show and time come in through the spread
 * FeedItemWithAirlet_feedItem.
 */
export default simpleFeedItemRow('RepostFeedItemRow', {
  fragment: graphql`
    fragment RepostFeedItemRow_feedItem on RepostFeedItem {
      ...FeedItemWithAirlet_feedItem
    }
  `,
  actionTitle: 'reposted',
  icon: IMAGES.repostSmallIcon,
});
