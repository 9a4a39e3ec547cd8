// The feed entry "listened to".
import { graphql } from 'react-relay';
import { IMAGES } from '../../ui/IMAGES';
import { simpleFeedItemRow } from './simpleFeedItemRow';

/**
 * Relay wants the fragment name to begin with the module name, so renaming this file means
 * renaming the fragment too.
 */
export default simpleFeedItemRow('ListenFeedItemRow', {
  fragment: graphql`
    fragment ListenFeedItemRow_feedItem on ListenFeedItem {
      ...FeedItemWithAirlet_feedItem
    }
  `,
  actionTitle: 'listened to',
  icon: IMAGES.playsIcon,
});
