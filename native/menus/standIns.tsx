// Stand-in for the download control that the rows build, until theirs lands.
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { MaybeOfflineItem } from '../core/offline/downloadStates';

export interface DownloadStateChildProps {
  handleSave: (callback?: () => void) => void;
  handleRemove: (callback?: () => void) => void;
  handleRetry: (callback?: () => void) => void;
  download: MaybeOfflineItem;
  disabled: boolean;
}

/**
 * Hands its child the show's offline item; the handlers only run their callback, as the
 * download control will once its prompt is answered (it sends nothing yet).
 */
export function DownloadStateProvider({
  airletId,
  children,
}: {
  airletId: string;
  children: (props: DownloadStateChildProps) => ReactElement | null;
}) {
  const download = useSelector(
    (state: { offline: { states: Record<string, MaybeOfflineItem> } }) =>
      state.offline.states[airletId],
  );
  const runCallback = (callback?: () => void) => callback?.();
  return children({
    handleSave: runCallback,
    handleRemove: runCallback,
    handleRetry: runCallback,
    download,
    disabled: false,
  });
}
