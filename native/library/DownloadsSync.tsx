// Keeps the shows stored on the device in line with the service's download list: mounted once
// by the root inside the GraphQL environment (one instance per sign-in), it draws nothing but,
// while it refreshes the list, an invisible fetcher.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { deviceClearingCount } from '../core/offline/OfflineBridge';
import { useStillHere } from '../core/session/useStillHere';
import { isOfflineItem } from '../core/offline/downloadStates';
import type { OfflineState } from '../core/offline/offlineReducer';
import { useTrackingChain } from '../core/tracking/TrackingChainContext';
import { changeAirletDownload } from '../rows/download/changeAirletDownload';
import { cacheAirletImages, purgeAirletImages } from './downloads/airletImages';
import {
  judgeDownloadList,
  serverItemsOf,
  type DownloadsViewer,
  type JudgedList,
} from './downloads/judgeDownloadList';
import { reconcileDownloads, type LocalStates } from './downloads/reconcileDownloads';
import { withOfflineDownloads } from './downloads/withOfflineDownloads';
import { ignoreFailure } from '../core/ignoreFailure';

export const REFRESH_INTERVAL_MS = 600000;

interface DataFetcherProps {
  loading?: boolean;
  viewer?: DownloadsViewer;
  error?: unknown;
  onResult: (viewer: DownloadsViewer | undefined, error?: unknown) => void;
}

/** Reports its query's answer whenever it is not loading; draws nothing. */
export function DataFetcher({ loading, viewer, error, onResult }: DataFetcherProps) {
  useEffect(() => {
    if (!loading) onResult(viewer, error);
  });
  return null;
}

/** A fresh run of the download list, mounted for one refresh at a time. */
export const DownloadsFetcher = withOfflineDownloads(DataFetcher, { fresh: true });

interface Inputs {
  list: JudgedList | null;
  offlineStates: LocalStates | undefined;
}

const localDigest = (states: LocalStates) =>
  JSON.stringify(
    Object.keys(states).flatMap(id => {
      const item = states[id];
      return isOfflineItem(item) ? [[item.state, item.airletId]] : [];
    }),
  );

const serverDigest = (list: JudgedList) =>
  JSON.stringify([list.trust, list.airlets.map(a => [a.id, a.streamInfo?.hash ?? null])]);

interface Digests {
  local: string;
  server: string;
}

/** What a reconciliation depends on, as text; none until both the list and the states exist. */
function digestsOf({ list, offlineStates }: Inputs): Digests | null {
  if (!list || !offlineStates) return null;
  return { local: localDigest(offlineStates), server: serverDigest(list) };
}

// Progress alone changes neither digest, so running downloads start no reconciliation.
function digestsChanged(previous: Digests | null, current: Digests | null): boolean {
  if (!current) return false;
  if (!previous) return true;
  return previous.local !== current.local || previous.server !== current.server;
}

const syncMutations = { changeAirletDownload };

type SyncProps = {
  viewer?: DownloadsViewer;
  error?: unknown;
} & MutationProps<typeof syncMutations>;

const selectOfflineStates = (state: { offline: OfflineState }) =>
  state.offline.populated ? state.offline.states : undefined;

export function DownloadsSyncView({ viewer, error, changeAirletDownload: unmark }: SyncProps) {
  const offlineStates = useSelector(selectOfflineStates);
  const tracking = useTrackingChain();
  const [fetching, setFetching] = useState(false);

  // The digests of the last render's inputs, kept so that each render digests its own only.
  const previous = useRef<Digests | null>(null);
  const latestSync = useRef<Promise<void> | null>(null);
  const cachingImages = useRef(new Set<string>());
  // The account this sign-in answered for first; a list of another account is never followed.
  const meId = useRef<string | null>(null);
  const stillHere = useStillHere();
  const clearingsAtStart = useRef(deviceClearingCount());
  const offlineStatesNow = useRef(offlineStates);
  offlineStatesNow.current = offlineStates;

  // While a sign-out clears the device, and once this sign-in's tree has gone, nothing is done:
  // the removals it causes are not the listener's unmarking. A refused sign-out takes its
  // clearing back, and following the list goes on.
  const active = useCallback(
    () => stillHere() && deviceClearingCount() === clearingsAtStart.current,
    [stillHere],
  );

  const ownList = useCallback((given: DownloadsViewer | undefined, failure?: unknown) => {
    const list = judgeDownloadList(given, failure);
    if (!list) return null;
    if (meId.current === null) meId.current = list.meId;
    return list.meId === meId.current ? list : null;
  }, []);

  const refresh = useCallback(() => {
    if (active()) setFetching(true);
  }, [active]);

  const onRemove = useCallback(
    (airletId: string) => {
      if (!active()) return;
      const statesThen = offlineStatesNow.current;
      unmark({ airletId, download: false, tracking: tracking.asArray() }).then(
        () => {
          if (statesThen?.[airletId]) ignoreFailure(purgeAirletImages(airletId, statesThen));
        },
        // A refused unmark leaves the show marked; a later reconciliation stores it again.
        () => {},
      );
    },
    [active, unmark, tracking],
  );

  const onLoad = useCallback(
    (reported: DownloadsViewer | undefined, failure?: unknown) => {
      setFetching(false);
      if (!active()) return;
      const list = ownList(reported, failure);
      for (const airlet of list?.airlets ?? []) {
        if (cachingImages.current.has(airlet.id)) continue;
        cachingImages.current.add(airlet.id);
        cacheAirletImages(airlet).catch(() => cachingImages.current.delete(airlet.id));
      }
    },
    [active, ownList],
  );

  useEffect(() => {
    const timer = setInterval(refresh, REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  // After every render: reconcile when the list or the device's states have changed.
  useEffect(() => {
    const current: Inputs = { list: active() ? ownList(viewer, error) : null, offlineStates };
    const digests = digestsOf(current);
    const changed = digestsChanged(previous.current, digests);
    previous.current = digests;
    if (!changed || !current.list || !current.offlineStates) return;
    const sync = reconcileDownloads(
      current.offlineStates,
      serverItemsOf(current.list.airlets),
      onRemove,
      { complete: current.list.trust === 'complete' },
    );
    latestSync.current = sync;
    sync.then(() => {
      if (latestSync.current === sync) refresh();
    });
  });

  return fetching ? <DownloadsFetcher onResult={onLoad} /> : null;
}

export default withOfflineDownloads(withMutations(syncMutations)(DownloadsSyncView));
