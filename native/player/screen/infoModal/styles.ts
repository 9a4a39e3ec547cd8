// The texts and the outlined button of the small restriction notices that slide down from the
// top of the screen.
import styled from 'styled-components/native';
import { BodyText as BaseBodyText, Text, semiBold } from '../../../ui/text/text';
import { color } from '../../../ui/theme/styleFunctions';

export const TitleText = styled(BaseBodyText)`
  ${semiBold};
  text-align: center;
  color: ${color('darkBlue')};
`;

export const BodyText = styled(BaseBodyText)`
  text-align: center;
  align-self: center;
  max-width: 414px;
  margin-top: 9px;
  margin-bottom: 22px;
`;

export const Button = styled.TouchableHighlight`
  height: 28px;
  padding: 0 12px;
  border-width: 1px;
  border-color: ${color('darkBlue')};
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;

export const ButtonText = styled(Text)`
  ${semiBold};
  color: ${color('darkBlue')};
  letter-spacing: 0.35px;
`;
