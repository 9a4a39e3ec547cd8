// The look of every action-menu row. Blue-grey is a plain action, blue a confirmation or an
// active choice, green something added or saved, red a failure; `tint` and
// `confirmationColor` let a row say which.
import { ActivityIndicator, StyleSheet } from 'react-native';
import styled, { css } from 'styled-components/native';
import { SemiBoldText } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';
import type { AppTheme } from '../../ui/theme/AppTheme';

interface Themed {
  theme: AppTheme;
}

interface LookProps {
  /** The confirmation look: blue instead of blue-grey. */
  confirmation?: boolean;
  /** A colour that replaces the look's own. */
  tint?: string;
}

interface TextLookProps extends LookProps {
  /** Replaces both the plain and the confirmation colour (and the tint). */
  confirmationColor?: string;
}

const lookColor = ({ confirmation, tint, theme }: LookProps & Themed) =>
  tint ?? (confirmation ? theme.colors.blue : theme.colors.blueGreyMedium);

export const MenuRow = styled.View`
  background-color: ${color('white')};
  width: 100%;
  flex-direction: row;
  height: 51px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${color('border')};
`;

export const MenuIconWrap = styled.View<{ saving?: boolean }>`
  width: 30px;
  margin-left: 15px;
  margin-right: 15px;
  align-items: center;
  justify-content: center;
  opacity: ${p => (p.saving ? 0.3 : 1)};
`;

export const MenuIcon = styled.Image<LookProps>`
  align-self: center;
  tint-color: ${lookColor};
`;

export const MenuTextWrap = styled.View`
  flex: 1;
  justify-content: center;
`;

export const MenuText = styled(SemiBoldText)<TextLookProps>`
  font-size: 16px;
  color: ${p => p.confirmationColor ?? lookColor(p)};
  ${p =>
    p.theme.ios &&
    css`
      line-height: 21px;
    `}
`;

export const SavingMenuText = styled(MenuText)<{ confirmText?: boolean }>`
  color: ${p => (p.confirmText ? p.theme.colors.green : p.theme.colors.blueGreyMedium)};
`;

export const MenuRowLoading = styled(MenuRow)`
  position: absolute;
  bottom: 0;
  left: 0;
`;

export const LoadingIndicator = styled(ActivityIndicator).attrs({ size: 'small' })`
  align-self: center;
`;

export const ProgressView = styled.View`
  align-items: center;
  justify-content: center;
`;
