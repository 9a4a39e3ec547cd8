// A filled text button: the settings pages' big actions ("RETURN HOME", "DELETE ACCOUNT").
import React from 'react';
import styled from 'styled-components/native';
import { SemiBoldText } from '../../ui/text/text';

export interface CustomButtonProps {
  onPress: () => void;
  title: string;
  backgroundColor?: string;
  underlayColor?: string;
  textColor?: string;
  borderRadius?: number;
  disabled?: boolean;
  testID?: string;
}

const StyledTouchableHighlight = styled.TouchableHighlight<{
  backgroundColor?: string;
  borderRadius: number;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.backgroundColor ?? 'transparent'};
  border-radius: ${p => p.borderRadius}px;
`;

const ButtonText = styled(SemiBoldText)<{ textColor?: string }>`
  font-size: 13px;
  letter-spacing: 1px;
  color: ${p => p.textColor ?? p.theme.colors.white};
`;

export function CustomButton({
  onPress,
  title,
  backgroundColor,
  underlayColor,
  textColor,
  borderRadius = 4,
  disabled,
  testID,
}: CustomButtonProps) {
  return (
    <StyledTouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      underlayColor={underlayColor ?? backgroundColor}>
      <ButtonText textColor={textColor}>{title}</ButtonText>
    </StyledTouchableHighlight>
  );
}
