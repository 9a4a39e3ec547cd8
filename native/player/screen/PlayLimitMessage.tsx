// The bubble that says a replay was refused because the show's play limit is reached; its
// point aims at the replay button of the modal that shows it.
import React from 'react';
import styled, { useTheme } from 'styled-components/native';
import { semiBold } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';

const MAX_WIDTH = 414;

const PlayLimitMessage = styled.View<{ isOffset: boolean }>`
  position: absolute;
  bottom: ${p => (p.isOffset ? 74 : 96)}px;
  align-self: center;
  width: 100%;
  max-width: ${MAX_WIDTH}px;
  padding: 10px;
  border-radius: 4px;
  background-color: ${color('blue')};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 3;
`;

const PlayLimitText = styled.Text`
  ${semiBold};
  color: ${color('white')};
  font-size: 12.5px;
  text-align: center;
`;

const PlayLimitTriangle = styled.View<{ right: number }>`
  position: absolute;
  bottom: -10px;
  right: ${p => p.right}px;
  width: 0;
  height: 0;
  border-style: solid;
  border-left-width: 14px;
  border-right-width: 14px;
  border-top-width: 13px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${color('blue')};
`;

/** Where the point sits, from the bubble's right edge, for a window `width` wide. */
export function triangleRight(width: number, isOffset: boolean): number {
  return isOffset
    ? Math.min(width - 56, MAX_WIDTH) / 2 - 72.75
    : Math.min(width, MAX_WIDTH) / 2 - 51;
}

export default function PlayLimitMessageBubble({ isOffset = false }: { isOffset?: boolean }) {
  const theme = useTheme();
  return (
    <PlayLimitMessage isOffset={isOffset} testID="PlayLimitMessage" pointerEvents="none">
      <PlayLimitText>You've reached your play limit for this show</PlayLimitText>
      <PlayLimitTriangle right={triangleRight(theme.window.width, isOffset)} />
    </PlayLimitMessage>
  );
}
