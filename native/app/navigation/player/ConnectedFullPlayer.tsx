// The full player with the show of the current queue item and the network state.
import React from 'react';
import { connect } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { mapPlayerStateToPropsWithCurrentItem } from '../../../player/engine/playerState/playerSelectors';
import type { NetworkState } from '../../../core/network/networkActions';
import { useLegacyNavigation } from '../../../core/navigation/navigationOptions';
import { FullPlayer } from '../screens';

interface StateProps {
  airletId?: string;
  isOnline: boolean;
}

interface OwnProps {
  close: () => void;
  airlet?: unknown;
  [prop: string]: unknown;
}

/**
 * The `in` check lets an item without an `airletId` key give undefined, so the key is present in
 * the props either way.
 */
const mapCurrentItem = mapPlayerStateToPropsWithCurrentItem((_player, currentItem) => ({
  airletId: 'airletId' in currentItem ? currentItem.airletId : undefined,
}));

const mapStateToProps = (state: { network: NetworkState; player?: never }): StateProps => ({
  ...mapCurrentItem(state),
  isOnline: state.network.isOnline,
});

/**
 * `airlet` is taken out of the props and reaches the player as `node`. `navigation` and `theme`
 * stand after the spread, so they win over props of the same names passed in from outside.
 */
function FullPlayerWithContext({ airlet, ...props }: OwnProps & StateProps) {
  const navigation = useLegacyNavigation();
  const theme = useTheme();
  return <FullPlayer {...props} navigation={navigation} node={airlet} theme={theme} />;
}

/**
 * With no second argument, `connect` also hands in `dispatch`, which travels through the spread to
 * `FullPlayer`.
 */
export const ConnectedFullPlayer = connect(mapStateToProps)(FullPlayerWithContext);
