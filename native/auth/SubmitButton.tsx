// The submit button of the sign-in forms: it refuses presses while the form cannot be sent or
// the device is offline (offline mode plays no part: the device's connectivity does).
import React from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { withStoreProps } from '../core/store/withStoreProps';
import type { FormSubmitHandler, InjectedFormProps } from 'redux-form';
import { ButtonText, SubmitButton as SubmitButtonBox } from './styles';

export interface SubmitButtonProps {
  buttonText: string;
  onSubmit(): void;
  isDisabled?: boolean;
}

interface WithNetwork {
  network?: { isOnline?: boolean };
}

/** A form with the flags that decide whether it may be sent. */
type SendableForm<V> = Pick<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form's own properties play no part here, but redux-form's types ask for them
  InjectedFormProps<V, any>,
  'invalid' | 'submitting' | 'pristine' | 'handleSubmit'
> & { isOnline: boolean };

/** Gives a sign-in form `isOnline`, so that its keyboard follows the button's rule. */
export const withIsOnline = withStoreProps(
  () => ({ isOnline: useSelector((state: WithNetwork) => state.network?.isOnline !== false) }),
  'withIsOnline',
);

/**
 * The keyboard's submit key on a form's last field: sends the form when its submit button
 * would take a press (valid, changed, not already sending, online), else does nothing.
 */
export function submitFromKeyboard<V>(
  form: SendableForm<V>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form's own properties play no part here, but redux-form's types ask for them
  submit: FormSubmitHandler<V, any>,
): void {
  if (form.invalid || form.submitting || form.pristine || !form.isOnline) return;
  Keyboard.dismiss();
  form.handleSubmit(submit)();
}

export function SubmitButton({ buttonText, onSubmit, isDisabled }: SubmitButtonProps) {
  const isOnline = useSelector((state: WithNetwork) => state.network?.isOnline);
  const disabled = Boolean(isDisabled) || isOnline === false;
  return (
    <SubmitButtonBox
      disabled={disabled}
      underlayColor="transparent"
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={() => {
        Keyboard.dismiss();
        onSubmit();
      }}>
      <ButtonText>{buttonText}</ButtonText>
    </SubmitButtonBox>
  );
}

export default SubmitButton;
