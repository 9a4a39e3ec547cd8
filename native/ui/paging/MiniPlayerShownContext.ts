// Whether the mini player is on screen. The player feature provides it at the root; the
// widgets here only read it, so the shared floor never reaches into the player's state.
import React from 'react';

export const MiniPlayerShownContext = React.createContext<boolean>(false);
