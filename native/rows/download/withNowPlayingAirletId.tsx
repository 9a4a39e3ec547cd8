// Tells a component which show is current in the player: `nowPlayingAirletId`, absent while
// the queue is empty.
import React, { type JSXElementConstructor } from 'react';
import { useSelector } from 'react-redux';
import { wraps, type Wrapper } from '../../core/graphql/wraps';
import { mapPlayerStateToPropsWithCurrentItem } from '../../player/engine/playerState/playerSelectors';

export interface NowPlayingProps {
  nowPlayingAirletId?: string;
}

const selectCurrent = mapPlayerStateToPropsWithCurrentItem((_player, current) =>
  'airletId' in current ? current.airletId : undefined,
);

// Without a player state the selector answers an empty object, which names no show.
export const selectNowPlayingAirletId = (state: Parameters<typeof selectCurrent>[0]) => {
  const airletId = selectCurrent(state);
  return typeof airletId === 'string' ? airletId : undefined;
};

// A hook rather than a store connector: below a connector, the download control's own store
// reads missed the offline slice's changes.
export const withNowPlayingAirletId: Wrapper<NowPlayingProps> = <P,>(
  Component: JSXElementConstructor<P & NowPlayingProps>,
) => {
  function WithNowPlayingAirletId(props: P) {
    const nowPlayingAirletId = useSelector(selectNowPlayingAirletId);
    return <Component {...props} nowPlayingAirletId={nowPlayingAirletId} />;
  }
  return wraps(Component, WithNowPlayingAirletId, 'withNowPlayingAirletId');
};
