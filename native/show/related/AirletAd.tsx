// The frame of a promoted show among related shows: it reports one impression per mount and
// names the promotion in the tracking chain of everything inside it.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../../core/graphql/withMutations';
import type { PromotionTrackingEntry } from '../../core/tracking/TrackingEntry';
import TrackingContext from '../../core/tracking/TrackingContext';
import { airletAdImpression } from './airletAdImpression';
import type { AirletAd_promotedAirlet$data } from './__generated__/AirletAd_promotedAirlet.graphql';
import { ignoreFailure } from '../../core/ignoreFailure';

export type AirletAdProps = {
  promotedAirlet: AirletAd_promotedAirlet$data;
  children?: ReactNode;
} & MutationProps<{ airletAdImpression: typeof airletAdImpression }>;

export function AirletAd({ promotedAirlet, children, airletAdImpression: report }: AirletAdProps) {
  const { promotionId } = promotedAirlet;
  // Only the mount reports: later properties, a new promotion id included, do not.
  const mounted = useRef({ promotionId, report });
  useEffect(() => {
    const first = mounted.current;
    // Nothing waits for the report, and a failed one is not worth telling anyone about.
    ignoreFailure(first.report({ promotionId: first.promotionId }));
  }, []);
  const tracking: PromotionTrackingEntry = {
    type: 'promotion',
    promotion_type: 'airlet_ad',
    promotion_id: promotionId,
  };
  return <TrackingContext tracking={tracking}>{children}</TrackingContext>;
}

export default fragmentContainer({
  promotedAirlet: graphql`
    fragment AirletAd_promotedAirlet on PromotedAirlet {
      promotionId
    }
  `,
})(withMutations({ airletAdImpression })(AirletAd));
