// Asks the service for a reset link, then tells the user it was sent (with "Send again").
import React, { Component } from 'react';
import { Linking } from 'react-native';
import styled from 'styled-components/native';
import { FONT } from '../../ui/text/text';
import { buildSetting } from '../../core/buildSettings';
import AppConfig from '../../core/AppConfig';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { requestPasswordReset } from '../authApi';
import {
  BackIcon,
  BackIconButton,
  BUTTON_HEIGHT,
  Button,
  ButtonText,
  FlexRowContainer,
  FloatTopLogo,
  LargeExplainerText,
  LightBackground,
  SmallText,
  Title,
} from '../styles';
import { withAuth, type AuthProps } from '../withAuth';
import { InnerContainer } from './layout';
import { RequestPasswordResetForm } from './RequestPasswordResetForm';
import { ignoreFailure } from '../../core/ignoreFailure';

/** How long "Sent!" stays after a successful resend. */
export const RESEND_SUCCESS_TIMEOUT = 2000;

/**
 * Keeps "your password" together at the end of the sent message when the line wraps.
 */
const NO_BREAK_SPACE = '\u00a0';

// The account section of the help centre, opened outside the app.
const FAQS_URL = buildSetting(
  'SONAVERA_SUPPORT_ACCOUNT_FAQS_URL',
  `${AppConfig.urls.baseUrl}/help/account/`,
);

interface Navigation {
  goBack(): void;
  getParam<T>(name: string, fallback?: T): T;
}

type Props = AuthProps & { navigation: Navigation };

/**
 * email is null until an address is known. hasErrored is set only by a failed automatic send, and
 * resendSuccess only swaps "Send again" for "Sent!" for a while.
 */
interface State {
  email: string | null;
  hasSentEmail: boolean;
  hasErrored: boolean;
  resendSuccess: boolean;
}

const Explainer = styled(LargeExplainerText)`
  margin: 16px 0 24px;
`;

const DarkText = styled.Text`
  font-family: ${FONT};
  color: ${props => props.theme.colors.darkBlue};
  font-size: 13px;
`;

const FaqsLink = styled(DarkText)`
  color: ${props => props.theme.colors.blue};
`;

const HelpRow = styled(FlexRowContainer)`
  margin-top: 16px;
`;

const BackToLogin = styled(Button)`
  margin-top: 37px;
  margin-bottom: ${BUTTON_HEIGHT}px;
`;

const SendAgain = styled.TouchableOpacity`
  padding: 10px 0;
`;

/**
 * Only the app's own "Forgot password?" links ask for an automatic send (a boolean, which a
 * link from outside cannot carry): an outside link must not make the app send e-mails.
 */
function sendsOnOpen(navigation: Navigation): boolean {
  // The strict test is what keeps link text out: a parameter 'true' is a string and gives false,
  // as does a missing one through the default.
  return navigation.getParam<unknown>('sendOnOpen', false) === true;
}

/**
 * Two routes lead to the sent page: an automatic request on mount, or the form's onSuccess. Both
 * end in hasSentEmail, and render picks the page from that flag.
 */
