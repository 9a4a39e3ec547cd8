// Stands in for the mini player until the player engine's lands: while a show is current, a
// bar that names it and opens the full player.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import NavigationService from '../../../core/navigation/NavigationService';
import { getCurrentItem, getPlayerState } from '../../../player/engine/playerState/playerSelectors';
import type { PlayerSlice } from '../../../player/engine/playerState/playerTypes';

export function PlayerHost() {
  const airletId = useSelector(
    (state: { player?: PlayerSlice }) => getCurrentItem(getPlayerState(state.player))?.airletId,
  );
  if (!airletId) return <View testID="standIn:PlayerHost" />;
  return (
    <TouchableOpacity
      testID="standIn:PlayerHost"
      accessibilityRole="button"
      accessibilityLabel="Open player"
      onPress={() => NavigationService.navigate('Player')}
      style={{ height: 44, justifyContent: 'center', paddingHorizontal: 15 }}>
      <Text style={{ color: 'white' }}>Open player</Text>
    </TouchableOpacity>
  );
}
