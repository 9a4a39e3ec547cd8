// The registration form: user name, e-mail and password; a new account is signed in at once.
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, type TextInput } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import styled from 'styled-components/native';
import type { AnalyticsOperations } from '../../core/analytics/AnalyticsContext';
import { withAnalytics } from '../../core/analytics/withAnalytics';
import RouteLink from '../../core/navigation/RouteLink';
import { register } from '../authApi';
import { DISPLAY_ERROR_MESSAGES } from '../authErrors';
import { PasswordField } from '../PasswordField';
import { SimpleField } from '../SimpleField';
import { InputMessageContainer, Label, SmallText, TouchableSmallText } from '../styles';
import { SubmitButton, submitFromKeyboard, withIsOnline } from '../SubmitButton';
import { EMAIL_VALIDATORS, USERNAME_VALIDATORS } from '../validators';
import { withAuth, type AuthProps } from '../withAuth';

/**
 * Key under which redux-form keeps this form's values, errors and submit flags in the store. A
 * second mounted form with the same name would share them.
 */
export const REGISTER_FORM = 'register';

/**
 * Each value is optional because redux-form holds none for a field nobody has filled in; submit
 * turns such a gap into an empty string.
 */
export interface RegisterValues {
  username?: string;
  email?: string;
  password?: string;
}

type Props = { clearSubmitErrors(): void; isOnline: boolean } & AuthProps &
  AnalyticsOperations &
  InjectedFormProps<RegisterValues, AuthProps & AnalyticsOperations>;

/**
 * The two flags put a log-in row under a field whose value is already taken. Error callbacks raise
 * them and typing lowers them.
 */
interface State {
  showUsernameLoginMessage: boolean;
  showEmailLoginMessage: boolean;
  /** The last user name and e-mail recorded, for "Forgot password?". */
  recorded: { username: string | null; email: string | null };
}

/**
 * These names are also the keys of lastEntries and go out in events as fieldChanged, so renaming
 * one changes the recorded data.
 */
type TrackedField = 'username' | 'email' | 'password';

const FormView = styled(KeyboardAvoidingView)`
  align-items: center;
`;

const Spacer = styled.View`
  height: 16px;
`;

function LoginRow() {
  return (
    <InputMessageContainer>
      <SmallText>Already on Sonavera? </SmallText>
      <RouteLink urlName="auth:login" replace>
        <SmallText highlighted>Log in</SmallText>
      </RouteLink>
    </InputMessageContainer>
  );
}

/**
 * Field errors come back through the onError callbacks, failed submits are noticed in
 * componentDidUpdate, and the text left in a field is handled when its editing ends. What must
 * redraw the form sits in state; input handles and last sent texts are plain instance fields, as
 * changing them needs no render.
 */
class RegisterFormView extends Component<Props, State> {
  state: State = {
    showUsernameLoginMessage: false,
    showEmailLoginMessage: false,
    recorded: { username: null, email: null },
  };

  /**
   * Null until the input mounts and again after it unmounts, hence the optional calls that move
   * the focus from one field to the next.
   */
  private emailInput: TextInput | null = null;
  private passwordInput: TextInput | null = null;
  // The last texts a field-change event was sent for; the password's never leaves the form.
  private lastEntries: Record<TrackedField, string | null> = {
    username: null,
    email: null,
    password: null,
  };

  componentDidUpdate(prev: Props) {
    const { submitFailed, submitting, trackEvent } = this.props;
    // Two signs are needed because submitFailed can stay true while a retry runs. On a first
    // failure it goes from false to true; on a second it is true before and after, and only
    // submitting falling from true to false shows the new failure.
    const failedJustNow =
      (submitFailed && !prev.submitFailed) || (prev.submitting && !submitting && submitFailed);
    if (failedJustNow) {
      trackEvent('signup', '1.0.0', { signup: { type: 'email', isSuccess: false } });
    }
  }

  /**
   * The error is recognised by its display text, so this comparison relies on the field reporting
   * exactly the shared constant. Other errors leave the flag as it was.
   */
  onUsernameError = (error: string) => {
    if (error === DISPLAY_ERROR_MESSAGES.duplicateUsername) {
      this.setState({ showUsernameLoginMessage: true });
    }
  };

  onEmailError = (error: string) => {
    // Both server texts for a taken address share this display text.
    if (error === DISPLAY_ERROR_MESSAGES.duplicateEmail) {
      this.setState({ showEmailLoginMessage: true });
    }
  };

  // The form-level error keeps the form invalid: the next edit starts a new try.
  onTyped = () => {
    if (this.props.error) this.props.clearSubmitErrors();
  };

  onUsernameTyped = () => {
    this.onTyped();
    if (this.state.showUsernameLoginMessage) {
      // Both flags fall together: the e-mail row is hidden while the user name row shows, so
      // lowering only the first would make the second pop up during typing.
      this.setState({ showUsernameLoginMessage: false, showEmailLoginMessage: false });
    }
  };

  onEmailTyped = () => {
    this.onTyped();
    if (this.state.showEmailLoginMessage) this.setState({ showEmailLoginMessage: false });
  };

