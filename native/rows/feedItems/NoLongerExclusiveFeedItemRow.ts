// The feed entry "uploaded".
// A show that is no longer exclusive reads exactly like a new upload.
import { graphql } from 'react-relay';
import { IMAGES } from '../../ui/IMAGES';
import { simpleFeedItemRow } from './simpleFeedItemRow';

export default simpleFeedItemRow('NoLongerExclusiveFeedItemRow', {
  fragment: graphql`
    fragment NoLongerExclusiveFeedItemRow_feedItem on NoLongerExclusiveFeedItem {
      ...FeedItemWithAirlet_feedItem
    }
  `,
  actionTitle: 'uploaded',
  icon: IMAGES.uploadSmallIcon,
});
