// The featured strip's frame and headings.
import styled from 'styled-components/native';
import { SemiBoldText } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';

export const BlockBottomBorder = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  margin-bottom: 3px;
`;

export const TitleContainer = styled.View`
  height: 45px;
  padding-left: ${p => p.theme.globalPadding}px;
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
  flex-direction: row;
  align-items: center;
  background-color: ${color('white')};
`;

export const TitleText = styled(SemiBoldText)`
  color: ${color('blueGreyMedium')};
`;

// The tiles' frame: its left inset is the tile list's own, so that the list scrolls under it.
export const BoxContainer = styled.View`
  padding: ${p => p.theme.globalPadding}px 0;
  background-color: ${color('white')};
`;

export const TileGap = styled.View`
  width: ${p => p.theme.globalPadding}px;
`;
