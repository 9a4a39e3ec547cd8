// The support offer of a creator inside the Velora modal, with the monthly price; the offer
// itself is bought on the Velora site.
import React, { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { ErrorReporter } from '../../core/ErrorReporter';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { fromPhoneMedium } from '../../ui/theme/fromPhoneMedium';
import { openCreatorVeloraPage } from './openCreatorVeloraPage';
import { CopyText, HeaderText, VeloraButtonText } from './styles';
import type { VeloraUpsell_user$data } from './__generated__/VeloraUpsell_user.graphql';

/**
 * The campaign is the same one the exclusive explainers send; `utm_content` tells this body's
 * presses from theirs. upsells.test.tsx checks the complete address, so a changed value here fails
 * that test.
 */
const URL_PARAMS = { utm_campaign: 'velora_exclusive_tell_me_more', utm_content: 'VeloraUpsell' };

const ModalTextContainer = styled.View`
  align-items: center;
  padding: 14px 10px 0;
`;

const ModalCopy = styled(CopyText)`
  width: ${fromPhoneMedium(225, 247)}px;
  margin: 10px 0 16px;
`;

const Button = styled(VeloraButtonText)``;

const OpensInNewWindow = styled(CopyText)`
  margin-top: 8px;
`;

export interface VeloraUpsellProps {
  user: VeloraUpsell_user$data;
}

export function VeloraUpsell({ user }: VeloraUpsellProps) {
  // Offer and plan can each be null, and the chain turns either gap into a missing amount. The
  // amount is drawn as it comes: "$4.99" becomes "Support for $4.99/month".
  const displayAmount = user.veloraUpsell?.planInfo?.displayAmount;
  const hasPrice = displayAmount != null;
  // Every draw without a price is reported: an offer without a plan is a fault of the service.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every commit, a mere rerender included.
    // Adding a list would drop the repeated reports that upsells.test.tsx expects when the offer
    // is drawn anew.
    if (!hasPrice) {
      ErrorReporter.captureMessage(
        `Tried to show VeloraUpsell and there is no planInfo for: username: ${user.username}`,
      );
    }
  });
  // A missing price takes away only the button. Title, copy and the closing note stay, so the
  // modal still has a body.
  return (
    <ModalTextContainer>
      <HeaderText>{`SUPPORT ${user.displayName.toUpperCase()}`}</HeaderText>
      <ModalCopy>
        {`Show your support for the shows and music you love to listen to. Subscribe directly to this channel to become a supporting fan of ${user.displayName} and get access to exclusive rewards.`}
      </ModalCopy>
      {hasPrice ? (
        <TouchableOpacity onPress={() => openCreatorVeloraPage(user.username, URL_PARAMS)}>
          <Button>{`Support for ${displayAmount}/month`}</Button>
        </TouchableOpacity>
      ) : null}
      <OpensInNewWindow>(Opens in a new window)</OpensInNewWindow>
    </ModalTextContainer>
  );
}

export default fragmentContainer({
  user: graphql`
    fragment VeloraUpsell_user on User {
      displayName
      username
      veloraUpsell {
        planInfo {
          displayAmount
        }
      }
    }
  `,
})(VeloraUpsell);
