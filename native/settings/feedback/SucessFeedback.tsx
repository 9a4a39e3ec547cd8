// The thank-you view after a message reached the support team.
import React from 'react';
import styled, { useTheme } from 'styled-components/native';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import NavigationService from '../../core/navigation/NavigationService';
import {
  EmptyStateContainer,
  EmptyStateImage,
  EmptyStateText,
  ImageContainer,
  TextContainer,
  TitleContainer,
  TitleText,
} from '../../ui/emptyStates/EmptyState';
import { IMAGES } from '../../ui/IMAGES';
import { CustomButton } from './CustomButton';

const Spacer = styled.View`
  height: 20px;
`;

/**
 * CustomButton fills its parent with flex: 1 and sets no height of its own, so this wrapper is
 * what makes it 40 pixels tall.
 */
const StyledCustomButton = styled.View`
  height: 40px;
`;

/** `navigation`: the page's own; the feed is reached across the tabs, wherever the page is. */
export function SucessFeedback(_props: { navigation: LegacyNavigation }) {
  // The colours come from the surrounding ThemeProvider, not from a prop, so the view has to be
  // rendered inside one.
  const theme = useTheme();
  // The button's underlay is given as transparent on purpose of the call: left out, CustomButton
  // would fall back to the background colour, and the blue would stay during a press. Pressing it
  // goes through NavigationService to the feed and leaves the navigation prop untouched.
  return (
    <EmptyStateContainer testID="SucessFeedback">
      <ImageContainer>
        <EmptyStateImage source={IMAGES.emptyStatesTick} />
      </ImageContainer>
      <TextContainer>
        <TitleContainer>
          <TitleText>Thank you</TitleText>
        </TitleContainer>
        <EmptyStateText>
          Thank you for your feedback. Our Support Team will be in touch to answer any queries as
          soon as possible.
        </EmptyStateText>
        <Spacer />
        <StyledCustomButton>
          <CustomButton
            title="RETURN HOME"
            backgroundColor={theme.colors.blue}
            underlayColor="transparent"
            textColor={theme.colors.white}
            onPress={() => NavigationService.navigate('feed')}
          />
        </StyledCustomButton>
      </TextContainer>
    </EmptyStateContainer>
  );
}
