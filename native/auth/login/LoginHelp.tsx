// Shown in place of the login form after three failed attempts.
import React from 'react';
import styled from 'styled-components/native';
import AppConfig from '../../core/AppConfig';
import { openInternalBrowserLink } from '../../core/links/links';
import { Button, ButtonText, SmallText, Title } from '../styles';

const HelpTitle = styled(Title)`
  margin-bottom: 24px;
`;

const NotNowText = styled(SmallText)`
  letter-spacing: 1px;
  text-align: center;
`;

const NotNow = styled.TouchableOpacity`
  margin-top: 20px;
`;

/**
 * Widens the touch area without changing the layout: a text 60 wide and 16 high answers touches
 * over 120 by 40.
 */
const NOT_NOW_HIT_SLOP = { top: 12, bottom: 12, left: 30, right: 30 };

/**
 * Holds no state. hideHelpPage comes from the login screen, which zeroes its attempt count and
 * thereby takes this panel away; opening the support page leaves the count alone, so the panel is
 * still there afterwards.
 */
export function LoginHelp({ hideHelpPage }: { hideHelpPage(): void }) {
  return (
    <>
      <HelpTitle>Need help logging in?</HelpTitle>
      <Button
        accessibilityRole="button"
        onPress={() => openInternalBrowserLink(AppConfig.urls.support.newSupportQuery)}>
        <ButtonText>GET HELP</ButtonText>
      </Button>
      <NotNow accessibilityRole="button" hitSlop={NOT_NOW_HIT_SLOP} onPress={hideHelpPage}>
        <NotNowText highlighted>NOT NOW</NotNowText>
      </NotNow>
    </>
  );
}

export default LoginHelp;
