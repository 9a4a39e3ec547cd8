// The player slider: the now-playing line, the seek bar with its handle and the two times; and
// the seek warning's bubble, placed clear of the slider and the buttons.
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../../../ui/IMAGES';
import { Text, semiBold } from '../../../ui/text/text';
import { color, platform } from '../../../ui/theme/styleFunctions';
import { CONTROL_BUTTONS_VIEW_HEIGHT } from '../../engine/CONTROL_BUTTONS_VIEW_HEIGHT';
import { DEFAULT_FONT_FAMILY } from '../../../ui/text/FONTS';

/** The height of the slider block. */
export const SLIDER_VIEW_HEIGHT = 63;
/** The greatest width of the slider and of the controls block. */
export const PLAYER_SLIDER_MAX_WIDTH = 450;

export const Wrapper = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-self: center;
  width: ${p =>
    (p.theme.landscape ? p.theme.window.width / 2 : p.theme.window.width) -
    2 * p.theme.playerMargin}px;
  max-width: ${p => (p.theme.landscape ? 10000 : PLAYER_SLIDER_MAX_WIDTH)}px;
`;

export const Container = styled.View`
  width: 100%;
  height: ${SLIDER_VIEW_HEIGHT}px;
`;

export const NowPlaying = styled.View`
  position: absolute;
  top: ${p => (p.theme.landscape ? 0 : 10)}px;
  width: 100%;
  align-items: center;
`;

export const NowPlayingTitle = styled.View<{ hasChapter: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${p => (p.hasChapter ? 10 : 0)}px;
`;

export const AudioGifContainer = styled.View`
  width: 15px;
  height: 15px;
  overflow: hidden;
  align-items: center;
  margin-right: 3px;
  margin-left: -18px;
`;

export const AudioGif = styled.Image.attrs({ source: IMAGES.currentAudioGif })<{
  isPaused: boolean;
}>`
  transform: translateY(${p => (p.isPaused ? 3 : -25)}px);
`;

export const Title = styled(Text).attrs({ numberOfLines: 1, allowFontScaling: false })`
  ${semiBold};
  color: ${color('white')};
  font-size: 14px;
`;

export const Artist = styled(Text).attrs({ numberOfLines: 1, allowFontScaling: false })`
  ${semiBold};
  color: rgba(255, 255, 255, 0.5);
  font-size: 11px;
  margin-top: 6px;
`;

export const ScrubberView = styled.View<{ center: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  ${p =>
    p.center
      ? `bottom: ${p.theme.android ? 2 : 0}px;`
      : p.theme.android
        ? 'bottom: 10px;'
        : 'top: 0; bottom: 0;'}
`;

export const ScrubberContainer = styled.View`
  flex: 1;
  height: 30px;
  justify-content: center;
  margin: 0 8px;
`;

export const ScrubberTouchableArea = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
`;

export const Background = styled.View`
  width: 100%;
  height: 4px;
  border-radius: 4px;
  background-color: rgba(155, 155, 155, 0.7);
`;

export const Progress = styled(Animated.View)<{ isExclusive: boolean }>`
  position: absolute;
  left: 0;
  height: 4px;
  border-radius: 4px;
  background-color: ${p => (p.isExclusive ? p.theme.colors.velora : p.theme.colors.blue)};
`;

export const Handle = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  width: 16px;
  justify-content: center;
  margin-left: ${platform({ ios: -8, android: 4 })}px;
`;

export const Circle = styled.View`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${color('white')};
`;

export const Dot = styled.View<{ isDragging: boolean; isExclusive: boolean }>`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${p =>
    !p.isDragging
      ? 'rgb(204, 204, 204)'
      : p.isExclusive
        ? p.theme.colors.velora
        : p.theme.colors.blue};
`;

export const PlayTime = styled.Text.attrs({ allowFontScaling: false })`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: ${color('white')};
  font-size: 10px;
  font-weight: 700;
  letter-spacing: 0.7px;
`;

export const ForwardsOnlyContainer = styled.View`
  position: absolute;
  align-self: center;
  align-items: center;
  left: 0;
  right: 0;
  bottom: ${p =>
    p.theme.landscape
      ? p.theme.playerMargin
      : CONTROL_BUTTONS_VIEW_HEIGHT + 63 + 2 * p.theme.playerMargin + p.theme.bottomPadding}px;
`;

export const TextBubble = styled.View`
  width: 270px;
  padding: 10px 0;
  border-radius: 7px;
  align-items: center;
  background-color: ${color('white')};
`;

export const ForwardsOnlyText = styled.Text.attrs({ allowFontScaling: false })`
  font-family: ${DEFAULT_FONT_FAMILY};
  width: 230px;
  font-size: 14px;
  line-height: 19px;
  text-align: center;
  color: ${color('darkBlue')};
`;

export const LinkText = styled(ForwardsOnlyText)`
  color: ${color('blue')};
`;
