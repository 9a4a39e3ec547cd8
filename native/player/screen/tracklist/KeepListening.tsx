// The row that stands for the part of a tracklist playback has not reached yet.
import React from 'react';
import styled from 'styled-components/native';
import { rowHeight } from '../../../rows/tracklist/Tracklist';
import { Text, semiBold } from '../../../ui/text/text';
import { color } from '../../../ui/theme/styleFunctions';

/**
 * Shares the tracklist's row height, because `isScrollable` in the container counts this row as
 * one more section.
 */
const Row = styled.View`
  height: ${rowHeight}px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 0.5px;
  border-bottom-color: rgba(0, 0, 0, 0.05);
`;

/**
 * The narrow width wraps the sentence, and switching font scaling off keeps the wrapped lines from
 * outgrowing the fixed row height.
 */
const Message = styled(Text).attrs({ allowFontScaling: false })`
  ${semiBold};
  width: 200px;
  font-size: 14px;
  text-align: center;
  color: ${color('blueGreyMedium')};
`;

export default function KeepListening() {
  return (
    <Row testID="KeepListening">
      <Message>Keep listening to reveal the full tracklist for this show</Message>
    </Row>
  );
}
