// Shown when the account was made with Facebook: connect again, or create a password.
import React, { Component } from 'react';
import styled from 'styled-components/native';
import AppConfig from '../../core/AppConfig';
import { openInternalBrowserLink } from '../../core/links/links';
import RouteLink from '../../core/navigation/RouteLink';
import { DISPLAY_ERROR_MESSAGES } from '../authErrors';
import { FacebookLogin } from '../FacebookLogin';
import { IMAGES } from '../../ui/IMAGES';
import {
  BUTTON_HEIGHT,
  ButtonText,
  ExplainerText,
  FacebookButton,
  FlexRowContainer,
  FloatingErrorMessage,
  INNER_CONTAINER_WIDTH,
  SmallText,
  Title,
  TouchableSmallText,
} from '../styles';

const Explainer = styled(ExplainerText)`
  margin: 16px 0 24px;
`;

/**
 * Absolute placement takes the icon out of the row, so it does not push the button's text aside.
 */
const FacebookIconLeft = styled.Image.attrs({ source: IMAGES.facebookIcon })`
  position: absolute;
  left: 10px;
  width: 24px;
  height: 24px;
`;

const Or = styled(SmallText)`
  margin: 16px 0;
`;

const ErrorMessage = styled(FloatingErrorMessage)`
  margin-top: 10px;
`;

/**
 * as const keeps 'center' as a literal type; widened to string it would not fit React Native's
 * style types.
 */
const createPasswordStyle = {
  width: INNER_CONTAINER_WIDTH,
  height: BUTTON_HEIGHT,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The colour needs the theme and so sits in the styled part, while the fixed box comes from
 * createPasswordStyle through the style prop.
 */
const CreatePasswordLink = styled(RouteLink)`
  background-color: ${props => props.theme.colors.blue};
  margin-bottom: 24px;
`;

/**
 * facebookError holds the finished text to display, not a code, and null means no message.
 * onConnectToFacebook and onError set both fields together, so a message and the loading state
 * never coexist.
 */
interface State {
  facebookError: string | null;
  shouldShowLoading: boolean;
}

/**
 * FacebookLogin runs the connection and reports back through two callbacks: one hides the panel
 * when an attempt starts, the other brings it back with a message when the attempt fails.
 */
export class ReconnectFacebook extends Component<object, State> {
  state: State = { facebookError: null, shouldShowLoading: false };

  /**
   * Clearing the old message here keeps a failed first attempt's text from reappearing beside a
   * second one.
   */
  onConnectToFacebook = () => this.setState({ facebookError: null, shouldShowLoading: true });

  // Unlike the landing screen's, this error stays until the next attempt.
  onError = (isRateLimit: boolean) =>
    this.setState({
      facebookError: isRateLimit
        ? DISPLAY_ERROR_MESSAGES.rateLimit
        : DISPLAY_ERROR_MESSAGES.fbGeneric,
      shouldShowLoading: false,
    });

  /**
   * The password link passes no email and no sendOnOpen, unlike "Forgot password?" on the form, so
   * it does not ask for an automatic send.
   */
  render() {
    // Returning null also unmounts FacebookLogin while its attempt is under way. The callbacks and
    // the state belong to this component, which stays mounted, so a later onError still restores
    // the panel. Only onError lowers the flag; success is not reported here.
    if (this.state.shouldShowLoading) return null;
    const { facebookError } = this.state;
    return (
      <>
        <Title>Welcome Back</Title>
        <Explainer>
          You previously logged in using your Facebook account. Create a password for this account
          to log in securely.
        </Explainer>
        <FacebookButton>
          <FacebookLogin onError={this.onError} onConnectToFacebook={this.onConnectToFacebook}>
            <FacebookIconLeft />
            <ButtonText>CONNECT WITH FACEBOOK</ButtonText>
          </FacebookLogin>
        </FacebookButton>
        {facebookError ? <ErrorMessage>{facebookError}</ErrorMessage> : null}
        <Or>or</Or>
        <CreatePasswordLink urlName="password-reset:request" replace style={createPasswordStyle}>
          <ButtonText>CREATE A PASSWORD</ButtonText>
        </CreatePasswordLink>
        <FlexRowContainer>
          <SmallText>Need help? </SmallText>
          <TouchableSmallText
            highlighted
            onPress={() => openInternalBrowserLink(AppConfig.urls.support.newSupportQuery)}>
            Contact support
          </TouchableSmallText>
        </FlexRowContainer>
      </>
    );
  }
}

export default ReconnectFacebook;
