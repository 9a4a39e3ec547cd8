// The look of the Velora landing page: its background, sections, headings and creator cards.
import styled from 'styled-components/native';
import { BodyText, VELORA_FONT } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';

export const VeloraLandingBackground = styled.View`
  flex: 1;
  height: 100%;
  background-color: ${color('background')};
`;

export const H1Velora = styled.Text`
  font-family: ${VELORA_FONT};
  font-size: 40px;
  line-height: 46px;
  text-transform: uppercase;
  color: ${color('white')};
`;

/**
 * The side margins come from the theme's globalPadding, so this needs a theme provider above it;
 * the space above and below is fixed.
 */
export const H2 = styled.Text`
  font-family: ${VELORA_FONT};
  font-size: 22px;
  line-height: 28px;
  color: ${color('darkBlue')};
  margin: 24px ${p => p.theme.globalPadding}px 16px ${p => p.theme.globalPadding}px;
`;

/**
 * A minimum, not a fixed height: a block keeps 200 px while it has little to show and grows with
 * its content.
 */
export const Block = styled.View`
  min-height: 200px;
  padding-bottom: 24px;
`;

export const LandingBodyText = styled(BodyText)`
  color: ${color('white')};
`;

/**
 * Uses the same globalPadding at the sides as H2.
 */
export const CreatorName = styled(BodyText)`
  font-size: 30px;
  line-height: 34px;
  color: ${color('darkBlue')};
  padding: 0px ${p => p.theme.globalPadding}px;
`;

export const CardText = styled(BodyText)`
  text-align: center;
  padding: 0px ${p => p.theme.globalPadding}px;
`;
