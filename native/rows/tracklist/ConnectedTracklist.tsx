// The tracklist rows fed with the player's state, for the playing mark.
import { connect } from 'react-redux';
import { mapPlayerStateToPropsWithCurrentItem } from '../../player/engine/playerState/playerSelectors';
import Tracklist from './Tracklist';

/**
 * A current item without a `position` or an `airletId` field gives null for that prop. `Tracklist`
 * marks no row while the position is null, so such an item leaves plain track numbers.
 */
const mapStateToProps = mapPlayerStateToPropsWithCurrentItem((playerState, currentItem) => ({
  isPaused: playerState.isPaused,
  hasEnded: playerState.hasEnded,
  position: 'position' in currentItem ? currentItem.position : null,
  currentlyPlaying: 'airletId' in currentItem ? currentItem.airletId : null,
}));

export const ConnectedTracklist = connect(mapStateToProps)(Tracklist);
export default ConnectedTracklist;
