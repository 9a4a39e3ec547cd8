// Tells a component which show is current in the player: `nowPlayingAirletId`, absent while
// the queue is empty.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { mapPlayerStateToPropsWithCurrentItem } from '../../player/engine/playerState/playerSelectors';

export interface NowPlayingProps {
  nowPlayingAirletId?: string;
}

const mapStateToProps = mapPlayerStateToPropsWithCurrentItem((_player, current) => ({
  nowPlayingAirletId: 'airletId' in current ? current.airletId : undefined,
}));

// The connector keeps the component's statics.
export function withNowPlayingAirletId<P extends NowPlayingProps>(Component: ComponentType<P>) {
  return connect(mapStateToProps)(Component as ComponentType<any>) as unknown as ComponentType<
    Omit<P, keyof NowPlayingProps>
  >;
}
