// The parts of the offline page.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import RouteLink from '../../core/navigation/RouteLink';
import { BodyText, SemiBoldText } from '../text/text';
import { color } from '../theme/styleFunctions';

/**
 * Fills its parent and centres what it holds both ways.
 */
export const Background = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${color('background')};
`;

/**
 * Centred by Background, this leaves an eighth of the width free on each side: 45 of 360 points.
 */
export const Content = styled.View`
  width: 75%;
  align-items: center;
`;

export const Explanation = styled(BodyText)`
  margin-top: 20px;
  text-align: center;
`;

export const RetryButton = styled(TouchableOpacity)`
  margin-top: 20px;
  padding: 6px 20px;
`;

/**
 * The capitals come from the style alone, so the string passed in stays as written.
 */
export const TouchableText = styled(SemiBoldText)`
  color: ${color('blue')};
  text-transform: uppercase;
  text-align: center;
`;

/**
 * Margin and padding equal RetryButton's, so changing one alone makes the two uneven.
 */
export const OfflineLink = styled(RouteLink)`
  margin-top: 20px;
  padding: 6px 20px;
`;
