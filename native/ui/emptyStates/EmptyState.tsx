// The parts every empty state of a list is built from: a picture, a title, a line of text and,
// on some, a button.
import styled from 'styled-components/native';
import { BodyText, SemiBoldText, TitleText as BaseTitleText } from '../text/text';

export const EmptyStateContainer = styled.View`
  flex: 1;
  justify-content: center;
`;

export const ImageContainer = styled.View`
  flex: 0.45;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const EmptyStateImage = styled.Image`
  margin-bottom: 10px;
  align-self: flex-end;
  tint-color: #b8bdce;
`;

export const TextContainer = styled.View`
  width: 280px;
  flex: 0.55;
  padding: 20px;
  align-self: center;
`;

export const TitleContainer = styled.View`
  padding-bottom: 10px;
`;

export const TitleText = styled(BaseTitleText)`
  text-align: center;
`;

export const EmptyStateText = styled(BodyText)`
  text-align: center;
`;

export const RetryButtonWrap = styled.View`
  margin-top: 30px;
  flex-direction: row;
  justify-content: center;
`;

export const ButtonText = styled(SemiBoldText)`
  font-size: 14px;
  text-align: center;
  color: white;
`;
