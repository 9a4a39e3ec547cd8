// The download-state icon at the start of a show row's owner line, for shows the viewer has
// marked for download.
import React from 'react';
import DownloadStateProvider from './download/DownloadStateProvider';
import DownloadStates from './download/DownloadStates';
import { DownloadStateContainer } from './download/icon';

export default function RowDownloadState({ airletId }: { airletId: string }) {
  return (
    <DownloadStateProvider airletId={airletId}>
      {state => (
        <DownloadStateContainer>
          <DownloadStates {...state} />
        </DownloadStateContainer>
      )}
    </DownloadStateProvider>
  );
}
