// The more button of the player's header in the new layout: the show's menu, or on the queue
// panel the menu of the whole queue.
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import NavigationService from '../../../core/navigation/NavigationService';
import { HeaderMoreMenuButton } from '../../../ui/header/header';
import { withOnlineOnlyAction } from '../../../ui/prompt/withOnlineOnlyAction';
import { mapQueueItemCount } from './queueItemCount';

const ButtonContainer = styled.View`
  width: 45px;
  height: 100%;
  justify-content: center;
`;

function MoreButtonView({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableHighlight
      testID="PlayerMoreButton"
      accessibilityRole="button"
      accessibilityLabel="More"
      underlayColor="transparent"
      activeOpacity={0.5}
      onPress={onPress}>
      <ButtonContainer>
        <HeaderMoreMenuButton />
      </ButtonContainer>
    </TouchableHighlight>
  );
}

// The show's menu needs the service; the queue's menu works on the device alone.
const GuardedMoreButtonView = withOnlineOnlyAction('onPress')(MoreButtonView);

export interface PlayerMoreButtonProps {
  airletId?: string | null;
  isOnPlayerQueue: boolean;
  queueItemCount: number;
}

const backToPlayer = () => NavigationService.navigate('Player');

export function PlayerMoreButton({
  airletId,
  isOnPlayerQueue,
  queueItemCount,
}: PlayerMoreButtonProps) {
  if (isOnPlayerQueue) {
    if (queueItemCount < 2) return null;
    return <MoreButtonView onPress={() => NavigationService.push('PlayerQueueMenu')} />;
  }
  const openAirletMenu = () =>
    NavigationService.push('AirletMenu', { airletId, onPlayer: true, onClose: backToPlayer });
  return <GuardedMoreButtonView onPress={openAirletMenu} />;
}

export default connect(mapQueueItemCount)(PlayerMoreButton);
