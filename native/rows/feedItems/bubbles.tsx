// The speech bubbles of comment and tweet entries, between the header and the show.
import styled from 'styled-components/native';
import { Text } from '../../ui/text/text';
import { fromPhoneMedium } from '../../ui/theme/fromPhoneMedium';

const TEXT_SIZE = fromPhoneMedium(13, 14);
const ARROW_SIZE = 10;

export const COMMENT_COLORS = { bubble: '#FCF3E7', text: '#9A6B3F' };
export const TWEET_COLORS = { bubble: '#E6F3FA', text: '#3A8BB5' };

/** The strip under the header that holds a bubble. */
export const BubbleWrap = styled.View`
  padding-bottom: 5px;
`;

/** The bubble itself, inset from both edges of the row. */
export const Bubble = styled.View<{ bubbleColor: string }>`
  margin: ${ARROW_SIZE / 2}px ${p => p.theme.globalPadding}px 0;
  padding: 8px 10px;
  border-radius: 3px;
  background-color: ${p => p.bubbleColor};
`;

/** A square of the bubble's colour turned on its corner, which pokes out above the bubble. */
export const BubbleArrow = styled.View<{ bubbleColor: string }>`
  position: absolute;
  top: -${ARROW_SIZE / 2}px;
  left: 12px;
  width: ${ARROW_SIZE}px;
  height: ${ARROW_SIZE}px;
  background-color: ${p => p.bubbleColor};
  transform: rotate(45deg);
`;

export const BubbleText = styled(Text)<{ textTint: string }>`
  font-size: ${TEXT_SIZE}px;
  line-height: ${TEXT_SIZE + 5}px;
  color: ${p => p.textTint};
`;
