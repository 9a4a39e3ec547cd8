// The version string support messages carry: the app's version, "#" and the build number
// when the shell gives one, "-" and the build's short commit id.
import { Bridge } from '../../core/bridge/Bridge';
import { buildInfo } from '../../core/buildInfo';

export interface AppInfo {
  version?: string;
  build?: string | number | null;
  build_time?: string | null;
  notifications_enabled?: boolean;
}

/** The version with "#" and the build when there is a build (an empty or 0 build is none). */
export function versionWithBuild(info: AppInfo): string {
  const build = info.build;
  const hasBuild = build !== undefined && build !== null && build !== '' && build !== 0;
  return hasBuild ? `${info.version}#${build}` : `${info.version}`;
}

export const shortCommit = (commit: string = buildInfo.commit) => commit.slice(0, 7);

export function appVersionString(info: AppInfo, commit: string = buildInfo.commit): string {
  return `${versionWithBuild(info)}-${shortCommit(commit)}`;
}

/** Asks the shell for its application information. */
export async function readAppInfo(): Promise<AppInfo> {
  const info = await Bridge.callHandler({ handlerName: 'app_info' });
  return (info ?? {}) as AppInfo;
}

export async function fetchAppVersion(): Promise<string> {
  return appVersionString(await readAppInfo());
}
