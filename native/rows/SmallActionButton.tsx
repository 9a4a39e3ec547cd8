// The small bordered box of row and header actions (the dots, follow-style buttons).
import styled from 'styled-components/native';
import { fromPhoneMedium } from '../ui/theme/fromPhoneMedium';
import { color } from '../ui/theme/styleFunctions';

export const SMALL_ACTION_BUTTON_HEIGHT: number = fromPhoneMedium(25, 30);

const SmallActionButton = styled.View`
  height: ${SMALL_ACTION_BUTTON_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 0 8px;
  border-width: 1px;
  border-color: ${color('blueGreyExtraLight')};
  border-radius: 3px;
`;

export default SmallActionButton;
