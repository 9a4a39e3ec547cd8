// The settings look: white blocks of 50-high rows, grey header rows above them and tips below.
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { SemiBoldText, Text } from '../../text/text';
import { fromPhoneMedium } from '../../theme/fromPhoneMedium';
import { color } from '../../theme/styleFunctions';

const android = Platform.OS === 'android';
const padding = (p: { theme: { globalPadding: number } }) => `${p.theme.globalPadding}px`;

export const StyledBlock = styled.View`
  background-color: ${color('white')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  margin-bottom: 20px;
`;

export const StyledHeaderRow = styled.View`
  height: 36px;
  flex-direction: row;
  align-items: center;
  padding-left: ${padding};
  padding-right: ${padding};
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
`;

export const StyledTitleText = styled(SemiBoldText)`
  font-size: 13px;
  line-height: ${android ? 20 : 18}px;
  color: ${color('blueGreyMedium')};
  flex: 1;
  flex-shrink: 1;
`;

export const StyledSettingRow = styled.View<{ disabled?: boolean }>`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding-left: ${padding};
  padding-right: ${padding};
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
  background-color: ${p =>
    p.disabled ? p.theme.colors.settingsRowBackgroundDisabled : 'transparent'};
`;

export const StyledSettingTitle = styled.View`
  flex: 1;
  justify-content: center;
`;

export const StyledSettingTitleShrink = styled.View`
  justify-content: center;
  flex-grow: 0;
  flex-shrink: 0;
`;

export const StyledRowTitleText = styled(SemiBoldText)`
  font-size: 13px;
  line-height: ${android ? 20 : 48}px;
  color: ${color('blueGreyMedium')};
`;

export const StyledRowToggleText = styled(Text)`
  font-size: 13px;
  line-height: ${android ? 20 : 48}px;
  color: ${color('blueGreyMedium')};
`;

export const StyledPermaLinkContainer = styled.View`
  justify-content: center;
`;

export const StyledPermaLink = styled.Image`
  tint-color: ${color('blueGreyLight')};
  opacity: 0.5;
`;

export const StyledSpacerBlock = styled.View`
  height: 20px;
`;

export const StyledSpacerBlockSmall = styled.View`
  height: 10px;
`;

export const StyledTipsText = styled(Text)<{ condense?: boolean; fontWeight?: string }>`
  font-size: 11px;
  line-height: 16px;
  color: ${color('blueGreyMedium')};
  padding: ${p =>
    p.condense
      ? `0px ${p.theme.globalPadding}px 5px ${p.theme.globalPadding}px`
      : `${p.theme.globalPadding}px`};
  ${p => (p.fontWeight ? `font-weight: ${p.fontWeight};` : '')}
`;

export const StyledVersionBlock = styled.View`
  flex: 1;
  padding: ${padding};
`;

export const StyledVersionText = styled(Text)`
  font-size: 12px;
  color: ${color('darkBlue')};
  text-align: center;
`;

export const StyledParagraphRow = styled.View`
  padding: 10px ${padding};
  background-color: ${color('orangeLight')};
  border-top-width: 1px;
  border-top-color: ${color('orangeLight')};
`;

export const StyledParagraph = styled(Text)`
  color: #e3af60;
  font-size: ${fromPhoneMedium(13, 14)}px;
  line-height: ${fromPhoneMedium(17, 18)}px;
`;
