// The themed text components every screen writes its texts with.
import styled, { css } from 'styled-components/native';
import type { AppTheme } from '../theme/AppTheme';
import { color, platform } from '../theme/styleFunctions';
import { DEFAULT_FONT_FAMILY, SEMI_BOLD_FONT_FAMILY, VELORA_FONT_FAMILY } from './FONTS';

export const FONT = DEFAULT_FONT_FAMILY;
export const VELORA_FONT = VELORA_FONT_FAMILY;

type ThemeColor = keyof AppTheme['colors'];

interface TextProps {
  /** A theme colour name; blue-grey when absent. */
  textColor?: ThemeColor;
}

export const Text = styled.Text<TextProps>`
  font-family: ${FONT};
  font-weight: 400;
  font-size: 13px;
  line-height: 17px;
  color: ${p => p.theme.colors[p.textColor ?? 'blueGreyMedium'] as string};
`;

/** The semi-bold face: iOS takes it from the family by weight, Android has a face of its own. */
export const semiBold = css`
  font-family: ${platform({ ios: DEFAULT_FONT_FAMILY, android: SEMI_BOLD_FONT_FAMILY })};
  font-weight: ${platform({ ios: '600', android: 'bold' })};
`;

export const SemiBoldText = styled.Text`
  font-family: ${platform({ ios: DEFAULT_FONT_FAMILY, android: SEMI_BOLD_FONT_FAMILY })};
  font-weight: ${platform({ ios: '500', android: 'bold' })};
`;

export const H1 = styled(Text)`
  font-size: 16px;
  line-height: 20px;
  color: ${color('darkBlue')};
`;

export const SmallText = styled(Text)`
  font-size: 11px;
  line-height: 15px;
`;

export const TitleText = styled(Text)`
  font-size: 18px;
  line-height: 22px;
  letter-spacing: -0.15px;
  color: ${color('darkBlue')};
`;

export const BodyText = styled(Text)`
  font-size: 15px;
  line-height: 22px;
`;

export const ErrorText = styled(SemiBoldText)`
  color: ${color('red')};
  font-size: 12px;
  line-height: 20px;
`;
