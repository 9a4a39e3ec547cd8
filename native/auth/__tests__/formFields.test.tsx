/*
 * Drives the text fields, the submit button and the offline banner through a small redux-form form
 * on a real test store. Typing and leaving a field are simulated as native events, while network
 * state and some values are dispatched straight to the store. What the user would see is then read
 * from the rendered screen, and callbacks are observed through mocks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { change, Field, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import { setIsOnline, setOfflineMode } from '../../core/network/networkActions';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import { PasswordField } from '../PasswordField';
import { SimpleField } from '../SimpleField';
import { SubmitButton } from '../SubmitButton';
import { REQUIRED } from '../validators';
import { OFFLINE_MESSAGE, withOfflineMessage } from '../withOfflineMessage';

interface Values {
  username?: string;
  password?: string;
}

interface OwnProps {
  send: jest.Mock<Promise<void>, [Values]>;
  onError(field: string, error: string): void;
  focusNextField(): void;
  errorMessage?: string;
}

/**
 * `handleSubmit(send)` runs `send` after synchronous validation has passed, and turns a rejected
 * `SubmissionError` into field errors. The form's own flags are all it passes to the button; the
 * offline condition comes from elsewhere.
 */
function Form({
  handleSubmit,
  invalid,
  pristine,
  submitting,
  send,
  onError,
  focusNextField,
  errorMessage,
}: InjectedFormProps<Values, OwnProps> & OwnProps) {
  return (
    <>
      <Field
        name="username"
        component={SimpleField}
        validate={REQUIRED}
        errorMessage={errorMessage}
        focusNextField={focusNextField}
        onError={(error: string) => onError('username', error)}
      />
      <PasswordField newPassword onError={error => onError('password', error)} />
      <SubmitButton
        buttonText="SEND"
        isDisabled={invalid || pristine || submitting}
        onSubmit={handleSubmit(send)}
      />
    </>
  );
}
/**
 * The form name is also the key used by the `change` actions dispatched below; the two must stay
 * equal.
 */
const TestForm = reduxForm<Values, OwnProps>({ form: 'fieldsTest' })(Form);

/**
 * `props` is spread last, so a mock given by a test replaces the default and is also the one
 * returned.
 */
function renderForm(props: Partial<OwnProps> = {}) {
  const store = createTestStore();
  const handlers = {
    send: jest.fn((_values: Values) => Promise.resolve()),
    onError: jest.fn(),
    focusNextField: jest.fn(),
    ...props,
  };
  renderWithProviders(<TestForm {...handlers} />, { store });
  return { store, ...handlers };
}

/**
 * Both helpers query again on each call, so they read the props of the latest render, not those of
 * an element kept from before.
 */
const field = (name: string) => screen.getByTestId(`field-${name}`);
const submitButton = () => screen.getByRole('button', { name: 'SEND' });

/**
 * The order matters: an error is held back until the field has been focused and then blurred.
 */
function typeAndLeave(name: string, text: string) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

describe('SimpleField and PasswordField', () => {
  it('shows a validation error only once the field was visited and left', () => {
    renderForm();
    fireEvent(field('password'), 'focus');
    // Five characters, one short of the minimum, so the error already exists here and is merely
    // not shown yet.
    fireEvent.changeText(field('password'), 'abcde');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();

    fireEvent(field('password'), 'blur');
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();

    typeAndLeave('password', 'abcdef');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
  });

  it('calls onError for a submit error on a field that was never focused, without showing it', async () => {
    const send = jest.fn((_values: Values) =>
      Promise.reject(new SubmissionError({ username: 'Oops, not recognized' })),
    );
    const { store, onError } = renderForm({ send });
    // Dispatching `change` fills in valid values without a focus or blur event, so validation lets
    // the submit through while both fields still count as unvisited.
    act(() => {
      store.dispatch(change('fieldsTest', 'username', 'nobody'));
      store.dispatch(change('fieldsTest', 'password', 'secret12'));
    });
    fireEvent.press(submitButton());

    await waitFor(() => expect(onError).toHaveBeenCalledWith('username', 'Oops, not recognized'));
    // Submitting marks the registered fields as touched, so being touched can't be what reveals
    // the text.
    expect(screen.queryByText('Oops, not recognized')).toBeNull();
  });

  it("shows the field's own error over the given errorMessage", () => {
    renderForm({ errorMessage: 'Invalid email address' });
    // With `errorMessage` given, the field's error shows even before a visit. Once 'someone'
    // satisfies the required rule, the given message takes its place.
    expect(screen.getByText('This field is required')).toBeTruthy();
    typeAndLeave('username', 'someone');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  it('moves on with the next key only when the field has no error', () => {
    const { focusNextField } = renderForm();
    // The empty username fails the required rule, so the next key must not move the focus.
    fireEvent(field('username'), 'submitEditing');
    expect(focusNextField).not.toHaveBeenCalled();

    fireEvent.changeText(field('username'), 'someone');
    fireEvent(field('username'), 'submitEditing');
    expect(focusNextField).toHaveBeenCalledTimes(1);
  });

  it('shows and hides the password without changing it', () => {
    renderForm();
    fireEvent.changeText(field('password'), 'hunter22');
    expect(field('password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(field('password').props.value).toBe('hunter22');

    // Finding the button by 'Hide password' also proves that its label changed with the first
    // press.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('password').props.secureTextEntry).toBe(true);
  });
});

describe('SubmitButton', () => {
  const isDisabled = () => submitButton().props.accessibilityState?.disabled;

  // Goes through the reasons one at a time: untouched values, then a password of three characters,
  // then a valid form with no connection.
  it('is disabled while the form is pristine, invalid or offline', async () => {
    const { store, send } = renderForm();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(field('username'), 'someone');
    fireEvent.changeText(field('password'), 'abc');
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(field('password'), 'abcdef');
    expect(isDisabled()).toBe(false);

    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(isDisabled()).toBe(true);
    // A press on the disabled button must not reach `send`; the count of one further down relies
    // on it.
    fireEvent.press(submitButton());
    expect(send).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(isDisabled()).toBe(false);
    fireEvent.press(submitButton());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // redux-form passes the values, `dispatch` and the form's props to the submit handler, hence
    // the two loose matches.
    expect(send.mock.calls[0]).toEqual([
      { username: 'someone', password: 'abcdef' },
      expect.anything(),
      expect.anything(),
    ]);
  });
});

describe('withOfflineMessage', () => {
  const Screen = withOfflineMessage(() => <Text>Screen</Text>);

  it('shows the message while the device is offline, and not for offline mode', () => {
    const store = createTestStore();
    renderWithProviders(<Screen />, { store });
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();

    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    // The banner is added to the wrapped screen and does not replace it.
    expect(screen.getByText('Screen')).toBeTruthy();

    // Going online while switching offline mode on leaves that mode as the sole remaining cause,
    // which must not bring up the message.
    act(() => {
      store.dispatch(setIsOnline(true));
      store.dispatch(setOfflineMode(true));
    });
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });
});
