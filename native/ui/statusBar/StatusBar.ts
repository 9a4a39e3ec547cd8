// The banner parts drawn in the status bar's place; the settings pages use them too.
import { Platform, StatusBar as PlatformStatusBar } from 'react-native';
import styled, { css } from 'styled-components/native';
import { SemiBoldText } from '../text/text';
import { color } from '../theme/styleFunctions';

// Phones with a notch have a taller status bar; the banner reaches a little below it there.
const NOTCH_STATUS_BAR_HEIGHT = 44;
const NOTCH_EXTRA = 5.5;

function statusBarHeight(notch: boolean): number {
  if (Platform.OS === 'android') return PlatformStatusBar.currentHeight ?? 0;
  return notch ? NOTCH_STATUS_BAR_HEIGHT : 20;
}

export const StatusBarTextContainer = styled.View`
  z-index: 100;
  position: absolute;
  top: 0;
  width: 100%;
  align-items: center;
  background-color: ${color('orangeDark')};
  ${p =>
    p.theme.iPhoneX
      ? css`
          height: ${statusBarHeight(true) + NOTCH_EXTRA}px;
          justify-content: flex-end;
          padding-bottom: 2px;
        `
      : css`
          height: ${statusBarHeight(false)}px;
          justify-content: center;
        `}
`;

export const StatusBarText = styled(SemiBoldText)`
  font-size: 12px;
  text-align: center;
  color: ${color('darkBlue')};
`;
