// A sponsored show in the feed, under its advertiser's brand. The row reports one impression
// each time it is mounted and one interaction each time its show is opened, and marks all it
// holds (plays included) with the promotion.
import React, { useEffect, useMemo, useRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import { openExternalLink } from '../../core/links/links';
import { formatUrl, parseUrl } from '../../core/links/parseUrl';
import TrackingContext from '../../core/tracking/TrackingContext';
import type { PromotionTrackingEntry } from '../../core/tracking/TrackingEntry';
import { FeedItemStyles } from '../../ui/feedItems/styles/styles';
import { IMAGES } from '../../ui/IMAGES';
import AirletRowLarge from '../AirletRowLarge';
import FeedItemHeader from './FeedItemHeader';
import { promotedFeedItemImpression } from './promotedFeedItemImpression';
import { promotedFeedItemInteraction } from './promotedFeedItemInteraction';
import type { PromotedFeedItemRow_feedItem$data } from './__generated__/PromotedFeedItemRow_feedItem.graphql';
import { ignoreFailure } from '../../core/ignoreFailure';

export const SPONSORED_FEED_ITEM = 'sponsored_feed_item';

/** What the promoted show's page receives, so it can attribute the promotion. */
// A type rather than an interface: a row's link state is any record of values.
export type PromotionLinkState = {
  promotionId: number;
  promotionType: string;
};

/**
 * The advertiser's address when it is a plain web address (http or https, with a host);
 * anything else (an app link, "javascript:", a relative or malformed address) opens nothing.
 */
export function brandWebAddress(link: string | null | undefined): string | null {
  if (!link) return null;
  const url = parseUrl(link);
  if (!url || (url.scheme !== 'http:' && url.scheme !== 'https:') || !url.host) return null;
  return formatUrl(url);
}

type Report = (args: { promotedFeedItemId: number }) => MutationPromise;

interface Props {
  feedItem: PromotedFeedItemRow_feedItem$data;
  promotedFeedItemImpression: Report;
  promotedFeedItemInteraction: Report;
}

function PromotedFeedItemRowView({
  feedItem,
  promotedFeedItemImpression: reportImpression,
  promotedFeedItemInteraction: reportInteraction,
}: Props) {
  const { promotionId } = feedItem;
  const latest = useRef({ promotionId, reportImpression });
  latest.current = { promotionId, reportImpression };

  useEffect(() => {
    // once per mount: later draws of the same row are the same impression
    const { promotionId: id, reportImpression: report } = latest.current;
    ignoreFailure(report({ promotedFeedItemId: id }));
  }, []);

  const tracking = useMemo<PromotionTrackingEntry>(
    () => ({ type: 'promotion', promotion_type: SPONSORED_FEED_ITEM, promotion_id: promotionId }),
    [promotionId],
  );
  const linkState = useMemo<PromotionLinkState>(
    () => ({ promotionId, promotionType: SPONSORED_FEED_ITEM }),
    [promotionId],
  );

  const brandLink = brandWebAddress(feedItem.brandLink);
  const openBrand = () => {
    if (brandLink) openExternalLink(brandLink);
  };
  // The show page opens at once; the report goes on its own and its outcome is not awaited.
  const onShowOpened = () => {
    ignoreFailure(reportInteraction({ promotedFeedItemId: promotionId }));
  };

  return (
    <TrackingContext tracking={tracking}>
      <FeedItemStyles.FeedItemContainer>
        <TouchableWithoutFeedback testID="PromotedFeedItemRow__Brand" onPress={openBrand}>
          {/* a host view takes the touch; the header itself passes no touch handlers on */}
          <View>
            <FeedItemHeader
              picture={feedItem.brandImage}
              name={feedItem.brandName}
              actionTitle="promoted"
              created={feedItem.created}
              icon={IMAGES.promotedSmallIcon}
            />
          </View>
        </TouchableWithoutFeedback>
        <AirletRowLarge
          airlet={feedItem.airlet}
          noBorderBottom
          linkState={linkState}
          onClick={onShowOpened}
        />
      </FeedItemStyles.FeedItemContainer>
    </TrackingContext>
  );
}

export default fragmentContainer({
  feedItem: graphql`
    fragment PromotedFeedItemRow_feedItem on PromotedFeedItem {
      airlet {
        ...AirletRowLarge_airlet
        id
      }
      created
      promotionId
      brandName
      brandLink
      brandImage {
        ...UGCImageNative_picture
      }
    }
  `,
})(
  withMutations({ promotedFeedItemImpression, promotedFeedItemInteraction })(
    PromotedFeedItemRowView,
  ),
);
