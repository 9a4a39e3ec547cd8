// The feed entry "uploaded".
import { graphql } from 'react-relay';
import { IMAGES } from '../../ui/IMAGES';
import { simpleFeedItemRow } from './simpleFeedItemRow';

/**
 * Title and icon equal those of NoLongerExclusiveFeedItemRow, so a change to one makes the two
 * kinds read differently.
 */
export default simpleFeedItemRow('UploadFeedItemRow', {
  fragment: graphql`
    fragment UploadFeedItemRow_feedItem on UploadFeedItem {
      ...FeedItemWithAirlet_feedItem
    }
  `,
  actionTitle: 'uploaded',
  icon: IMAGES.uploadSmallIcon,
});
