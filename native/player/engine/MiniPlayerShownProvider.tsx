// Tells the shared widgets whether a show is current, which is when the mini player shows.
import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { MiniPlayerShownContext } from '../../ui/paging/MiniPlayerShownContext';
import { getCurrentItem, getPlayerState } from './playerState/playerSelectors';
import type { PlayerSlice } from './playerState/playerTypes';

function selectShown(state: { player?: PlayerSlice }): boolean {
  return Boolean(getCurrentItem(getPlayerState(state.player))?.airletId);
}

export function MiniPlayerShownProvider({ children }: { children: ReactNode }) {
  const shown = useSelector(selectShown);
  return (
    <MiniPlayerShownContext.Provider value={shown}>{children}</MiniPlayerShownContext.Provider>
  );
}
