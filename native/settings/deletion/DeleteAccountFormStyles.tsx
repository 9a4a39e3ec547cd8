// The parts the account deletion pages share: their text box and their button row.
import styled from 'styled-components/native';
import { DEFAULT_FONT_FAMILY } from '../../ui/text/FONTS';

// The hint ("DELETE", "Please enter your reason") is lighter than what the listener types, so
// that an empty field does not read as already filled in.
export const StyledTextInput = styled.TextInput.attrs(p => ({
  placeholderTextColor: p.theme.colors.blueGreyExtraLight,
}))<{ height?: number; fontSize?: number }>`
  font-family: ${DEFAULT_FONT_FAMILY};
  height: ${p => p.height ?? 160}px;
  font-size: ${p => p.fontSize ?? 15}px;
  margin: 0 ${p => p.theme.globalPadding}px;
  padding: 10px;
  background-color: white;
  color: ${p => p.theme.colors.blueGreyMedium};
`;

export const StyledCustomButton = styled.View`
  height: 40px;
  margin: 0 ${p => p.theme.globalPadding}px;
`;

export const Spacer = styled.View`
  height: 20px;
`;
