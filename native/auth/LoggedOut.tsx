// The landing screen of the signed-out stack: create an account, log in with e-mail, or
// connect with Facebook.
import React, { Component } from 'react';
import styled from 'styled-components/native';
import RouteLink from '../core/navigation/RouteLink';
import { pageDrawn } from '../ui/pages/pageDrawn';
import StatusBar from '../ui/statusBar/StatusBarWithOffline';
import { AuthBackground } from './AuthBackground';
import { DISPLAY_ERROR_MESSAGES } from './authErrors';
import { FacebookLogin } from './FacebookLogin';
import {
  BUTTON_HEIGHT,
  ButtonText,
  Container,
  FacebookIcon,
  FloatingErrorMessage,
  INNER_CONTAINER_WIDTH,
  Logo,
  LOWER_BUTTON_HEIGHT,
  LowerButtonContainer,
} from './styles';

/** How long a Facebook error stays on the landing screen. */
export const FACEBOOK_ERROR_TIMEOUT = 5000;

/**
 * Both links share this box, so they stay the same size; `as const` keeps 'center' a literal type,
 * which a style's alignItems needs, where a plain object would widen it to string.
 */
const linkButtonStyle = {
  width: INNER_CONTAINER_WIDTH,
  height: BUTTON_HEIGHT,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const CreateAccountLink = styled(RouteLink)`
  margin: 50px 0 30px;
  background-color: ${props => props.theme.colors.blue};
`;

/**
 * Grows with the theme's bottom padding, so the padding adds room below instead of squeezing the
 * content: a padding of 34 gives 105 + 34 = 139px.
 */
const BottomArea = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: ${props => 105 + props.theme.bottomPadding}px;
  align-items: center;
`;

const FacebookText = styled(ButtonText)`
  margin-left: 10px;
`;

/**
 * Its offset counts from the bottom edge of BottomArea, the positioned parent: the button's height
 * plus the same bottom padding, then a gap of 10.
 */
const BottomErrorMessage = styled(FloatingErrorMessage)`
  position: absolute;
  bottom: ${props => LOWER_BUTTON_HEIGHT + props.theme.bottomPadding + 10}px;
`;

interface State {
  facebookError: string | null;
  shouldShowLoading: boolean;
}

export class LoggedOut extends Component<object, State> {
  state: State = { facebookError: null, shouldShowLoading: false };

  /**
   * Handles of the error timers still to fire. Several can be pending at once, since each failure
   * adds one without cancelling the earlier ones.
   */
  private clearings: ReturnType<typeof setTimeout>[] = [];

  componentDidMount() {
    // The landing is the first screen of a signed-out start; what waited for it may start.
    pageDrawn();
  }

  /**
   * Cancels pending timers, so that none calls setState on a screen that is gone.
   */
  componentWillUnmount() {
    this.clearings.forEach(clearTimeout);
    this.clearings = [];
  }

  /**
   * Drops an old error and blanks the screen while the sign-in runs. Only onFacebookError brings
   * the content back; nothing here resets the flag after a success.
   */
  onConnectToFacebook = () => this.setState({ facebookError: null, shouldShowLoading: true });

  /**
   * Ends the blank state and shows the message in one update. The timer starts in setState's
   * callback, so its 5000 ms count from when the message has been rendered.
   */
  onFacebookError = (isRateLimit: boolean) => {
    this.setState(
      {
        facebookError: isRateLimit
          ? DISPLAY_ERROR_MESSAGES.rateLimit
          : DISPLAY_ERROR_MESSAGES.fbGeneric,
        shouldShowLoading: false,
      },
      () => {
        // Each error clears whatever message shows by then.
        const clearing = setTimeout(() => {
          // A fired timer removes its own handle, so the list keeps pending ones only.
          this.clearings = this.clearings.filter(c => c !== clearing);
          this.setState({ facebookError: null });
        }, FACEBOOK_ERROR_TIMEOUT);
        this.clearings.push(clearing);
      },
    );
  };

  render() {
    // Rendering nothing also unmounts FacebookLogin in the middle of its exchange; its onError
    // still reaches this component, which stays mounted itself.
    if (this.state.shouldShowLoading) return null;
    const { facebookError } = this.state;
    return (
      <Container>
        <AuthBackground />
        <StatusBar suppressOfflineMessage />
        <Logo />
        <CreateAccountLink urlName="auth:register" style={linkButtonStyle}>
          <ButtonText>CREATE MY ACCOUNT</ButtonText>
        </CreateAccountLink>
        <RouteLink urlName="auth:login" style={linkButtonStyle}>
          <ButtonText>LOGIN WITH EMAIL</ButtonText>
        </RouteLink>
        <BottomArea>
          {facebookError ? <BottomErrorMessage>{facebookError}</BottomErrorMessage> : null}
          <LowerButtonContainer>
            <FacebookLogin
              onError={this.onFacebookError}
              onConnectToFacebook={this.onConnectToFacebook}>
              <FacebookIcon />
              <FacebookText>Connect with Facebook</FacebookText>
            </FacebookLogin>
          </LowerButtonContainer>
        </BottomArea>
      </Container>
    );
  }
}

export default LoggedOut;
