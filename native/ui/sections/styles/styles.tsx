// Section frames of the show page (also the post page's comment box and suggestions).
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { SemiBoldText, Text } from '../../text/text';
import { fromPhoneMedium } from '../../theme/fromPhoneMedium';
import { responsive } from '../../theme/responsive';
import { color } from '../../theme/styleFunctions';

/**
 * Read once when the module loads, so these line heights and paddings do not follow a later change
 * of platform.
 */
const android = Platform.OS === 'android';
/**
 * Gives both tablet orientations the same value: `tablets(13, 14)` is 13 for phones and 14 for
 * either.
 */
const tablets = <T,>(phone: T, tablet: T) => responsive(phone, { tablet, tabletLandscape: tablet });

export const AirletSectionContainer = styled.View`
  background-color: ${color('white')};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('edgeBorder')};
  margin-bottom: 3px;
`;

/**
 * The height includes padding and borders: 45 less 20 and 2 leaves 23 for the content, enough for
 * the header text's line of 20 or 18.
 */
export const AirletSectionHeaderWrapper = styled.View`
  height: 45px;
  padding: 10px ${p => p.theme.globalPadding}px;
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('border')};
  flex-direction: row;
  align-items: center;
  background-color: ${color('white')};
`;

export const AirletSectionHeaderText = styled(SemiBoldText)`
  color: ${color('blueGreyMedium')};
  font-size: ${fromPhoneMedium(13, 14)}px;
  line-height: ${android ? 20 : 18}px;
`;

/**
 * Android uses one line height of 19 for all sizes; elsewhere it is 17, or 18 on tablets. Only
 * landscape tablets lose a pixel of bottom padding.
 */
export const AirletSubsectionHeaderText = styled(SemiBoldText)`
  color: ${color('blueGreyMedium')};
  font-size: ${tablets(13, 14)}px;
  line-height: ${android ? 19 : tablets(17, 18)}px;
  padding-bottom: ${android ? responsive(8, { tabletLandscape: 7 }) : responsive(4, { tabletLandscape: 3 })}px;
`;

export const AirletSectionText = styled(Text)`
  color: ${color('blueGreyMedium')};
`;

/**
 * The full width gives the centring a whole row to work in.
 */
export const AirletButtonText = styled(SemiBoldText)`
  color: ${color('blueGreyMedium')};
  width: 100%;
  text-align: center;
`;