class RequestPasswordResetScreen extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // The type argument is only a claim, so the value is tested below; a non-string or an empty
    // string becomes null and the form opens without an address.
    const email = props.navigation.getParam<string | undefined>('email', undefined);
    this.state = {
      email: typeof email === 'string' && email !== '' ? email : null,
      hasSentEmail: false,
      hasErrored: false,
      resendSuccess: false,
    };
  }

  /**
   * Lowered on unmount and read by update, because requests can end after the screen has gone.
   */
  private mounted = false;
  /**
   * A list, not one timer: two quick taps on "Send again" before the first reply can each start
   * their own.
   */
  private clearings: ReturnType<typeof setTimeout>[] = [];

  componentDidMount() {
    this.mounted = true;
    const { email } = this.state;
    // An address without the order to send only prefills the form.
    if (email && sendsOnOpen(this.props.navigation)) {
      // The form stays visible during this request. Success swaps it for the sent page; failure
      // keeps it, with hasErrored passed down. request never rejects, so no catch is needed.
      this.request(email).then(sent =>
        this.update(sent ? { hasSentEmail: true } : { hasErrored: true }),
      );
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    // Pending timers are cancelled as well as guarded by update, so none keeps the unmounted
    // screen alive.
    this.clearings.forEach(clearTimeout);
    this.clearings = [];
  }

  /**
   * For changes that come after a wait. setState merges, so fields left out keep their values; the
   * cast only satisfies the type.
   */
  update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Turns both outcomes into a boolean, so the reason for a failure is lost here and callers only
   * learn whether the request went through.
   */
  request(email: string): Promise<boolean> {
    const { baseUrl, headers } = this.props;
    return requestPasswordReset({ baseUrl, headers, data: { email } }).then(
      () => true,
      () => false,
    );
  }

  /**
   * Makes no request itself. It stores the address the form hands over, because sendAgain later
   * sends to this.state.email, which may differ from the one in the link.
   */
  onSuccess = (email: string) => this.setState({ email, hasSentEmail: true });

  sendAgain = async () => {
    // With no address, or after a failed request, nothing changes and the button goes on reading
    // "Send again".
    if (!this.state.email || !(await this.request(this.state.email))) return;
    this.update({ resendSuccess: true });
    // The callback removes its own timer from the list first, so the list holds only timers still
    // to fire.
    const clearing = setTimeout(() => {
      this.clearings = this.clearings.filter(c => c !== clearing);
      this.update({ resendSuccess: false });
    }, RESEND_SUCCESS_TIMEOUT);
    // Safe to add after creation, since a timer callback cannot run before this code has finished.
    this.clearings.push(clearing);
  };

  /**
   * hasErrored and the address go to the form as props; null becomes undefined so that the
   * optional email counts as not given.
   */
  renderForm() {
    return (
      <InnerContainer>
        <Title isDark>Create a new password</Title>
        <Explainer isDark>Enter your email address or username to reset your password</Explainer>
        <RequestPasswordResetForm
          email={this.state.email ?? undefined}
          hasErrored={this.state.hasErrored}
          onSuccess={this.onSuccess}
        />
        <HelpRow>
          <DarkText>Need help? Go to </DarkText>
          <FaqsLink onPress={() => ignoreFailure(Linking.openURL(FAQS_URL))}>FAQs</FaqsLink>
        </HelpRow>
      </InnerContainer>
    );
  }

  /**
   * "Sent!" replaces the button for the two seconds of resendSuccess, so no further resend can be
   * tapped in that time.
   */
  renderSent() {
    return (
      <InnerContainer>
        <Title isDark>Password reset link sent</Title>
        <Explainer isDark>
          {`Please check your inbox for an email with instructions to reset your${NO_BREAK_SPACE}password`}
        </Explainer>
        <BackToLogin accessibilityRole="button" onPress={() => this.props.navigation.goBack()}>
          <ButtonText>BACK TO LOGIN</ButtonText>
        </BackToLogin>
        <FlexRowContainer>
          <DarkText>{"Didn't receive an email? "}</DarkText>
          {this.state.resendSuccess ? (
            <SmallText highlighted>Sent!</SmallText>
          ) : (
            <SendAgain accessibilityRole="button" onPress={this.sendAgain}>
              <SmallText highlighted>Send again</SmallText>
            </SendAgain>
          )}
        </FlexRowContainer>
      </InnerContainer>
    );
  }

  /**
   * Nothing sets hasSentEmail back to false, so after a send the form does not return; the back
   * button under either page leaves the screen.
   */
  render() {
    return (
      <LightBackground>
        <StatusBar suppressOfflineMessage useDarkContent />
        <FloatTopLogo isDark />
        {this.state.hasSentEmail ? this.renderSent() : this.renderForm()}
        <BackIconButton
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => this.props.navigation.goBack()}>
          <BackIcon />
        </BackIconButton>
      </LightBackground>
    );
  }
}

/**
 * withAuth supplies the baseUrl and headers that request reads.
 */
export const RequestPasswordReset = withAuth(RequestPasswordResetScreen);
export default RequestPasswordReset;
