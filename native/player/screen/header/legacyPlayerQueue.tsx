// The legacy header's button on the open queue panel: the menu of the whole queue.
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import NavigationService from '../../../core/navigation/NavigationService';
import { HeaderMoreMenuButton } from '../../../ui/header/header';
import { mapQueueItemCount } from './queueItemCount';

const Container = styled.View`
  margin-left: 5px;
`;

/**
 * Draws nothing for a queue of 0 or 1 entries and the button from 2 on. The press pushes the menu
 * without params and does not look at the network.
 */
export function LegacyPlayerQueueButton({ queueItemCount }: { queueItemCount: number }) {
  if (queueItemCount < 2) return null;
  return (
    <Container>
      <TouchableHighlight
        testID="LegacyPlayerQueueButton"
        accessibilityRole="button"
        accessibilityLabel="Queue menu"
        underlayColor="transparent"
        activeOpacity={0.5}
        onPress={() => NavigationService.push('PlayerQueueMenu')}>
        <HeaderMoreMenuButton leftButton />
      </TouchableHighlight>
    </Container>
  );
}

/**
 * The mapping yields a single number, so other changes to the player's state do not re-render the
 * button.
 */
export default connect(mapQueueItemCount)(LegacyPlayerQueueButton);
