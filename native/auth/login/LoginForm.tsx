// The e-mail sign-in form: user name or e-mail and password, with help messages that depend
// on what the service answered.
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, type TextInput } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import styled from 'styled-components/native';
import AppConfig from '../../core/AppConfig';
import type { AnalyticsOperations } from '../../core/analytics/AnalyticsContext';
import { withAnalytics } from '../../core/analytics/withAnalytics';
import { openInternalBrowserLink } from '../../core/links/links';
import RouteLink from '../../core/navigation/RouteLink';
import { login } from '../authApi';
import { DISPLAY_ERROR_MESSAGES, RATE_LIMIT_ERROR } from '../authErrors';
import { PasswordField } from '../PasswordField';
import { SimpleField } from '../SimpleField';
import {
  BottomFloatingErrorMessage,
  InputMessageContainer,
  Label,
  SmallText,
  TouchableSmallText,
} from '../styles';
import { SubmitButton, submitFromKeyboard, withIsOnline } from '../SubmitButton';
import { REQUIRED } from '../validators';
import { withAuth, type AuthProps } from '../withAuth';

/**
 * The key under which redux-form keeps this form's values and errors in the store; two mounted
 * forms with the same key would share them.
 */
export const LOGIN_FORM = 'login';

export interface LoginValues {
  username?: string;
  password?: string;
}

interface Navigation {
  navigate(routeName: string, params?: object): void;
}

export interface LoginFormOwnProps {
  incrementLoginAttempts(): void;
  showFBLoginPage(): void;
  navigation: Navigation;
}

/**
 * Callers pass only LoginFormOwnProps; the rest comes from the wrappers around the view at the
 * end.
 */
type Props = LoginFormOwnProps & { clearSubmitErrors(): void; isOnline: boolean } & AuthProps &
  AnalyticsOperations &
  InjectedFormProps<LoginValues, LoginFormOwnProps & AuthProps & AnalyticsOperations>;

/**
 * Only what render shows or passes on is state; the last password, the timer and the mounted flag
 * are plain fields, so changing them causes no render.
 */
interface State {
  showRegisterMessage: boolean;
  showDeletedMessage: boolean;
  /** The last user name recorded, for "Forgot password?". */
  lastUsername: string | null;
}

/** Time between the installed token and the move to the signed-in screens. */
export const LOGIN_NAVIGATION_DELAY = 500;

const FormView = styled(KeyboardAvoidingView)`
  align-items: center;
`;

const Spacer = styled.View`
  height: 16px;
`;

class LoginFormView extends Component<Props, State> {
  state: State = { showRegisterMessage: false, showDeletedMessage: false, lastUsername: null };

