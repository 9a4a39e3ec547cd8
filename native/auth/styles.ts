// The sign-in style sheet: the pieces every signed-out screen is built from. Sizes follow the
// width breakpoint at load and do not change afterwards.
import styled, { css } from 'styled-components/native';
import { AbsoluteStretchView } from '../ui/AbsoluteStretchView';
import { IMAGES } from '../ui/IMAGES';
import { navigationBarStyles } from '../ui/styles/navigationBarStyles';
import { FONT, SemiBoldText } from '../ui/text/text';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';

interface Themed {
  theme: { bottomPadding: number };
}

const bottomInset = ({ theme }: Themed) => theme.bottomPadding;

export const INNER_CONTAINER_WIDTH = responsive(300, { phoneSmall: 260 });
export const BUTTON_HEIGHT = responsive(40, { phoneSmall: 34 });
export const LOWER_BUTTON_HEIGHT = responsive(62, { phoneSmall: 50, phoneMedium: 50 });

const INPUT_FOCUS_BACKGROUND = '#e4f0f5';
const BELOW_NAVIGATION_BAR =
  navigationBarStyles.General.TotalNavHeight + responsive(35, { phoneSmall: 10 });

interface Dark {
  isDark?: boolean;
}

const darkOrWhite = (props: Dark & { theme: { colors: { darkBlue: string } } }) =>
  props.isDark ? props.theme.colors.darkBlue : 'white';

export const Container = styled(AbsoluteStretchView)`
  align-items: center;
  justify-content: center;
`;

export const LightBackground = styled(Container)`
  background-color: white;
`;

export const Logo = styled.Image.attrs({ source: IMAGES.loginLogoIcon })<Dark>`
  width: 168px;
  height: 26px;
  tint-color: ${darkOrWhite};
`;

export const FloatTopLogo = styled(Logo)`
  position: absolute;
  top: ${BELOW_NAVIGATION_BAR}px;
  align-self: center;
`;

export const FacebookIcon = styled.Image.attrs({ source: IMAGES.facebookIcon })`
  width: 18px;
  height: 18px;
`;

const buttonBox = css`
  width: ${INNER_CONTAINER_WIDTH}px;
  height: ${BUTTON_HEIGHT}px;
  border-radius: 4px;
  background-color: ${color('blue')};
  align-items: center;
  justify-content: center;
`;

export const Button = styled.TouchableHighlight<{ disabled?: boolean }>`
  ${buttonBox}
  opacity: ${({ disabled }) => (disabled ? 0.7 : 1)};
`;

// A box: the touchable inside it is the Facebook login itself.
export const FacebookButton = styled.View`
  ${buttonBox}
  background-color: #4267b2;
  flex-direction: row;
  overflow: hidden;
`;

export const SubmitButton = styled(Button)`
  margin: ${responsive(24, { phoneSmall: 20 })}px 0;
`;

export const ButtonText = styled.Text`
  font-family: ${FONT};
  color: white;
  text-align: center;
  font-weight: bold;
  font-size: 12px;
  letter-spacing: 1.7px;
`;

export const Title = styled(SemiBoldText)<Dark>`
  text-align: center;
  font-weight: 700;
  font-size: ${responsive(22, { phoneSmall: 18 })}px;
  width: ${INNER_CONTAINER_WIDTH}px;
  color: ${darkOrWhite};
`;

export const Label = styled.Text<Dark>`
  font-family: ${FONT};
  width: ${INNER_CONTAINER_WIDTH}px;
  text-align: left;
  font-weight: bold;
  font-size: 11px;
  letter-spacing: 1.65px;
  margin-bottom: 6px;
  color: ${darkOrWhite};
`;

export const SmallText = styled.Text<Dark & { highlighted?: boolean }>`
  font-family: ${FONT};
  font-size: 11px;
  color: ${props => (props.highlighted ? props.theme.colors.blue : darkOrWhite(props))};
`;

// A larger touch area without moving the layout.
export const TouchableSmallText = styled(SmallText)`
  padding: 10px 0;
  margin: -10px 0;
`;

export const ExplainerText = styled.Text<Dark>`
  font-family: ${FONT};
  width: ${INNER_CONTAINER_WIDTH}px;
  text-align: center;
  font-size: 13px;
  line-height: 19px;
  color: ${darkOrWhite};
`;

export const LargeExplainerText = styled(ExplainerText)`
  font-size: ${responsive(16, { phoneSmall: 13.5 })}px;
  line-height: ${responsive(22, { phoneSmall: 19 })}px;
`;

export const LowerButtonContainer = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: ${props => LOWER_BUTTON_HEIGHT + bottomInset(props)}px;
  padding-bottom: ${bottomInset}px;
  background-color: rgba(0, 0, 0, 0.4);
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BackIconButton = styled.TouchableOpacity`
  position: absolute;
  left: 15px;
  top: ${BELOW_NAVIGATION_BAR}px;
  z-index: 10;
  padding: 5px;
`;

export const BackIcon = styled.Image.attrs({ source: IMAGES.backButtonIcon })`
  tint-color: ${color('darkestBlue')};
`;

export const Input = styled.TextInput<{ hasFocus?: boolean; error?: boolean }>`
  font-family: ${FONT};
  width: ${INNER_CONTAINER_WIDTH}px;
  height: ${BUTTON_HEIGHT}px;
  border-radius: 4px;
  border-width: 1px;
  padding: 0 10px;
  color: ${color('darkBlue')};
  background-color: ${({ hasFocus }) => (hasFocus ? INPUT_FOCUS_BACKGROUND : 'white')};
  border-color: ${props => (props.error ? props.theme.colors.red : props.theme.colors.blueGreyLight)};
`;

const SHOW_PASSWORD_BUTTON_HEIGHT = 24;

// Over the field itself, not the field and its error box: it stays level with the text when an
// error opens below. The right margin gives the row the field's own width, so that the password
// field lines up with the fields above it.
export const ShowPasswordButton = styled.TouchableHighlight<{ hasFocus?: boolean }>`
  width: 40px;
  height: ${SHOW_PASSWORD_BUTTON_HEIGHT}px;
  margin-left: -42px;
  margin-right: 2px;
  align-self: flex-start;
  margin-top: ${(BUTTON_HEIGHT - SHOW_PASSWORD_BUTTON_HEIGHT) / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${props =>
    props.theme.ios ? (props.hasFocus ? INPUT_FOCUS_BACKGROUND : 'white') : 'transparent'};
`;

export const FlexRowContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FlexColumnContainer = styled.View`
  flex-direction: column;
`;

export const InputMessageContainer = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

export const ErrorContainer = styled.View`
  width: ${INNER_CONTAINER_WIDTH}px;
  background-color: ${color('red')};
  border-bottom-left-radius: 4px;
  border-bottom-right-radius: 4px;
  margin-top: -2px;
  padding: 4px 10px;
`;

export const ErrorText = styled.Text`
  font-family: ${FONT};
  color: white;
  font-size: 11px;
`;

export const FloatingErrorMessage = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${FONT};
  width: ${INNER_CONTAINER_WIDTH}px;
  height: 27px;
  line-height: 27px;
  font-size: 10px;
  text-align: center;
  color: white;
  background-color: ${color('red')};
  overflow: hidden;
`;

export const BottomFloatingErrorMessage = styled(FloatingErrorMessage)`
  position: absolute;
  align-self: center;
  bottom: ${props => bottomInset(props) + LOWER_BUTTON_HEIGHT + 10}px;
`;
