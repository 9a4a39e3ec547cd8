// A line offering upfront tracklists through the creator's Velora channel.
import React from 'react';
import { Text as PlainText } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { openCreatorVeloraPage } from '../../rows/velora/openCreatorVeloraPage';
import { AirletSectionText } from '../../ui/sections/styles/styles';
import { color } from '../../ui/theme/styleFunctions';
import type { TracklistUpsell_airlet$data } from './__generated__/TracklistUpsell_airlet.graphql';

/**
 * The line is drawn only for a Velora owner the viewer does not subscribe to, and its closing
 * words open that owner's Velora page.
 */
const Row = styled.View`
  flex-direction: row;
`;

/**
 * Text nested inside Text inherits the outer font styles on React Native, so only the colour is
 * set here.
 */
const ReadMore = styled(PlainText)`
  color: ${color('velora')};
`;

export function TracklistUpsell({ airlet }: { airlet: TracklistUpsell_airlet$data }) {
  const { owner } = airlet;
  // This mirrors the upsell condition in infoBoxContents; if the two drift apart, the box can
  // appear empty or leave this line out.
  if (!owner.isVelora || owner.isSubscribedTo) return null;
  const readMore = () =>
    openCreatorVeloraPage(owner.username, {
      utm_campaign: 'velora_tell_me_more',
      utm_content: 'TracklistUpsell',
    });
  // The no-break space keeps "Velora" and "Read" on one line. It sits inside the string because
  // JSX drops whitespace that contains a line break.
  return (
    <Row testID="TracklistUpsell">
      <AirletSectionText>
        {'Upfront tracklists available with Velora\u00a0'}
        <ReadMore accessibilityRole="link" onPress={readMore}>
          Read more
        </ReadMore>
      </AirletSectionText>
    </Row>
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment TracklistUpsell_airlet on Airlet {
      owner {
        username
        isVelora
        isSubscribedTo
      }
    }
  `,
})(TracklistUpsell);
