// The parts of the full player's control block that both layouts draw, and the labelled
// buttons of the restricted player.
import styled from 'styled-components/native';
import { IMAGES } from '../../../ui/IMAGES';
import { SEMI_BOLD_FONT } from '../../../ui/text/FONTS';
import { SpinningIcon } from '../../../ui/loaders/SpinningIcon';
import { CONTROL_BUTTONS_VIEW_HEIGHT } from '../../engine/CONTROL_BUTTONS_VIEW_HEIGHT';
import { PLAYER_SLIDER_MAX_WIDTH } from '../slider/styles';

const BUTTON_ROW_MAX_WIDTH = 360;

export const Container = styled.View`
  flex-direction: column;
  align-items: center;
  width: ${p => p.theme.window.width - 2 * p.theme.playerMargin}px;
  max-width: ${PLAYER_SLIDER_MAX_WIDTH}px;
`;

export const ButtonsContainer = styled.View<{ hasButtonLabel?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: ${p => p.theme.window.width - 2 * p.theme.playerMargin + (p.hasButtonLabel ? 5 : 26)}px;
  max-width: ${BUTTON_ROW_MAX_WIDTH}px;
  margin-top: ${p => p.theme.playerMargin}px;
`;

export const ButtonsContainerLoading = styled.View`
  width: 100%;
  height: ${CONTROL_BUTTONS_VIEW_HEIGHT}px;
  margin-top: ${p => p.theme.playerMargin}px;
`;

export const PlayButtonContainer = styled.TouchableOpacity`
  width: ${CONTROL_BUTTONS_VIEW_HEIGHT}px;
  height: ${CONTROL_BUTTONS_VIEW_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const PlayIcon = styled.Image`
  width: ${CONTROL_BUTTONS_VIEW_HEIGHT}px;
  height: ${CONTROL_BUTTONS_VIEW_HEIGHT}px;
  tint-color: white;
`;

export const LoadingSpinner = styled(SpinningIcon).attrs({
  icon: IMAGES.fullPlayerLoading,
  testID: 'PlayerControls:buffering',
})`
  width: ${CONTROL_BUTTONS_VIEW_HEIGHT}px;
  height: ${CONTROL_BUTTONS_VIEW_HEIGHT}px;
  tint-color: white;
`;

export const ControlButton = styled.TouchableOpacity<{ disable?: boolean; left?: boolean }>`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
  opacity: ${p => (p.disable ? 0.3 : 1)};
  ${p => (p.left ? 'margin-right: 10px;' : 'margin-left: 10px;')}
`;

export const ButtonIcon = styled.Image<{ width?: number; toggled?: boolean }>`
  width: ${p => p.width ?? 24}px;
  height: 24px;
  tint-color: ${p => (p.toggled ? p.theme.colors.blue : 'white')};
`;

export const ButtonWithLabel = styled.TouchableOpacity.attrs({ activeOpacity: 0.5 })<{
  isDisabled?: boolean;
}>`
  width: 50px;
  height: 38px;
  align-items: center;
  opacity: ${p => (p.isDisabled ? 0.5 : 1)};
`;

export const ButtonInnerContainer = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
`;

export const Icon = styled.Image<{ width: number; height: number }>`
  width: ${p => p.width}px;
  height: ${p => p.height}px;
  tint-color: white;
`;

export const Label = styled.Text.attrs({ allowFontScaling: false })`
  font-family: ${SEMI_BOLD_FONT.fontFamily as string};
  font-size: 10px;
  font-weight: 700;
  letter-spacing: 0.5px;
  color: white;
  text-align: center;
  width: 45px;
`;

export const SeekLabel = styled(Label)`
  font-size: 12px;
  letter-spacing: 0.76px;
`;
