// The new-password screen of a confirmed reset link, then its success state.
import React, { Component } from 'react';
import styled from 'styled-components/native';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import {
  Button,
  ButtonText,
  FloatTopLogo,
  LargeExplainerText,
  LightBackground,
  Title,
} from '../styles';
import { InnerContainer } from './layout';
import { PasswordResetForm } from './PasswordResetForm';

/**
 * Placed between the last two words of a text, so that "been created" moves to a new line as a
 * pair.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * push and getParam are not used by this screen itself: the same object is handed to
 * PasswordResetForm, which reads uid and token from it and pushes the expired page.
 */
interface Navigation {
  navigate(routeName: string, params?: object): void;
  push(routeName: string, params?: object): void;
  getParam<T>(name: string, fallback?: T): T;
}

const Explainer = styled(LargeExplainerText)`
  margin: 16px 0 24px;
`;

const SuccessTitle = styled(Title)`
  line-height: 30px;
`;

const BackToLogin = styled(Button)`
  margin-top: 32px;
`;

/**
 * The form does the work and this screen only chooses what surrounds it, so the link's uid and
 * token never pass through its own code.
 */
export class PasswordReset extends Component<
  { navigation: Navigation },
  { isSuccessful: boolean }
> {
  /**
   * Goes from false to true once; nothing sets it back, so the success text stays until the screen
   * is left.
   */
  state = { isSuccessful: false };

  /**
   * An arrow property, so this is still the screen when the form calls it. The form calls it only
   * after a reply with success true and while the user is still here.
   */
  onSuccess = () => this.setState({ isSuccessful: true });

  /**
   * Switching to the success branch unmounts the form, and with it the chance to send the same
   * link a second time.
   */
  render() {
    const { navigation } = this.props;
    return (
      <LightBackground>
        <StatusBar suppressOfflineMessage useDarkContent />
        <FloatTopLogo isDark />
        {this.state.isSuccessful ? (
          <InnerContainer>
            <SuccessTitle
              isDark>{`Your new password has been${NO_BREAK_SPACE}created`}</SuccessTitle>
            <Explainer
              isDark>{`You can now log in with your new${NO_BREAK_SPACE}password.`}</Explainer>
            <BackToLogin
              accessibilityRole="button"
              onPress={() => navigation.navigate('auth:login')}>
              <ButtonText>BACK TO LOGIN</ButtonText>
            </BackToLogin>
          </InnerContainer>
        ) : (
          <InnerContainer>
            <Title isDark>Create a new password</Title>
            <Explainer
              isDark>{`Please enter and confirm your new${NO_BREAK_SPACE}password.`}</Explainer>
            <PasswordResetForm navigation={navigation} onSuccess={this.onSuccess} />
          </InnerContainer>
        )}
      </LightBackground>
    );
  }
}

export default PasswordReset;