  trackFieldChange = (field: TrackedField) => (text: string) => {
    // Leaving a field unchanged or empty sends nothing. Only the latest text is remembered: "ana",
    // "ana" gives one event, but "ana", "ben", "ana" gives three.
    if (!text || text === this.lastEntries[field]) return;
    this.lastEntries[field] = text;
    if (field !== 'password') {
      // The updater form merges into the latest state, so recording one field keeps the other.
      this.setState(state => ({ recorded: { ...state.recorded, [field]: text } }));
    }
    const formInteraction: Record<string, string> = {
      name: 'signup',
      action: 'change_form',
      fieldChanged: field,
    };
    // For a password the event tells only that the field changed, without its text.
    if (field !== 'password') formInteraction.fieldEntry = text;
    this.props.trackEvent('form_interaction', '1.0.0', { formInteraction });
  };

  /**
   * Built once per instance, which gives each field a stable handler. These initialisers call
   * trackFieldChange while the instance is being set up, so they must stay below it.
   */
  onUsernameEndEditing = this.trackFieldChange('username');
  onEmailEndEditing = this.trackFieldChange('email');
  onPasswordEndEditing = this.trackFieldChange('password');

  /**
   * If register rejects, the steps after it are skipped and redux-form marks the submit as failed,
   * which componentDidUpdate then reports. The success event goes out before the token is set,
   * because the token leads away from this screen.
   */
  submit = async (values: RegisterValues) => {
    const { baseUrl, headers, trackEvent, setAccessToken } = this.props;
    // The JSON names its two values one by one; passing the whole values object would put the
    // password into the event.
    trackEvent('form_interaction', '1.0.0', {
      formInteraction: {
        name: 'signup',
        action: 'submit_form',
        json: JSON.stringify({ username: values.username, email: values.email }),
      },
    });
    const reply = await register({
      baseUrl,
      headers,
      data: {
        username: values.username ?? '',
        email: values.email ?? '',
        password: values.password ?? '',
      },
    });
    trackEvent('signup', '1.0.0', { signup: { type: 'email', isSuccess: true } });
    // The root takes a user with a token to the signed-in screens by itself.
    await setAccessToken(reply.access_token as string);
  };

  // The keyboard's "done" on the last field sends the form as the button would.
  submitFromKeyboard = () => submitFromKeyboard(this.props, this.submit);

  render() {
    const { handleSubmit, invalid, submitting, pristine } = this.props;
    const { showUsernameLoginMessage, showEmailLoginMessage } = this.state;
    // The e-mail wins over the user name. With "ana" recorded and no e-mail yet, the link carries
    // { email: 'ana', sendOnOpen: true }; with neither, it carries no parameters. Text still being
    // typed does not count until editing ends.
    const known = this.state.recorded.email ?? this.state.recorded.username;
    const forgotParams = known ? { email: known, sendOnOpen: true } : undefined;
    // Without a behavior, as on Android, KeyboardAvoidingView acts as a plain view.
    return (
      <FormView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Label>CHOOSE YOUR USERNAME</Label>
        <Field
          name="username"
          component={SimpleField}
          validate={USERNAME_VALIDATORS}
          textContentType="username"
          returnKeyType="next"
          focusNextField={() => this.emailInput?.focus()}
          onChangeText={this.onUsernameTyped}
          onEndEditing={this.onUsernameEndEditing}
          onError={this.onUsernameError}
        />
        {showUsernameLoginMessage ? <LoginRow /> : null}
        <Spacer />
        <Label>ENTER EMAIL ADDRESS</Label>
        <Field
          name="email"
          component={SimpleField}
          validate={EMAIL_VALIDATORS}
          textContentType="emailAddress"
          keyboardType="email-address"
          returnKeyType="next"
          inputRef={(input: TextInput | null) => (this.emailInput = input)}
          focusNextField={() => this.passwordInput?.focus()}
          onChangeText={this.onEmailTyped}
          onEndEditing={this.onEmailEndEditing}
          onError={this.onEmailError}
        />
        {showEmailLoginMessage && !showUsernameLoginMessage ? <LoginRow /> : null}
        <Spacer />
        <Label>CREATE A PASSWORD</Label>
        <PasswordField
          newPassword
          setRef={input => (this.passwordInput = input)}
          onEndEditing={this.onPasswordEndEditing}
          onChangeText={this.onTyped}
          onSubmitEditing={this.submitFromKeyboard}
        />
        <SubmitButton
          buttonText="CREATE MY ACCOUNT"
          isDisabled={invalid || submitting || pristine}
          onSubmit={handleSubmit(this.submit)}
        />
        <RouteLink
          urlName="password-reset:request"
          params={forgotParams}
          activeOpacity={0.8}
          underlayColor="transparent">
          <TouchableSmallText highlighted>Forgot password?</TouchableSmallText>
        </RouteLink>
      </FormView>
    );
  }
}

/**
 * Properties flow inwards: withAuth and withAnalytics hand theirs to the redux-form wrapper, which
 * passes them on to the view, where submit reads them. The final cast lets a screen draw the form
 * without giving any properties.
 */
export const RegisterForm = withAuth(
  withAnalytics(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-form's types cannot carry the form's own properties through its wrapper
    reduxForm<RegisterValues, any>({ form: REGISTER_FORM })(withIsOnline(RegisterFormView as any)),
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-form's types cannot carry the form's own properties through its wrapper
  ) as any,
) as React.ComponentType<object>;

export default RegisterForm;
