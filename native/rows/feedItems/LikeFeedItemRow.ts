// The feed entry "liked".
// A like is drawn with the share icon, as a share is.
import { graphql } from 'react-relay';
import { IMAGES } from '../../ui/IMAGES';
import { simpleFeedItemRow } from './simpleFeedItemRow';

export default simpleFeedItemRow('LikeFeedItemRow', {
  fragment: graphql`
    fragment LikeFeedItemRow_feedItem on LikeFeedItem {
      ...FeedItemWithAirlet_feedItem
    }
  `,
  actionTitle: 'liked',
  icon: IMAGES.sharedSmallIcon,
});
