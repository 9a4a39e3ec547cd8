// The submit button of the sign-in forms: it refuses presses while the form cannot be sent or
// the device is offline (offline mode plays no part: the device's connectivity does).
import React from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonText, SubmitButton as SubmitButtonBox } from './styles';

export interface SubmitButtonProps {
  buttonText: string;
  onSubmit(): void;
  isDisabled?: boolean;
}

interface WithNetwork {
  network?: { isOnline?: boolean };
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
