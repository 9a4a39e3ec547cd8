/*
 * Sends a new password together with the uid and token of the reset link, and acts on the
 * service's answer. The link is read from the navigation parameters on mount and again at submit;
 * if either part is missing, the user goes to the expired page. A successful reply calls
 * onSuccess, a refused token leads to the expired page, and any other reply becomes an error on
 * the password field. Replies that arrive after the user has left are dropped.
 */
import React, { Component } from 'react';
import { reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import { screenPresence } from '../../core/session/useStillHere';
import { passwordReset } from '../authApi';
import { GENERIC_MESSAGE } from '../authErrors';
import { PasswordField } from '../PasswordField';
import { Label } from '../styles';
import { SubmitButton, submitFromKeyboard, withIsOnline } from '../SubmitButton';
import { withAuth, type AuthProps } from '../withAuth';

export const PASSWORD_RESET_FORM = 'passwordReset';

interface Values {
  password?: string;
}

interface Navigation {
  push(routeName: string, params?: object): void;
  getParam<T>(name: string, fallback?: T): T;
  getState?(): { routes: readonly { key: string }[] } | undefined;
  state?: { key: string };
}

export interface PasswordResetFormProps {
  navigation: Navigation;
  onSuccess(): void;
}

type Props = PasswordResetFormProps &
  AuthProps & { isOnline: boolean } & InjectedFormProps<Values, PasswordResetFormProps & AuthProps>;

class PasswordResetFormView extends Component<Props> {
  // The service's answer may come after the listener has left the form: it is theirs no more.
  private readonly here = screenPresence(() => this.props.navigation);
  /**
   * Does nothing until mounting replaces it, so componentWillUnmount can call it without a test.
   */
  private leave = () => {};

  componentDidMount() {
    this.leave = this.here.arrive();
    // Pushing keeps this form mounted beneath the expired page, which is why submit checks the
    // link again.
    if (!this.uidAndToken()) this.props.navigation.push('password-reset:expired');
  }

  componentWillUnmount() {
    this.leave();
  }

  /**
   * The parameters are read as unknown and tested, since their declared type proves nothing at run
   * time. Both must be non-empty strings: uid 'a' with token '' gives null, the same as no link at
   * all.
   */
  uidAndToken(): { uid: string; token: string } | null {
    const { navigation } = this.props;
    const uid = navigation.getParam<unknown>('uid', undefined);
    const token = navigation.getParam<unknown>('token', undefined);
    return typeof uid === 'string' && uid && typeof token === 'string' && token
      ? { uid, token }
      : null;
  }

  /**
   * A rejection from passwordReset is not caught here; it goes on to redux-form, which marks the
   * submission as failed.
   */
  submit = async (values: Values) => {
    const { baseUrl, headers, navigation, onSuccess } = this.props;
    const link = this.uidAndToken();
    if (!link) {
      navigation.push('password-reset:expired');
      return;
    }
    const reply = await passwordReset({
      baseUrl,
      headers,
      data: { password: values.password ?? '', ...link },
    });
    // Must follow the await and precede every outcome, or a late answer would navigate away from
    // wherever the user has gone.
    if (!this.here.isHere()) return;
    // Strict tests against true, so a missing reply or a value such as 'true' falls through to the
    // generic error.
    if (reply?.success === true) {
      onSuccess();
    } else if (reply?.invalid_token === true) {
      navigation.push('password-reset:expired');
    } else {
      // redux-form treats a SubmissionError as field errors: keyed by password, the message
      // belongs to that field. Returning normally would count as a success.
      throw new SubmissionError({ password: GENERIC_MESSAGE });
    }
  };

  // The keyboard's "done" on the last field sends the form as the button would.
  submitFromKeyboard = () => submitFromKeyboard(this.props, this.submit);

  render() {
    const { handleSubmit, invalid, submitting, pristine } = this.props;
    return (
      <>
        <Label isDark>NEW PASSWORD (MIN. 6 CHARACTERS)</Label>
        <PasswordField newPassword onSubmitEditing={this.submitFromKeyboard} />
        <SubmitButton
          buttonText="CREATE PASSWORD"
          isDisabled={invalid || submitting || pristine}
          onSubmit={handleSubmit(this.submit)}
        />
      </>
    );
  }
}

/**
 * withAuth supplies baseUrl and headers from outside reduxForm; the cast leaves callers with
 * navigation and onSuccess to pass.
 */
export const PasswordResetForm = withAuth(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-form's types cannot carry the form's own properties through its wrapper
  reduxForm<Values, any>({ form: PASSWORD_RESET_FORM })(withIsOnline(PasswordResetFormView as any)),
) as React.ComponentType<PasswordResetFormProps>;

export default PasswordResetForm;
