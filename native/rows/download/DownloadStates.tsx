// The small download state icon of rows: download, downloaded, the progress while
// downloading, and the red mark of a failed or removed copy.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { MaybeOfflineItem, OfflineItem } from '../../core/offline/downloadStates';
import { IMAGES } from '../../ui/IMAGES';
import {
  DownloadStateDisplay,
  type DownloadStateRenderers,
} from '../../ui/downloads/DownloadStateDisplay';
import { COLORS } from '../../ui/text/COLORS';
import { Icon } from './icon';
import ProgressCircle from './progress';

export interface DownloadStatesProps {
  /** The show's copy on the device, as `DownloadStateProvider` hands it. */
  download?: MaybeOfflineItem;
  /** Replaces the state's own colour. */
  tint?: string;
  iconSize?: number;
  progressStyles?: { opacity?: number };
}

function renderersFor({
  tint,
  iconSize = 14,
  progressStyles,
}: Omit<DownloadStatesProps, 'download'>): DownloadStateRenderers {
  const icon = (source: ImageSourcePropType, color: string) => (
    <Icon testID="DownloadStateIcon" source={source} size={iconSize} tint={tint ?? color} />
  );
  const opacity = progressStyles?.opacity;
  return {
    download: () => icon(IMAGES.downloadIcon, COLORS.BLUE_GREY_LIGHT),
    downloaded: () => icon(IMAGES.downloadedIcon, COLORS.GREEN),
    downloading: (item?: OfflineItem) => (
      <View testID="DownloadProgress" style={opacity != null ? { opacity } : undefined}>
        <ProgressCircle percent={Math.round(100 * (item?.percentDownloaded ?? 0))} />
      </View>
    ),
    error: () => null,
    failed: () => icon(IMAGES.errorIcon, COLORS.RED),
    removed: () => icon(IMAGES.errorIcon, COLORS.RED),
  };
}

export function DownloadStates({ download, ...look }: DownloadStatesProps) {
  return <DownloadStateDisplay offlineItem={download} renderers={renderersFor(look)} />;
}

export default DownloadStates;
