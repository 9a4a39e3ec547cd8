// Tells a component which show is current in the player: `nowPlayingAirletId`, absent while
// the queue is empty.
import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { wraps } from '../../core/graphql/wraps';
import { mapPlayerStateToPropsWithCurrentItem } from '../../player/engine/playerState/playerSelectors';

export interface NowPlayingProps {
  nowPlayingAirletId?: string;
}

const selectNowPlayingAirletId = mapPlayerStateToPropsWithCurrentItem((_player, current) =>
  'airletId' in current ? current.airletId : undefined,
);

// A hook rather than a store connector: below a connector, the download control's own store
// reads missed the offline slice's changes.
export function withNowPlayingAirletId<P extends NowPlayingProps>(Component: ComponentType<P>) {
  function WithNowPlayingAirletId(props: Omit<P, keyof NowPlayingProps>) {
    const nowPlayingAirletId = useSelector(selectNowPlayingAirletId);
    return <Component {...(props as P)} nowPlayingAirletId={nowPlayingAirletId} />;
  }
  return wraps(Component, WithNowPlayingAirletId, 'withNowPlayingAirletId');
}
