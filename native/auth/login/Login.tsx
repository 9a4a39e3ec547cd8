// The e-mail login screen: the form, or the help panel after three failures, or the Facebook
// reconnection panel when the account was made with Facebook.
import React, { Component } from 'react';
import styled from 'styled-components/native';
import RouteLink from '../../core/navigation/RouteLink';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { AuthBackground } from '../AuthBackground';
import {
  Container,
  FlexRowContainer,
  FloatTopLogo,
  LOWER_BUTTON_HEIGHT,
  LowerButtonContainer,
  SmallText,
} from '../styles';
import { withOfflineMessage } from '../withOfflineMessage';
import { LoginForm } from './LoginForm';
import { LoginHelp } from './LoginHelp';
import { ReconnectFacebook } from './ReconnectFacebook';

/**
 * Compared with >=, so counts 0, 1 and 2 keep the form and the third failure brings up the help
 * panel.
 */
export const MAX_LOGIN_ATTEMPTS = 3;

interface Navigation {
  navigate(routeName: string, params?: object): void;
}

/**
 * The two fields change independently; renderContent decides which one wins.
 */
interface State {
  loginAttempts: number;
  showReconnectFacebookPage: boolean;
}

const BarLink = styled(RouteLink)`
  height: ${LOWER_BUTTON_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

class LoginScreen extends Component<{ navigation: Navigation }, State> {
  state: State = { loginAttempts: 0, showReconnectFacebookPage: false };

  /**
   * The updater form reads the latest count, so two increments batched together add two and not
   * one.
   */
  incrementLoginAttempts = () =>
    this.setState(state => ({ loginAttempts: state.loginAttempts + 1 }));

  /**
   * Going back to zero gives the user a full set of three tries before the help panel shows again.
   */
  hideHelpPage = () => this.setState({ loginAttempts: 0 });

  /**
   * Nothing here sets the flag back to false, so the Facebook panel stays for as long as this
   * screen is mounted.
   */
  showFBLoginPage = () => this.setState({ showReconnectFacebookPage: true });

  /**
   * The attempt count is tested first. With 3 attempts and the Facebook flag both set, the help
   * panel shows; NOT NOW then zeroes the count, and the next render shows the Facebook panel, not
   * the form.
   */
  renderContent() {
    if (this.state.loginAttempts >= MAX_LOGIN_ATTEMPTS) {
      return <LoginHelp hideHelpPage={this.hideHelpPage} />;
    }
    if (this.state.showReconnectFacebookPage) return <ReconnectFacebook />;
    return (
      <>
        <FloatTopLogo />
        <LoginForm
          navigation={this.props.navigation}
          incrementLoginAttempts={this.incrementLoginAttempts}
          showFBLoginPage={this.showFBLoginPage}
        />
        <LowerButtonContainer>
          <BarLink urlName="auth:register" replace>
            <FlexRowContainer>
              <SmallText>New to Sonavera? </SmallText>
              <SmallText highlighted>Create your account</SmallText>
            </FlexRowContainer>
          </BarLink>
        </LowerButtonContainer>
      </>
    );
  }

  render() {
    return (
      <Container>
        <AuthBackground />
        <StatusBar suppressOfflineMessage />
        {this.renderContent()}
      </Container>
    );
  }
}

export const Login = withOfflineMessage(LoginScreen);
export default Login;
