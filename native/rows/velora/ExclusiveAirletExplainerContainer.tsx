// The exclusive-content explainer of a show, opened when a listener presses play on a
// creator's exclusive show without subscribing.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import ExclusiveExplainer from './ExclusiveExplainer';
import type { ExclusiveAirletExplainerContainer_airlet$data } from './__generated__/ExclusiveAirletExplainerContainer_airlet.graphql';
import type { ExclusiveAirletExplainerContainer_user$data } from './__generated__/ExclusiveAirletExplainerContainer_user.graphql';

/**
 * Goes unchanged through `ExclusiveExplainer` to `openCreatorVeloraPage` when the link is pressed.
 * `utm_content` is what differs from the post explainer's parameters.
 */
const URL_PARAMS = {
  utm_campaign: 'velora_exclusive_tell_me_more',
  utm_content: 'ExclusiveAirletExplainer',
};

export interface ExclusiveAirletExplainerProps {
  airlet: ExclusiveAirletExplainerContainer_airlet$data;
  user: ExclusiveAirletExplainerContainer_user$data;
}

export function ExclusiveAirletExplainerContainer({ airlet, user }: ExclusiveAirletExplainerProps) {
  // `airlet` serves twice: its `__typename` selects the show's badge and wording, and it carries
  // the fragment reference which that badge reads.
  return <ExclusiveExplainer contentObject={airlet} user={user} urlParams={URL_PARAMS} />;
}

/**
 * Relay hands over just the fields selected here, so whatever `ExclusiveExplainer` reads from
 * `user` must be listed in this fragment. Without `__typename` the explainer would take a show for
 * a post.
 */
export default fragmentContainer({
  airlet: graphql`
    fragment ExclusiveAirletExplainerContainer_airlet on Airlet {
      __typename
      ...AirletExclusiveBadgeContainer_airlet
    }
  `,
  user: graphql`
    fragment ExclusiveAirletExplainerContainer_user on User {
      displayName
      username
    }
  `,
})(ExclusiveAirletExplainerContainer);
