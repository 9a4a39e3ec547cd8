// The play button over a show row's picture: a small corner box, or a large icon over the
// whole picture; the buffering dot always sits in the small box.
import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { IMAGES } from '../../ui/IMAGES';
import type { RowPlayButton_airlet$data } from './__generated__/RowPlayButton_airlet.graphql';
import { BufferingDot } from './BufferingDot';
import PlayButton from './PlayButton';

/**
 * Needs no style of its own: a React Native view is positioned relative by default, so the
 * absolute boxes below are placed against this one.
 */
const Picture = styled.View``;

const Button = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const PlayButtonImage = styled(Image)``;

const LargeButton = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export interface RowPlayButtonProps {
  airlet: RowPlayButton_airlet$data;
  children: ReactNode;
  largeButton?: boolean;
}

type Look = 'playing' | 'paused' | 'buffering' | 'disabled';

/**
 * The icon shows what a press will do, so a playing show gets a pause icon. Buffering and disabled
 * have no entry here and must be handled before the lookup. The names are keys of IMAGES, and "as
 * const" keeps them literal so that indexing type-checks.
 */
const ICONS = {
  playing: { small: 'pauseMicroIcon', large: 'pauseButtonIcon' },
  paused: { small: 'playMicroIcon', large: 'playButtonIcon' },
} as const;

interface RowPlayPictureProps {
  look: Look;
  largeButton: boolean;
  children: ReactNode;
}

/** The row's picture with the button of one look over it. */
function RowPlayPicture({ look, largeButton, children }: RowPlayPictureProps) {
  // Only the icon goes: the picture still sits inside PlayButton's touchable, so a press gets the
  // refusal.
  if (look === 'disabled') return <Picture>{children}</Picture>;
  // Returns before largeButton is looked at, which is why the dot ignores it.
  if (look === 'buffering') {
    return (
      <Picture>
        {children}
        <Button testID="RowPlayButton__Button">
          <BufferingDot />
        </Button>
      </Picture>
    );
  }
  const { small, large } = ICONS[look];
  return (
    <Picture>
      {children}
      {largeButton ? (
        <LargeButton testID="RowPlayButton__LargeButton">
          <Image testID={`RowPlayButton:${large}`} source={IMAGES[large]} />
        </LargeButton>
      ) : (
        <Button testID="RowPlayButton__Button">
          <PlayButtonImage testID={`RowPlayButton:${small}`} source={IMAGES[small]} />
        </Button>
      )}
    </Picture>
  );
}

export function RowPlayButton({ airlet, children, largeButton = false }: RowPlayButtonProps) {
  // PlayButton calls one of the four functions below per draw, so the row's children are drawn
  // under whichever look it picks.
  const picture = (look: Look) => (
    <RowPlayPicture look={look} largeButton={largeButton}>
      {children}
    </RowPlayPicture>
  );
  const playing = () => picture('playing');
  const paused = () => picture('paused');
  const buffering = () => picture('buffering');
  // Without this function PlayButton would fall back to the paused look for an unplayable show.
  const disabled = () => picture('disabled');
  return (
    <PlayButton
      testID="RowPlayButton"
      airlet={airlet}
      playing={playing}
      paused={paused}
      buffering={buffering}
      disabled={disabled}
    />
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment RowPlayButton_airlet on Airlet {
      ...PlayButton_airlet
    }
  `,
})(RowPlayButton);
