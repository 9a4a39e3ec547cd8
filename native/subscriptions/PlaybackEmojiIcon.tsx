// A loudspeaker with sound waves: premium playback.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The speaker is one path and its three waves share a second, so the waves take one colour; props
 * spread last can override the default size.
 */
export function PlaybackEmojiIcon(props: SvgProps) {
  return (
    <Svg width={45} height={43} viewBox="0 0 45 43" {...props}>
      <Path fill="#7d58b6" d="M0 14h9L22 2v39L9 29H0z" />
      <Path
        fill="#34495E"
        d="M27 13.5l2-2a14 14 0 0 1 0 20l-2-2a11 11 0 0 0 0-16zM32.5 8l2-2a21.5 21.5 0 0 1 0 31l-2-2a18.5 18.5 0 0 0 0-27zM38 2.5l2-2a29 29 0 0 1 0 42l-2-2a26 26 0 0 0 0-38z"
      />
    </Svg>
  );
}
