// The download row of a show's menu: one row per download state, each online-only, each
// handing the download control a callback that closes the menu once the change has gone
// through or its prompt has been answered.
import React, { useEffect, useState, type ReactElement } from 'react';
import { IMAGES } from '../../ui/IMAGES';
import { COLORS } from '../../ui/text/COLORS';
import type { MaybeOfflineItem } from '../../core/offline/downloadStates';
import { chooseDownloadState, type DownloadStateKey } from './chooseDownloadState';
import { OnlineMoreMenuButton } from './OnlineMoreMenuButton';
import { ProgressCircle } from './ProgressCircle';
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

export const downloadStates: Record<
  DownloadStateKey,
  (props: DownloadButtonProps) => ReactElement | null
> = {
  download: ({ handleSave, closeMenu }) => (
    <OnlineMoreMenuButton
      text="Save to Downloads"
      icon={IMAGES.downloadIcon}
      onPress={() => handleSave(closeMenu)}
    />
  ),
  finishedDownload: ({ handleRemove, closeMenu }) => (
    <OnlineMoreMenuButton
      text="Downloaded"
      icon={IMAGES.downloadedIcon}
      tint={COLORS.GREEN}
      onPress={() => handleRemove(closeMenu)}
    />
  ),
  downloaded: ({ handleRemove, closeMenu }) => (
    <OnlineMoreMenuButton
      text="Remove from Downloads"
      icon={IMAGES.trashIcon}
      onPress={() => handleRemove(closeMenu)}
    />
  ),
  downloading: props => <DownloadingRow {...props} />,
  error: () => null,
  failed: ({ handleRetry, closeMenu }) => (
    <OnlineMoreMenuButton
      text="Failed"
      icon={IMAGES.errorIcon}
      tint={COLORS.RED}
      onPress={() => handleRetry(closeMenu)}
    />
  ),
  removed: ({ handleRemove, closeMenu }) => (
    <OnlineMoreMenuButton
      text="Failed"
      icon={IMAGES.errorIcon}
      tint={COLORS.RED}
      onPress={() => handleRemove(closeMenu)}
    />
  ),
};

export function DownloadButton(props: DownloadButtonProps) {
  const Row = downloadStates[chooseDownloadState(props.download)];
  return <Row {...props} />;
}
