// What the player reads of the offline mirror: which shows are on the device and so play
// without the network.
import { DOWNLOADED } from '../../core/offline/downloadStates';
import type { OfflineState } from '../../core/offline/offlineReducer';

interface WithOffline {
  offline: Pick<OfflineState, 'states'>;
}

export function isAirletDownloaded(state: WithOffline, airletId: string | null | undefined) {
  if (!airletId) return false;
  const item = state.offline.states[airletId];
  return !!item && 'state' in item && item.state === DOWNLOADED;
}

let lastStates: OfflineState['states'] | undefined;
let lastIds: readonly string[] = [];

/** The ids of every downloaded show; the same list while the mirror is unchanged. */
export function selectDownloadedAirletIds(state: WithOffline): readonly string[] {
  const { states } = state.offline;
  if (states !== lastStates) {
    lastStates = states;
    lastIds = Object.keys(states).filter(id => isAirletDownloaded(state, id));
  }
  return lastIds;
}
