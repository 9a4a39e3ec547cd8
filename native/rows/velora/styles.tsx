// The text styles of every body drawn in the Velora modal: title, copy and button-like link.
import styled from 'styled-components/native';
import { FONTS, SEMI_BOLD_FONT } from '../../ui/text/FONTS';
import { Text, VELORA_FONT } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';
import { fromPhoneMedium } from '../../ui/theme/fromPhoneMedium';

export const HeaderText = styled.Text`
  font-family: ${VELORA_FONT};
  font-weight: bold;
  font-size: 20px;
  text-align: center;
  width: ${fromPhoneMedium(240, 264)}px;
  color: ${color('darkBlue')};
`;

export const CopyText = styled(Text)`
  text-align: center;
  line-height: 16px;
`;

export const LinkText = styled.Text`
  font-family: ${FONTS.P1.fontFamily};
  font-weight: bold;
  font-size: 12px;
  text-align: center;
  color: white;
  background-color: ${color('velora')};
  overflow: hidden;
  padding: 8px 16px;
`;

/** The button of offers: the link's look in the semi-bold face. */
export const VeloraButtonText = styled(LinkText)`
  font-family: ${SEMI_BOLD_FONT.fontFamily};
  font-weight: ${SEMI_BOLD_FONT.fontWeight ?? 'bold'};
`;

export {
  HeaderText as VeloraModalHeaderText,
  CopyText as VeloraModalCopyText,
  LinkText as VeloraModalLinkText,
};
