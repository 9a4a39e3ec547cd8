// The header of the downloads list: how many shows the device holds, or, while a batch of
// downloads runs, how far it has got.
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { isOfflineItem } from '../../core/offline/downloadStates';
import type { OfflineState } from '../../core/offline/offlineReducer';
import { formatNumber } from '../../ui/text/formatNumber';
import { SemiBoldText } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';

const HeaderRow = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${p => p.theme.globalPadding}px;
  background-color: ${color('white')};
`;

const Count = styled(SemiBoldText)`
  font-size: 14px;
  color: ${color('darkBlue')};
`;

const Progress = styled(SemiBoldText)`
  font-size: 14px;
  color: ${color('green')};
`;

const Track = styled.View`
  width: 100%;
  height: 3px;
  background-color: ${color('border')};
`;

const Fill = styled.View`
  height: 3px;
  background-color: ${color('green')};
`;

export function ProgressBar({ value }: { value: number }) {
  return (
    <Track testID="DownloadsProgressBar">
      <Fill testID="DownloadsProgressBarFill" style={{ width: `${value}%` }} />
    </Track>
  );
}

export interface HeaderProps {
  totalCount?: number | null;
  downloading: number;
  downloaded: number;
  /** 0 to 100. */
  percentDownloaded: number;
}

export function Header({ totalCount, downloading, downloaded, percentDownloaded }: HeaderProps) {
  if (downloading > 0) {
    return (
      <>
        <HeaderRow>
          <Count>Downloaded </Count>
          <Progress>{`${downloaded} of ${downloading}`}</Progress>
        </HeaderRow>
        <ProgressBar value={percentDownloaded} />
      </>
    );
  }
  return (
    <HeaderRow>
      <Count>{`${formatNumber(totalCount)} ${totalCount === 1 ? 'Show' : 'Shows'}`}</Count>
    </HeaderRow>
  );
}

// The count is of the device's downloads, failed ones and shows no longer listed included; an
// empty entry, left where the device was asked about a show it does not hold, is none.
const selectHeader = ({ offline }: { offline: OfflineState }) => ({
  totalCount: Object.values(offline.states).filter(isOfflineItem).length,
  downloading: offline.progress.downloading,
  downloaded: offline.progress.downloaded,
  percentDownloaded: Math.round(100 * offline.progress.percentDownloaded),
});

export default function DownloadsListHeader(props: Partial<HeaderProps>) {
  const header = useSelector(selectHeader, shallowEqual);
  return <Header {...props} {...header} />;
}
