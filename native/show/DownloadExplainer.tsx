// The offer inside the download upsell's modal: offline listening comes with the creator's
// Velora channel.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { openCreatorVeloraPage } from '../rows/velora/openCreatorVeloraPage';
import { VeloraModalCopyText, VeloraModalHeaderText } from '../rows/velora/styles';
import { SEMI_BOLD_FONT } from '../ui/text/FONTS';
import { color } from '../ui/theme/styleFunctions';
import { themeFromPhoneMedium } from './themeBreakpoints';
import type { DownloadExplainer_user$data } from './__generated__/DownloadExplainer_user.graphql';

/**
 * Stacks a headline, a sentence naming the creator, a button and a closing note in a centred
 * column. The button is the one action: it passes the user name and two campaign tags to
 * openCreatorVeloraPage. No state is held, and a press does not close the modal around it.
 */
const Container = styled.View`
  align-items: center;
  margin-bottom: 28px;
`;

const Copy = styled(VeloraModalCopyText)`
  width: ${themeFromPhoneMedium(225, 247)}px;
  margin-bottom: 16px;
`;

/**
 * The text itself is the button's visible shape, with its own padding and background. On iOS a
 * Text needs the hidden overflow for its background to follow the rounded corners. The weight
 * falls back to 500 when the font constant carries none.
 */
const ButtonText = styled.Text`
  font-family: ${SEMI_BOLD_FONT.fontFamily};
  font-weight: ${SEMI_BOLD_FONT.fontWeight ?? '500'};
  color: white;
  font-size: 12px;
  line-height: 18px;
  padding: 8px 40px;
  border-radius: 3px;
  overflow: hidden;
  letter-spacing: -0.35px;
  margin-bottom: 16px;
  background-color: ${color('velora')};
`;

export function DownloadExplainer({ user }: { user: DownloadExplainer_user$data }) {
  // The campaign tag tells visits from this offer apart from those of the preview explainer, which
  // sends 'velora_exclusive_tell_me_more'.
  const tellMeMore = () =>
    openCreatorVeloraPage(user.username, {
      utm_campaign: 'velora_download_tell_me_more',
      utm_content: 'VeloraUpsell',
    });
  return (
    <Container testID="DownloadExplainer">
      <VeloraModalHeaderText>LISTEN OFFLINE ON SONAVERA VELORA</VeloraModalHeaderText>
      <Copy>{`To enjoy offline listening, subscribe to ${user.displayName} on Sonavera Velora.`}</Copy>
      <TouchableOpacity accessibilityRole="button" onPress={tellMeMore}>
        <ButtonText>Tell me more</ButtonText>
      </TouchableOpacity>
      <VeloraModalCopyText>(Opens in a new window)</VeloraModalCopyText>
    </Container>
  );
}

export default fragmentContainer({
  user: graphql`
    fragment DownloadExplainer_user on User {
      displayName
      username
    }
  `,
})(DownloadExplainer);
