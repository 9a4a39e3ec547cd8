import React, { Component } from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { requestPasswordReset } from '../authApi';
import { DISPLAY_ERROR_MESSAGES } from '../authErrors';
import { SimpleField } from '../SimpleField';
import { Label } from '../styles';
import { SubmitButton, submitFromKeyboard, withIsOnline } from '../SubmitButton';
import { REQUIRED } from '../validators';
import { withAuth, type AuthProps } from '../withAuth';

export const REQUEST_PASSWORD_RESET_FORM = 'requestPasswordReset';

interface Values {
  email?: string;
}

export interface RequestPasswordResetFormProps {
  /** An address or user name to fill in. */
  email?: string;
  /** The automatic request for `email` failed. */
  hasErrored?: boolean;
  onSuccess(email: string): void;
}

type Props = { clearSubmitErrors(): void; isOnline: boolean } & RequestPasswordResetFormProps &
  AuthProps &
  InjectedFormProps<Values, RequestPasswordResetFormProps & AuthProps>;

class RequestPasswordResetFormView extends Component<Props, { allowInitialErrorMessage: boolean }> {
  state = { allowInitialErrorMessage: true };

  componentDidMount() {
    const { email, change } = this.props;
    if (email) change('email', email);
  }

  onTyped = () => {
    // The form-level error keeps the form invalid: the next edit starts a new try.
    if (this.props.error) this.props.clearSubmitErrors();
    if (this.state.allowInitialErrorMessage) this.setState({ allowInitialErrorMessage: false });
  };

  submit = async (values: Values) => {
    const { baseUrl, headers, onSuccess } = this.props;
    const email = values.email ?? '';
    await requestPasswordReset({ baseUrl, headers, data: { email } });
    onSuccess(email);
  };

  // The keyboard's "done" on the last field sends the form as the button would.
  submitFromKeyboard = () => submitFromKeyboard(this.props, this.submit);

  render() {
    const { handleSubmit, invalid, submitting, pristine, hasErrored } = this.props;
    const errorMessage =
      hasErrored && this.state.allowInitialErrorMessage
        ? DISPLAY_ERROR_MESSAGES.notFoundEmail
        : undefined;
    return (
      <>
        <Label isDark>EMAIL OR USERNAME</Label>
        <Field
          name="email"
          component={SimpleField}
          validate={REQUIRED}
          textContentType="emailAddress"
          keyboardType="email-address"
          returnKeyType="done"
          errorMessage={errorMessage}
          onChangeText={this.onTyped}
          onSubmitEditing={this.submitFromKeyboard}
        />
        <SubmitButton
          buttonText="SEND NEW PASSWORD LINK"
          isDisabled={invalid || submitting || pristine}
          onSubmit={handleSubmit(this.submit)}
        />
      </>
    );
  }
}

export const RequestPasswordResetForm = withAuth(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-form's types cannot carry the form's own properties through its wrapper
  reduxForm<Values, any>({ form: REQUEST_PASSWORD_RESET_FORM })(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-form's types cannot carry the form's own properties through its wrapper
    withIsOnline(RequestPasswordResetFormView as any),
  ),
) as React.ComponentType<RequestPasswordResetFormProps>;

export default RequestPasswordResetForm;
