// The look of the account and profile forms.
import styled from 'styled-components/native';
import { responsive } from '../../../theme/responsive';
import { color } from '../../../theme/styleFunctions';
import { FONT } from '../../../text/text';

const padding = (p: { theme: { globalPadding: number } }) => `${p.theme.globalPadding}px`;
const OVERLAY = 'rgba(0, 0, 0, 0.35)';

export const AccountContainer = styled.View`
  flex: 1;
  flex-direction: column;
`;

export const Row = styled.View`
  padding: 13px ${padding} 12px ${padding};
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  background-color: ${color('white')};
`;

export const SectionHeader = styled.Text<{ error?: boolean }>`
  font-family: ${FONT};
  font-size: 11px;
  line-height: 15px;
  margin-bottom: 8px;
  color: ${p => (p.error ? p.theme.colors.red : p.theme.colors.blueGreyLight)};
`;

export const StyledTextInput = styled.TextInput`
  font-family: ${FONT};
  padding: 5px 40px 5px 0px;
  font-size: 14px;
  line-height: 18px;
  font-weight: 400;
  color: ${color('blueGreyMedium')};
  background-color: transparent;
`;

export const StyledText = styled.Text`
  font-family: ${FONT};
  padding: 0px 40px 0px 0px;
  font-size: 14px;
  line-height: 18px;
  font-weight: 400;
  color: ${color('blueGreyMedium')};
  background-color: transparent;
`;

export const SettingsSection = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
  margin-bottom: 20px;
`;

export const CoverPictureContainer = styled.View`
  height: ${responsive(54, {
    phoneSmall: 54,
    phoneMedium: 64,
    phoneLarge: 70,
    tablet: 130,
    tabletLandscape: 173,
  })}px;
`;

export const CoverPictureEditOverlay = styled.TouchableHighlight`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${OVERLAY};
`;

export const ProfileDetailsContainer = styled.View`
  flex-direction: row;
`;

export const PictureContainerWrap = styled.View`
  padding: 1px;
  margin-left: ${padding};
  margin-top: ${padding};
  background-color: ${color('white')};
  border-radius: 3px;
`;

export const PictureContainerWrapEmpty = styled(PictureContainerWrap)`
  margin-top: -20px;
`;

export const PictureEditOverlay = styled.TouchableHighlight`
  position: absolute;
  top: 1px;
  right: 1px;
  bottom: 1px;
  left: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${OVERLAY};
  border-radius: 3px;
`;
