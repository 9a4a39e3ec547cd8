// The parts of feed-item rows (the feed and the post rows).
import { Platform, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { SemiBoldText, Text } from '../../text/text';
import { COLORS } from '../../text/COLORS';
import { FONTS } from '../../text/FONTS';
import { fromPhoneMedium } from '../../theme/fromPhoneMedium';
import { color } from '../../theme/styleFunctions';

const ACTION_FONT_SIZE = fromPhoneMedium(13, 14);
const ACTION_LINE_HEIGHT = Platform.OS === 'android' ? 20 : 17;

const FeedItemContainer = styled.View`
  flex-direction: column;
  background-color: ${color('white')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  padding-top: 10px;
  padding-bottom: 10px;
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px ${p => p.theme.globalPadding}px;
`;

const HeaderImageContainer = styled.View`
  padding-right: 10px;
`;

const InfoRow = styled.View`
  flex: 1;
  flex-direction: row;
`;

const ActionTitle = styled(Text)`
  color: ${color('blueGreyLight')};
  font-size: ${ACTION_FONT_SIZE}px;
  line-height: ${ACTION_LINE_HEIGHT}px;
`;

const HeaderRight = styled.View`
  margin-left: ${p => p.theme.globalPadding}px;
  flex-direction: row;
  align-items: center;
  opacity: 0.55;
`;

const Created = styled(SemiBoldText)`
  color: ${color('blueGreyLight')};
  font-size: ${ACTION_FONT_SIZE}px;
  line-height: ${ACTION_LINE_HEIGHT}px;
`;

const ActionImageContainer = styled.View<{ iconMarginTop?: number }>`
  margin-left: 5px;
  margin-top: ${p => p.iconMarginTop ?? 0}px;
`;

const HeaderIcon = styled.Image`
  tint-color: ${color('blueGreyLight')};
`;

export const FeedItemStyles = {
  FeedItemContainer,
  HeaderRow,
  HeaderImageContainer,
  InfoRow,
  ActionTitle,
  HeaderRight,
  Created,
  ActionImageContainer,
  HeaderIcon,
};

/** The left part of a two-part line shortened with an ellipsis (the actor's name). */
export const feedItemFloatedEllipsisLeftStyle: TextStyle = {
  ...FONTS.P1_BOLD,
  color: COLORS.BLUE_GREY_MEDIUM,
  fontSize: ACTION_FONT_SIZE,
  lineHeight: ACTION_LINE_HEIGHT,
};
