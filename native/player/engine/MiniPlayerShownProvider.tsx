// Tells the shared widgets whether a show is current, which is when the mini player shows.
import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { MiniPlayerShownContext } from '../../ui/paging/MiniPlayerShownContext';
import { getCurrentItem, getPlayerState } from './playerState/playerSelectors';
import type { PlayerSlice } from './playerState/playerTypes';
import { useLaterValue } from './scheduler/useLaterValue';

function selectShown(state: { player?: PlayerSlice }): boolean {
  return Boolean(getCurrentItem(getPlayerState(state.player))?.airletId);
}

export function MiniPlayerShownProvider({ children }: { children: ReactNode }) {
  // The mini player itself comes once later work may run (its query waits for a new show's
  // sound): the room kept for it follows it, and telling the whole tree waits with it.
  const shown = useLaterValue(useSelector(selectShown)) ?? false;
  return (
    <MiniPlayerShownContext.Provider value={shown}>{children}</MiniPlayerShownContext.Provider>
  );
}
