// The first page of account deletion: support is offered before anything else.
import React from 'react';
import { withTheme } from 'styled-components/native';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { StyledTipsText } from '../../ui/settings/styles/styles';
import { Background } from '../../ui/styles/styles';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { CustomButton } from '../feedback/CustomButton';
import { Spacer, StyledCustomButton } from './DeleteAccountFormStyles';

/**
 * Both buttons push their route, so this page stays underneath and going back from either returns
 * to the choice. Nothing is sent and nothing about the account changes here; the two paths only
 * part: one to the help form, the other to the question for a reason.
 */
export function DeleteAccount({
  navigation,
  theme,
}: {
  navigation: LegacyNavigation;
  theme: AppTheme;
}) {
  return (
    <Background testID="DeleteAccount">
      <StyledTipsText>
        {
          'Is there something we can help you with?\n\nOur support team is on hand to help you or to hear your feedback.'
        }
      </StyledTipsText>
      <StyledCustomButton>
        <CustomButton
          title="CONTACT SUPPORT"
          backgroundColor={theme.colors.blue}
          textColor={theme.colors.white}
          onPress={() => navigation.push('settings:delete-account-get-help')}
        />
      </StyledCustomButton>
      <Spacer />
      <StyledCustomButton>
        <CustomButton
          title="CONTINUE TO DELETE MY ACCOUNT"
          underlayColor="transparent"
          textColor={theme.colors.blueGreyMedium}
          onPress={() => navigation.push('settings:delete-account-continue')}
        />
      </StyledCustomButton>
    </Background>
  );
}

/**
 * The named export needs `theme` as a prop; this one takes it from the surrounding ThemeProvider,
 * so a route has to supply only `navigation`.
 */
export default withTheme(DeleteAccount);