  /**
   * Filled by the password field's ref and null while no input is mounted, which is why the user
   * name field focuses it with ?.
   */
  private passwordInput: TextInput | null = null;
  // Kept only to tell whether the password changed; it never leaves the form.
  private lastPassword: string | null = null;
  /**
   * Set only between a finished sign-in and the move to "App", so that unmounting can cancel the
   * move.
   */
  private navigationTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * submit reads this after its awaits, when the form may already be gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * Failures are noticed here, by comparing props, because redux-form takes the rejection of
   * submit and reports it only through error, submitting and submitFailed.
   */
  componentDidUpdate(prev: Props) {
    const { error, submitFailed, submitting, incrementLoginAttempts, trackEvent } = this.props;
    // Only the step from no error to an error counts, so renders that repeat the same error add
    // nothing. This relies on submit and onTyped clearing the old error: without that, a second
    // failure would go from error to error and be missed.
    if (error && !prev.error) incrementLoginAttempts();
    // redux-form leaves submitFailed true while a retry runs, so the first test sees only the
    // first failure. The second test catches later ones: submitting goes from true to false with
    // submitFailed still set.
    const failedJustNow =
      (submitFailed && !prev.submitFailed) || (prev.submitting && !submitting && submitFailed);
    if (failedJustNow) {
      trackEvent('login', '1.0.0', { login: { type: 'email', isSuccess: false } });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the delayed navigate would still run after the form has left the screen.
    if (this.navigationTimer) clearTimeout(this.navigationTimer);
  }

  /**
   * Both fields report their errors here. The match is on the displayed text, so the messages in
   * DISPLAY_ERROR_MESSAGES must reach the fields unaltered; an error with any other text gets no
   * extra help.
   */
  handleFieldErrors = (error: string) => {
    if (error === DISPLAY_ERROR_MESSAGES.unrecognizedUsername) {
      this.setState({ showRegisterMessage: true });
    } else if (error === DISPLAY_ERROR_MESSAGES.deletedUser) {
      this.setState({ showDeletedMessage: true });
    } else if (error === DISPLAY_ERROR_MESSAGES.fbPassword) {
      // The parent swaps this form for the Facebook panel, which unmounts it.
      this.props.showFBLoginPage();
    }
  };

  // The form-level error keeps the form invalid: the next edit starts a new try.
  onTyped = () => {
    // The test saves a store action on each keystroke when there is nothing to clear.
    if (this.props.error) this.props.clearSubmitErrors();
  };

  /**
   * The register and support hints speak about the name just refused, so editing that name hides
   * them. Password edits call onTyped alone and leave them in place.
   */
  onUsernameTyped = () => {
    this.onTyped();
    if (this.state.showRegisterMessage) this.setState({ showRegisterMessage: false });
    else if (this.state.showDeletedMessage) this.setState({ showDeletedMessage: false });
  };

  onUsernameEndEditing = (text: string) => {
    // An empty or unchanged name is not recorded: leaving the field with "ann", then "", then
    // "ann" again sends one event.
    if (!text || text === this.state.lastUsername) return;
    // Kept in state, not in a field, because render builds the "Forgot password?" parameters from
    // it.
    this.setState({ lastUsername: text });
    this.props.trackEvent('form_interaction', '1.0.0', {
      formInteraction: {
        name: 'login',
        action: 'change_form',
        fieldChanged: 'username',
        fieldEntry: text,
      },
    });
  };

  /**
   * The same filter as for the user name, but the event says only that the password changed and
   * carries no fieldEntry.
   */
  onPasswordEndEditing = (text: string) => {
    if (!text || text === this.lastPassword) return;
    this.lastPassword = text;
    this.props.trackEvent('form_interaction', '1.0.0', {
      formInteraction: { name: 'login', action: 'change_form', fieldChanged: 'password' },
    });
  };

  /**
   * Runs through redux-form's handleSubmit. The order matters: clear the old error, ask the
   * service, record success, install the token, then move on. If login rejects, none of the later
   * steps run and componentDidUpdate records the failure.
   */
  submit = async (values: LoginValues) => {
    const { baseUrl, headers, trackEvent, setAccessToken, navigation, clearSubmitErrors } =
      this.props;
    // A new failure must set the form-level error anew, so that it counts as an attempt.
    clearSubmitErrors();
    // The JSON is built from the user name alone; passing values whole would put the password into
    // the event.
    trackEvent('form_interaction', '1.0.0', {
      formInteraction: {
        action: 'submit_form',
        name: 'login',
        json: JSON.stringify({ username: values.username }),
      },
    });
    // redux-form drops an emptied field from the values, so ?? turns undefined into an empty
    // string and the request has both keys as strings.
    const reply = await login({
      baseUrl,
      headers,
      data: { username: values.username ?? '', password: values.password ?? '' },
    });
    // Reached only when login resolved. It comes before the token is installed, so it is recorded
    // even if installing then fails.
    trackEvent('login', '1.0.0', { login: { type: 'email', isSuccess: true } });
    // Awaited so that the move to the signed-in screens is not scheduled before the token is in
    // place.
    await setAccessToken(reply.access_token as string);
    // Installing the token usually rebuilds the tree and takes this form away; the root's
    // switch then moves on to "App" by itself, and this form's navigation is gone with it.
    if (!this.mounted) return;
    // The callback first empties the field, so a non-null timer means the move is still to come.
    this.navigationTimer = setTimeout(() => {
      this.navigationTimer = null;
      navigation.navigate('App');
    }, LOGIN_NAVIGATION_DELAY);
  };

  // The keyboard's "done" on the last field sends the form as the button would.
  submitFromKeyboard = () => submitFromKeyboard(this.props, this.submit);

  /**
   * Of the form-level errors only the rate limit gets the floating message; the others still count
   * as attempts in componentDidUpdate. The button is off while the form is invalid, sending or
   * untouched.
   */
  render() {
    const { handleSubmit, invalid, submitting, pristine, error } = this.props;
    const { showRegisterMessage, showDeletedMessage } = this.state;
    const { lastUsername } = this.state;
    // With "ann" recorded the link carries { email: 'ann', sendOnOpen: true }, and
    // RequestPasswordReset sends the mail as soon as it opens. With no name recorded there are no
    // parameters, and that screen waits for the user to type one.
    const forgotParams = lastUsername ? { email: lastUsername, sendOnOpen: true } : undefined;
    return (
      <>
        <FormView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Label>EMAIL OR USERNAME</Label>
          <Field
            name="username"
            component={SimpleField}
            validate={REQUIRED}
            textContentType="emailAddress"
            keyboardType="email-address"
            returnKeyType="next"
            focusNextField={() => this.passwordInput?.focus()}
            onChangeText={this.onUsernameTyped}
            onEndEditing={this.onUsernameEndEditing}
            onError={this.handleFieldErrors}
          />
          {showRegisterMessage ? (
            <InputMessageContainer>
              <SmallText>New to Sonavera? </SmallText>
              <RouteLink urlName="auth:register" replace>
                <SmallText highlighted>Create your account</SmallText>
              </RouteLink>
            </InputMessageContainer>
          ) : null}
          {showDeletedMessage ? (
            <InputMessageContainer>
              <SmallText>Something wrong? </SmallText>
              <TouchableSmallText
                highlighted
                onPress={() => openInternalBrowserLink(AppConfig.urls.support.newSupportQuery)}>
                Get help
              </TouchableSmallText>
            </InputMessageContainer>
          ) : null}
          <Spacer />
          <Label>PASSWORD</Label>
          <PasswordField
            setRef={input => (this.passwordInput = input)}
            onError={this.handleFieldErrors}
            onEndEditing={this.onPasswordEndEditing}
            onChangeText={this.onTyped}
            onSubmitEditing={this.submitFromKeyboard}
          />
          <SubmitButton
            buttonText="LOGIN"
            isDisabled={invalid || submitting || pristine}
            onSubmit={handleSubmit(this.submit)}
          />
          <RouteLink
            urlName="password-reset:request"
            params={forgotParams}
            activeOpacity={0.8}
            underlayColor="transparent">
            <SmallText highlighted>Forgot password?</SmallText>
          </RouteLink>
        </FormView>
        {error === RATE_LIMIT_ERROR ? (
          <BottomFloatingErrorMessage>
            {DISPLAY_ERROR_MESSAGES.rateLimit}
          </BottomFloatingErrorMessage>
        ) : null}
      </>
    );
  }
}

/**
 * withAuth is outermost and withIsOnline innermost, so the outer wrappers' properties have to
 * travel through reduxForm to reach the view. The final cast restores the type that the any casts
 * lose, leaving callers just LoginFormOwnProps to supply.
 */
export const LoginForm = withAuth(
  withAnalytics(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-form's types cannot carry the form's own properties through its wrapper
    reduxForm<LoginValues, any>({ form: LOGIN_FORM })(withIsOnline(LoginFormView as any)),
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-form's types cannot carry the form's own properties through its wrapper
  ) as any,
) as React.ComponentType<LoginFormOwnProps>;

export default LoginForm;
