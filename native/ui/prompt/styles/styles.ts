// The parts of the confirmation prompt's box.
import { StyleSheet, TouchableHighlight } from 'react-native';
import styled, { css } from 'styled-components/native';
import { SemiBoldText, Text } from '../../text/text';
import { color, platform } from '../../theme/styleFunctions';

export const ConfirmationPromptTextContainer = styled.View`
  padding: ${platform({ ios: '20px 16px 20px 16px', android: '16px 20px 20px 20px' })};
`;

export const ConfirmationPromptH1 = styled(SemiBoldText)`
  font-size: 13px;
  color: ${color('darkBlue')};
  margin-bottom: ${platform({ ios: '5px', android: '10px' })};
  ${p =>
    p.theme.ios &&
    css`
      text-align: center;
    `}
`;

export const ConfirmationPromptH1AndroidNoP = styled(Text)`
  color: ${color('darkBlue')};
  line-height: 22px;
`;

export const ConfirmationPromptP = styled(Text)`
  margin-top: 5px;
  ${p =>
    p.theme.ios &&
    css`
      text-align: center;
    `}
`;

export const ConfirmationPromptButtonContainer = styled.View`
  flex-direction: row;
  height: 45px;
  align-items: center;
  ${p =>
    p.theme.ios
      ? css`
          justify-content: center;
          border-top-width: ${StyleSheet.hairlineWidth}px;
          border-top-color: ${p.theme.colors.edgeBorder};
        `
      : css`
          justify-content: flex-end;
        `}
`;

export const ConfirmationPromptButton = styled(TouchableHighlight)<{ $divider?: boolean }>`
  ${p =>
    p.theme.ios &&
    css`
      flex: 1;
    `}
  ${p =>
    p.$divider &&
    css`
      border-right-width: ${StyleSheet.hairlineWidth}px;
      border-right-color: ${p.theme.ios ? p.theme.colors.edgeBorder : 'transparent'};
    `}
`;

export const ConfirmationPromptButtonText = styled(SemiBoldText)<{ $labelColor: string }>`
  width: 100%;
  line-height: 42px;
  color: ${p => p.$labelColor};
  ${p =>
    p.theme.ios
      ? css`
          text-align: center;
        `
      : css`
          text-align: right;
          padding: 0 20px;
        `}
`;
