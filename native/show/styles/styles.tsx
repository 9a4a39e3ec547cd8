// The header's styled parts and those of the restriction message under it.
import styled from 'styled-components/native';
import { iPhoneX } from '../../ui/theme/iPhoneX';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import { SemiBoldText, Text } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';

const headerTopPadding = navigationBarStyles.General.NavBarHeight + (iPhoneX ? 27 : 5);

export const HeaderView = styled.View`
  padding-top: ${headerTopPadding}px;
  padding-bottom: 20px;
`;

export const HeaderScrollView = styled.View`
  padding-top: ${headerTopPadding}px;
  padding-bottom: 20px;
`;

export const AirletContainer = styled.View<{ pageWidth: number }>`
  width: ${p => p.pageWidth}px;
`;

export const MobileHeader = styled.View`
  flex-direction: column;
  align-items: center;
  padding: 0 20px;
`;

export const TitleText = styled(SemiBoldText)`
  color: ${color('white')};
  font-size: 18px;
  line-height: 23px;
  text-align: center;
`;

export const OwnerText = styled(Text)`
  color: ${color('white')};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
`;

export const AirletImage = styled.View`
  margin-bottom: 25px;
  background-color: black;
  shadow-color: black;
  shadow-opacity: 0.3;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
  elevation: 4;
`;

export const DotContainer = styled.View<{ visible: boolean }>`
  margin-top: 20px;
  align-items: center;
  opacity: ${p => (p.visible ? 1 : 0)};
`;

export const TabletHeader = styled.View<{ pageWidth: number }>`
  width: ${p => p.pageWidth}px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
`;

export const TabletLeft = styled.View`
  flex: 1;
  align-items: center;
`;

export const TabletRight = styled.View`
  flex: 1;
  flex-direction: column;
`;

export const TabletTitleText = styled(SemiBoldText)`
  color: ${color('white')};
  font-size: 24px;
  line-height: 30px;
`;

export const TabletOwnerText = styled(Text)`
  color: ${color('white')};
  font-size: 16px;
  line-height: 22px;
`;

export const TabletButtonWrap = styled.View`
  align-items: flex-start;
  margin-top: 20px;
`;

export const TabletBadgeWrap = styled.View`
  margin-top: 30px;
`;

export const TabletDotContainer = styled.View<{ visible: boolean }>`
  margin-top: -25px;
  margin-bottom: 22px;
  align-items: center;
  opacity: ${p => (p.visible ? 1 : 0)};
`;

export const RestrictionMessage = styled.View`
  padding: ${p => p.theme.globalPadding}px;
  background-color: ${color('background')};
`;

export const RestrictionMessageTitle = styled(Text)`
  font-size: 13px;
  font-weight: 600;
  color: ${color('darkBlue')};
`;

export const RestrictionMessageText = styled(Text)`
  font-size: 13px;
  color: ${color('darkBlue')};
  text-align: left;
`;

export const LegacyRestrictionMessage = styled.View`
  padding: ${p => p.theme.globalPadding}px 20px;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const LegacyRestrictionMessageText = styled(Text)`
  color: ${color('white')};
  text-align: center;
`;
