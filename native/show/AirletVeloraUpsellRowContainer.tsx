// The creator's subscription strip under the show header. Over the play limit with the
// switch on, the restriction notice above already asks to subscribe, so the strip stays away.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import VeloraUpsellRow from '../rows/velora/VeloraUpsellRow';
import type { AirletVeloraUpsellRowContainer_airlet$data } from './__generated__/AirletVeloraUpsellRowContainer_airlet.graphql';
import type { AirletVeloraUpsellRowContainer_user$data } from './__generated__/AirletVeloraUpsellRowContainer_user.graphql';
import type { AirletVeloraUpsellRowContainer_viewer$data } from './__generated__/AirletVeloraUpsellRowContainer_viewer.graphql';

/**
 * Chooses between drawing nothing and drawing the shared upsell row, from three fragments: the
 * show, its creator and the viewer. The check comes first and reads only the viewer's switch and
 * the show's restriction. Past it, the show and user go on to VeloraUpsellRow untouched, so what
 * the strip says is settled there.
 */
export interface AirletVeloraUpsellRowContainerProps {
  airlet: AirletVeloraUpsellRowContainer_airlet$data;
  user: AirletVeloraUpsellRowContainer_user$data;
  viewer: AirletVeloraUpsellRowContainer_viewer$data | null | undefined;
}

export function AirletVeloraUpsellRow({
  airlet,
  user,
  viewer,
}: AirletVeloraUpsellRowContainerProps) {
  // Both halves matter: with the switch off, or no viewer, a show restricted as 'repeat_play'
  // keeps its strip, because the notice above is then plain text without an offer. Comparing with
  // true makes null and undefined count as off, as in AirletRestrictionMessage.
  if (viewer?.hasRepeatPlayFeature === true && airlet.restrictedReason === 'repeat_play') {
    return null;
  }
  return (
    <VeloraUpsellRow isExclusive={airlet.isExclusive === true} contentObject={airlet} user={user} />
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment AirletVeloraUpsellRowContainer_airlet on Airlet {
      __typename
      isExclusive
      restrictedReason
      ...ExclusiveAirletExplainerContainer_airlet
    }
  `,
  user: graphql`
    fragment AirletVeloraUpsellRowContainer_user on User {
      id
      displayName
      isVelora
      isSubscribedTo
      isViewer
      ...VeloraBadge_user
      ...VeloraUpsell_user
      ...ExclusiveAirletExplainerContainer_user
    }
  `,
  viewer: graphql`
    fragment AirletVeloraUpsellRowContainer_viewer on Viewer {
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
    }
  `,
})(AirletVeloraUpsellRow);
