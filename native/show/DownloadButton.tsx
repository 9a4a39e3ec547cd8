// The show page's download control: one look per state of the show's copy on the device,
// each press opening the matching action of the download provider.
import React from 'react';
import { TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import type { OfflineItem } from '../core/offline/downloadStates';
import type { DownloadChildProps } from '../rows/download/DownloadStateProvider';
import { Icon } from '../rows/download/icon';
import ProgressCircle from '../rows/download/progress';
import { IMAGES } from '../ui/IMAGES';
import {
  DownloadStateDisplay,
  type DownloadStateRenderers,
} from '../ui/downloads/DownloadStateDisplay';
import { withOnlineOnlyAction } from '../ui/prompt/withOnlineOnlyAction';
import { STYLES } from '../ui/styles/STYLES';
import { COLORS } from '../ui/text/COLORS';
import { fromPhoneMedium } from '../ui/theme/fromPhoneMedium';

export const DOWNLOAD_BUTTON_WIDTH = fromPhoneMedium(30, 36);

interface FrameProps {
  testID: string;
  onPress?: () => void;
  borderColor?: string;
  children: React.ReactNode;
}

/** The square frame every look shares: the small action button, bordered in the state's tint. */
export function DownloadButtonFrame({ testID, onPress, borderColor, children }: FrameProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor="white"
      activeOpacity={0.5}
      onPress={onPress}
      style={[
        STYLES.buttonUnselected,
        { width: DOWNLOAD_BUTTON_WIDTH },
        borderColor ? { borderColor } : null,
      ]}>
      <View style={STYLES.smallButtonWrap}>{children}</View>
    </TouchableHighlight>
  );
}

const icon = (source: ImageSourcePropType, tint: string, size = 15) => (
  <Icon testID="DownloadButton:icon" source={source} size={size} tint={tint} />
);

interface SaveProps {
  handleSave: () => void;
  disabled: boolean;
}

// Saving needs the service; the other looks open prompts that make their own requests.
const SaveButton = withOnlineOnlyAction('handleSave')(({ handleSave, disabled }: SaveProps) => (
  <View style={disabled ? { opacity: 0.5 } : undefined} testID="DownloadButton:save">
    <DownloadButtonFrame testID="DownloadButton:download" onPress={() => handleSave()}>
      {icon(IMAGES.downloadIcon, COLORS.BLUE_GREY_LIGHT, 13)}
    </DownloadButtonFrame>
  </View>
));

function renderers(props: DownloadChildProps): DownloadStateRenderers {
  const downloaded = () => (
    <DownloadButtonFrame
      testID="DownloadButton:downloaded"
      onPress={props.viewDownloads}
      borderColor={COLORS.GREEN}>
      {icon(IMAGES.downloadedIcon, COLORS.GREEN)}
    </DownloadButtonFrame>
  );
  const retry = (testID: string) => () => (
    <DownloadButtonFrame
      testID={testID}
      onPress={() => props.handleRetry()}
      borderColor={COLORS.RED}>
      {icon(IMAGES.errorIcon, COLORS.RED)}
    </DownloadButtonFrame>
  );
  return {
    download: () => <SaveButton handleSave={props.handleSave} disabled={props.disabled} />,
    downloaded,
    // A copy fully fetched whose last report is still due is drawn as it will be.
    finishedDownload: downloaded,
    downloading: (item?: OfflineItem) => (
      <DownloadButtonFrame
        testID="DownloadButton:downloading"
        onPress={props.isNowPlaying ? props.viewDownloads : () => props.handleRemove()}
        borderColor={props.isNowPlaying ? COLORS.GREEN : COLORS.LIGHT_GREEN}>
        <ProgressCircle percent={Math.round(100 * (item?.percentDownloaded ?? 0))} />
      </DownloadButtonFrame>
    ),
    error: () => null,
    failed: retry('DownloadButton:failed'),
    removed: retry('DownloadButton:removed'),
  };
}

/** The download control for the download provider's child properties. */
export function DownloadActionButton(props: DownloadChildProps) {
  return <DownloadStateDisplay offlineItem={props.download} renderers={renderers(props)} />;
}
