// The red "Remove" button behind a row that is swiped left.
import React from 'react';
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { COLORS } from '../text/COLORS';
import { SemiBoldText } from '../text/text';
import { color } from '../theme/styleFunctions';

/**
 * Sets both the button's width and the container's left edge, so the two stay in step.
 */
export const LIST_VIEW_DELETE_BUTTON_WIDTH = 80;

const Container = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
`;

const Button = styled.TouchableHighlight`
  width: ${LIST_VIEW_DELETE_BUTTON_WIDTH}px;
  height: 100%;
  padding: 10px;
  justify-content: center;
  background-color: ${color('red')};
`;

const Label = styled(SemiBoldText)`
  font-size: 13px;
  line-height: 13px;
  color: white;
  text-align: center;
`;

/**
 * The touchable shows COLORS.RED beneath the button while pressed, with the content at 0.75
 * opacity.
 */
export function ListViewDeleteButton({ onPress }: { onPress: () => void }) {
  // Worked out at each render from the current window: 375 wide gives 375 - 80 = 295, which with
  // right: 0 leaves exactly the button's 80.
  const left = Dimensions.get('window').width - LIST_VIEW_DELETE_BUTTON_WIDTH;
  return (
    <Container style={{ left }} testID="ListViewDeleteButton">
      <Button underlayColor={COLORS.RED} activeOpacity={0.75} onPress={onPress}>
        <Label>Remove</Label>
      </Button>
    </Container>
  );
}

export default ListViewDeleteButton;
