// What the crash log is told of the build at once and of the user once the service answers;
// without a sign-in (no viewer) only the build. Renders nothing.
import { useEffect, useRef } from 'react';
import { buildInfo } from '../../core/buildInfo';
import { CrashLog } from '../../core/crashLog/CrashLog';
import type { CrashLogUserDataQuery$data } from './__generated__/CrashLogUserDataQuery.graphql';

type Viewer = CrashLogUserDataQuery$data['viewer'];

export interface CrashLogUserDataProps {
  viewer?: Viewer;
}

function tellCrashLog(viewer: NonNullable<Viewer>): void {
  const me = viewer.me;
  if (!me) return;
  CrashLog.setUserIdentifier(me.id);
  if (me.username) CrashLog.setUserName(me.username);
  if (me.email) CrashLog.setUserEmail(me.email);
  if (viewer.activeFeatures) {
    const keys = viewer.activeFeatures.map(feature => feature?.key).filter(Boolean);
    CrashLog.setAttribute('activeFeatures', keys.join(', '));
  }
}

export function CrashLogUserDataCore({ viewer }: CrashLogUserDataProps) {
  const previousMe = useRef<unknown>(undefined);
  const firstRender = useRef(true);

  useEffect(() => {
    CrashLog.setAttribute('commit_sha', buildInfo.commit.slice(0, 7));
  }, []);

  useEffect(() => {
    const me = viewer?.me;
    // The first render only sets the build; an answer with the same user object changes nothing.
    if (!firstRender.current && viewer && me && me !== previousMe.current) tellCrashLog(viewer);
    firstRender.current = false;
    previousMe.current = me;
  });

  return null;
}
