// The download row of a show's menu: one row per download state, each online-only, each
// handing the download control a callback that closes the menu once the change has gone
// through or its prompt has been answered.
import React, { useEffect, useState, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '../../ui/IMAGES';
import { COLORS } from '../../ui/text/COLORS';
import type { MaybeOfflineItem } from '../../core/offline/downloadStates';
import {
  chooseDownloadStateKey,
  type DownloadStateKey,
} from '../../ui/downloads/DownloadStateDisplay';
import ProgressCircle from '../../rows/download/progress';
import { OnlineMoreMenuButton } from './OnlineMoreMenuButton';
import { ProgressView } from './styles';

type Handler = (callback?: () => void) => unknown;

export interface DownloadButtonProps {
  handleSave: Handler;
  handleRemove: Handler;
  handleRetry: Handler;
  download?: MaybeOfflineItem;
  disabled?: boolean;
  /** The menu's close operation. */
  closeMenu: () => void;
  [other: string]: unknown;
}

const DOTS_INTERVAL_MS = 300;

/** "Downloading" with none, one, two, three, then no full stops again, a step every 300 ms. */
function DownloadingRow({ handleRemove, closeMenu, download }: DownloadButtonProps) {
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDots(count => (count + 1) % 4), DOTS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const fraction = download && 'percentDownloaded' in download ? download.percentDownloaded : 0;
  return (
    <OnlineMoreMenuButton
      text={`Downloading${'.'.repeat(dots)}`}
      tint={COLORS.LIGHT_GREEN}
      iconComponent={
        <ProgressView>
          <ProgressCircle percent={Math.round(fraction * 100)} />
        </ProgressView>
      }
      onPress={() => handleRemove(closeMenu)}
    />
  );
}

type Renderer = (props: DownloadButtonProps) => ReactElement | null;

/** A row that hands its handler the menu's close. */
function stateRow(
  text: string,
  icon: ImageSourcePropType,
  handler: 'handleSave' | 'handleRemove' | 'handleRetry',
  tint?: string,
): Renderer {
  return props => (
    <OnlineMoreMenuButton
      text={text}
      icon={icon}
      tint={tint}
      onPress={() => props[handler](props.closeMenu)}
    />
  );
}

export const downloadStates: Record<DownloadStateKey, Renderer> = {
  download: stateRow('Save to Downloads', IMAGES.downloadIcon, 'handleSave'),
  finishedDownload: stateRow('Downloaded', IMAGES.downloadedIcon, 'handleRemove', COLORS.GREEN),
  downloaded: stateRow('Remove from Downloads', IMAGES.trashIcon, 'handleRemove'),
  downloading: props => <DownloadingRow {...props} />,
  error: () => null,
  failed: stateRow('Failed', IMAGES.errorIcon, 'handleRetry', COLORS.RED),
  removed: stateRow('Failed', IMAGES.errorIcon, 'handleRemove', COLORS.RED),
};

export function DownloadButton(props: DownloadButtonProps) {
  const Row = downloadStates[chooseDownloadStateKey(props.download, { finishedDownload: true })];
  return <Row {...props} />;
}
