// The registration screen: the form in a scroll view between the top and the bottom bar.
import React from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { FONT } from '../../ui/text/text';
import AppConfig from '../../core/AppConfig';
import NavigationService from '../../core/navigation/NavigationService';
import RouteLink from '../../core/navigation/RouteLink';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { responsive } from '../../ui/theme/responsive';
import { AuthBackground } from '../AuthBackground';
import {
  Container,
  ExplainerText,
  FlexRowContainer,
  LOWER_BUTTON_HEIGHT,
  LowerButtonContainer,
  SmallText,
  Title,
} from '../styles';
import { withOfflineMessage } from '../withOfflineMessage';
import { RegisterForm } from './RegisterForm';

const NO_BREAK_SPACE = '\u00a0';

const TOP_SPACING = responsive(20, {
  phoneSmall: 5,
  phoneMedium: 5,
  phoneLarge: 20,
  tablet: 20,
  tabletLandscape: 30,
});
const TERMS_SIZE = responsive(12, { phoneSmall: 9.5, phoneMedium: 11 });
const TERMS_TOP = responsive(30, { phoneSmall: 20 });
const TERMS_BOTTOM =
  Platform.OS === 'android' ? 125 : responsive(30, { phoneSmall: 0, phoneMedium: 0 });

// Below the room of a navigation bar and above the bottom bar. (A style given through `attrs`
// is dropped by the styled component, so the frame is written as its own style.)
const FormScroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { alignItems: 'center', paddingTop: TOP_SPACING },
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${p => p.theme.bottomPadding + LOWER_BUTTON_HEIGHT}px;
  height: ${p =>
    p.theme.window.height -
    navigationBarStyles.General.TotalNavHeight -
    p.theme.bottomPadding -
    LOWER_BUTTON_HEIGHT}px;
`;

const Terms = styled(ExplainerText)`
  font-size: ${TERMS_SIZE}px;
  line-height: ${TERMS_SIZE + 5}px;
  margin-top: ${TERMS_TOP}px;
  margin-bottom: ${TERMS_BOTTOM}px;
`;

const TermsLink = styled.Text`
  font-family: ${FONT};
  color: ${props => props.theme.colors.blue};
`;

const BarLink = styled(RouteLink)`
  height: ${LOWER_BUTTON_HEIGHT}px;
  justify-content: center;
`;

// The terms and the privacy policy are pages of the stack, shown in the in-app web view.
function openWebPage(routeName: 'terms' | 'privacy') {
  NavigationService.push(routeName, { url: `${AppConfig.urls.baseUrl}/${routeName}` });
}

function RegisterScreen() {
  return (
    <Container>
      <AuthBackground />
      <StatusBar suppressOfflineMessage />
      <FormScroll>
        <Title>Create your account</Title>
        <RegisterForm />
        <Terms>
          By creating an account, you agree to our{' '}
          <TermsLink onPress={() => openWebPage('terms')}>Terms and Conditions</TermsLink> and{' '}
          <TermsLink onPress={() => openWebPage('privacy')}>Privacy Policy</TermsLink>
          {`. You may receive email notifications. You can change your preferences at any${NO_BREAK_SPACE}time.`}
        </Terms>
      </FormScroll>
      <LowerButtonContainer>
        <BarLink urlName="auth:login" replace>
          <FlexRowContainer>
            <SmallText>Already on Sonavera? </SmallText>
            <SmallText highlighted>Log in</SmallText>
          </FlexRowContainer>
        </BarLink>
      </LowerButtonContainer>
    </Container>
  );
}

export const Register = withOfflineMessage(RegisterScreen);
export default Register;
