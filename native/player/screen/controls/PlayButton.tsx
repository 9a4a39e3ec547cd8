// The play and pause button of both control layouts, with the spinner while buffering.
import React from 'react';
import { IMAGES } from '../../../ui/IMAGES';
import { PlayerPlayButton } from '../../engine/controls/PlayerPlayButton';
import { LoadingSpinner, PlayButtonContainer, PlayIcon } from './styles';

/**
 * PlayerPlayButton owns the playing state and hands it to this render function. While buffering,
 * only the icon gives way to the spinner; the press handler and the label stay in place. The label
 * names what a press will do, so a paused show reads 'Play'.
 */
export function PlayButton({ airletId }: { airletId?: string }) {
  return (
    <PlayerPlayButton airletId={airletId}>
      {({ showBuffering, isPaused, onToggle }) => (
        <PlayButtonContainer
          testID="PlayerControls:play"
          accessibilityRole="button"
          accessibilityLabel={isPaused ? 'Play' : 'Pause'}
          onPress={onToggle}>
          {showBuffering ? (
            <LoadingSpinner />
          ) : (
            <PlayIcon source={isPaused ? IMAGES.fullPlayerPlayIcon : IMAGES.fullPlayerPauseIcon} />
          )}
        </PlayButtonContainer>
      )}
    </PlayerPlayButton>
  );
}
