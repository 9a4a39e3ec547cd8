// The build information at the foot of the about page: version and build, build time, the
// build's commit, the over-the-air update that runs, and the engine running the client.
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { buildInfo } from '../../core/buildInfo';
import { runningUpdateMetadata, type UpdateMetadata } from '../../core/updates/UpdateServiceClient';
import { StyledVersionBlock, StyledVersionText } from '../../ui/settings/styles/styles';
import { readAppInfo, shortCommit, versionWithBuild, type AppInfo } from '../feedback/appVersion';

const digit = (flag: boolean) => (flag ? '1' : '0');

/** The update's label, the start of its package hash and its four flags; "None" without one. */
export function updateLabel(metadata: UpdateMetadata | null): string {
  if (!metadata) return 'None';
  const flags = [
    metadata.failedInstall,
    metadata.isPending,
    metadata.isFirstRun,
    metadata.isMandatory,
  ].map(digit);
  return `${metadata.label} ${metadata.packageHash.slice(0, 5)} ${flags.join('')}`;
}

/** Our short name of the engine that runs the client's code. */
export function engineName(): string {
  if (Platform.OS === 'web') return 'Browser';
  return typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object'
    ? 'Bytecode'
    : 'Script';
}

export function VersionInfo() {
  const [info, setInfo] = useState<AppInfo | null>(null);
  const [label, setLabel] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    // Both answers or neither: a failure of either leaves the lines as they were.
    Promise.all([readAppInfo(), runningUpdateMetadata()]).then(
      ([appInfo, metadata]) => {
        if (!mounted) return;
        setInfo(appInfo);
        setLabel(updateLabel(metadata));
      },
      // a failure: the lines stay as they were
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <StyledVersionBlock testID="VersionInfo">
      {info ? <StyledVersionText>{`Version: ${versionWithBuild(info)}`}</StyledVersionText> : null}
      {info?.build_time ? (
        <StyledVersionText>{`Build Time: ${info.build_time}`}</StyledVersionText>
      ) : null}
      <StyledVersionText>{`SHA: ${shortCommit(buildInfo.commit)}`}</StyledVersionText>
      <StyledVersionText>{`MSCP: ${label ?? 'Unknown'}`}</StyledVersionText>
      <StyledVersionText>{`Engine: ${engineName()}`}</StyledVersionText>
    </StyledVersionBlock>
  );
}

export default VersionInfo;
