// The parts of a queue row: the strip, its artwork with the control over it, the texts and the
// more button.
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../../../ui/IMAGES';
import { SpinningIcon } from '../../../ui/loaders/SpinningIcon';
import { DEFAULT_FONT_FAMILY } from '../../../ui/text/FONTS';

export const ROW_HEIGHT = 60;
const ROW_MAX_WIDTH = 530;

export const rowWidth = (windowWidth: number) => Math.min(windowWidth - 20, ROW_MAX_WIDTH);

export const QueueItemContainer = styled.View<{
  playable: boolean;
  nowPlaying: boolean;
  isUpNext: boolean;
}>`
  flex-direction: row;
  align-self: center;
  width: ${p => rowWidth(p.theme.window.width)}px;
  height: ${ROW_HEIGHT}px;
  margin-bottom: 10px;
  border-radius: 2px;
  overflow: hidden;
  opacity: ${p => (p.playable ? 1 : 0.25)};
  background-color: ${p => {
    if (p.nowPlaying && p.playable) return p.theme.colors.blue;
    if (Platform.OS === 'android' && p.isUpNext) return 'rgb(51, 56, 59)';
    return p.playable ? 'rgb(53, 73, 93)' : '#666666';
  }};
`;

export const Artwork = styled.View`
  width: ${ROW_HEIGHT}px;
  height: ${ROW_HEIGHT}px;
`;

export const PlayButtonContainer = styled.TouchableHighlight.attrs({
  underlayColor: 'transparent',
})`
  position: absolute;
  top: 0;
  left: 0;
  width: ${ROW_HEIGHT}px;
  height: ${ROW_HEIGHT}px;
`;

export const PlayCircle = styled.View`
  position: absolute;
  top: 10px;
  left: 10px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 1px;
  border-color: white;
  background-color: rgba(0, 0, 0, 0.4);
  align-items: center;
  justify-content: center;
`;

export const PlayIcon = styled.Image.attrs({ source: IMAGES.queuePlayIcon })`
  tint-color: white;
  margin-left: 2px;
`;

export const PauseIcon = styled.Image.attrs({ source: IMAGES.queuePauseIcon })`
  tint-color: white;
`;

export const LoadingSpinner = styled(SpinningIcon).attrs({
  icon: IMAGES.queueLoadingIcon,
  testID: 'QueueItem:buffering',
})`
  width: 30px;
  height: 30px;
  tint-color: white;
`;

export const Background = styled.View`
  flex: 1;
`;

export const MetadataAndMoreMenu = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const Metadata = styled.View<{ nowPlaying: boolean; isUpNext: boolean }>`
  flex: 1;
  justify-content: center;
  margin-left: 13px;
  margin-right: ${p => (p.nowPlaying ? 13 : 0)}px;
  ${p => (p.isUpNext ? '' : `height: ${ROW_HEIGHT}px;`)}
`;

// Rows are dragged by holding them: a text selection started by the drag would end it.
export const Title = styled.Text.attrs({
  numberOfLines: 1,
  ellipsizeMode: 'tail',
  selectable: false,
})<{
  isUpNext: boolean;
}>`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: white;
  font-size: ${p => (p.isUpNext ? 12 : 14)}px;
`;

export const UploaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Uploader = styled.Text.attrs({ numberOfLines: 1, selectable: false })<{
  isUpNext: boolean;
}>`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: rgba(255, 255, 255, 0.6);
  font-size: ${p => (p.isUpNext ? 9 : 11)}px;
`;

export const ExclusiveBadgeWrapper = styled.View`
  margin-left: 8px;
  margin-top: 1px;
`;

export const DownloadStateWrapper = styled.View`
  margin-right: 2px;
`;

export const MoreMenuButtonContainer = styled.TouchableHighlight.attrs({
  underlayColor: 'rgba(255, 255, 255, 0)',
  activeOpacity: 0.5,
})`
  width: 45px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const MoreMenuIcon = styled.Image.attrs({ source: IMAGES.queueMenuIcon })`
  width: 28px;
  height: 34px;
`;

export const UpNextLabel = styled.Text.attrs({ selectable: false })`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: white;
  font-size: 9px;
  padding: 2px 13px;
  background-color: rgba(255, 255, 255, 0.15);
`;
