// The description page of the show header: as many lines as fit, "Read more" when more is
// written, and the whole text in a modal.
import React, { Component } from 'react';
import { Dimensions, Image, Modal, ScrollView, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { GradientView } from '../ui/GradientView';
import { IMAGES } from '../ui/IMAGES';
import { MentionLinkText } from '../ui/mentions/MentionLinkText';
import { navigationBarStyles } from '../ui/styles/navigationBarStyles';
import { SemiBoldText, Text } from '../ui/text/text';
import { color, platform } from '../ui/theme/styleFunctions';
import { themeFromPhoneMedium } from './themeBreakpoints';

/**
 * Fits a text into a fixed area by comparing two heights: the area's, and the text's with no line
 * limit. Both arrive through onLayout, in either order; once both are known, checkTextHeight
 * decides on the "Read more" button and redraws with a limit. The height of the shortened text is
 * then ignored, because it would seem to fit. New text drops the limit and starts the text measure
 * again. This constant is both the text's line height and the divisor in numberOfLines, so the two
 * agree.
 */
const LINE_HEIGHT = 16;
/**
 * Room kept free under the text at all times. The button's words lie inside it, from 28 to 44
 * above the bottom: 8 of offset, 20 of padding, then one line of 16.
 */
const READ_MORE_BAND = 56;

const Container = styled.View`
  width: ${Dimensions.get('window').width}px;
  align-self: stretch;
`;

/**
 * Absolutely placed, so its height comes from the parent and never from the text; showing or
 * hiding the button does not change it either. That keeps the measured room stable, and the hidden
 * overflow clips the text while it is drawn without a limit.
 */
const DescriptionContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: ${READ_MORE_BAND}px;
  padding: 0 ${themeFromPhoneMedium(50, 58)}px;
  justify-content: center;
  align-items: center;
  overflow: hidden;
`;

const DescriptionText = styled(Text)`
  color: ${color('white')};
  font-size: 13px;
  line-height: ${LINE_HEIGHT}px;
  text-align: center;
`;

const ReadMoreButton = styled.TouchableOpacity`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 8px;
  align-items: center;
`;

const IconWrap = styled.View`
  padding: 20px 40px;
`;

const ReadMoreText = styled(SemiBoldText)`
  color: ${color('white')};
  font-size: 13px;
  line-height: ${LINE_HEIGHT}px;
  text-align: center;
`;

const Darkener = styled.View`
  flex: 1;
`;

const StyledLinearGradient = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const IconCancelWrap = styled.TouchableOpacity`
  position: absolute;
  right: 10px;
  top: ${platform({ ios: 29, android: 15 })}px;
  z-index: 1;
`;

const DescriptionModal = styled.View`
  position: absolute;
  left: ${p => p.theme.globalPadding}px;
  right: ${p => p.theme.globalPadding}px;
  bottom: ${p => p.theme.globalPadding}px;
  top: ${p =>
    p.theme.globalPadding +
    navigationBarStyles.General.TotalNavHeight -
    (p.theme.android ? 24 : 0)}px;
  border-radius: 4px;
  background-color: ${color('white')};
  overflow: hidden;
`;

const DescriptionModalText = styled(Text)`
  font-size: 14px;
  line-height: 18px;
  padding: ${p => p.theme.globalPadding}px;
`;

const darkening = [
  { offset: 0, color: '#000000', opacity: 0.6 },
  { offset: 1, color: '#000000', opacity: 0.9 },
];

interface Props {
  description: string;
}

interface State {
  showFullDescription: boolean;
  showReadMore: boolean;
}

export default class AirletDescription extends Component<Props, State> {
  state: State = { showFullDescription: false, showReadMore: false };

  // Measurements kept outside the state: setting them must not redraw.
  private containerHeight: number | undefined;
  private textHeight: number | undefined;
  private textHasChanged = false;

  /**
   * The redraw that brought the new text still used the old line limit, since the flag is set only
   * afterwards; hence a second redraw.
   */
  componentDidUpdate(prevProps: Props) {
    if (prevProps.description !== this.props.description) {
      this.textHasChanged = true;
      // Measured again without the line limit, so that "Read more" follows the new text.
      this.forceUpdate();
    }
  }

  /**
   * Runs again whenever the area changes size. The full text height is kept, so the comparison
   * still works while the text on screen is shortened.
   */
  private onContainerLayout = (event: LayoutChangeEvent) => {
    this.containerHeight = event.nativeEvent.layout.height;
    this.checkTextHeight();
  };

  /**
   * Takes only the first measure after mounting or after a change of text. Applying a limit lays
   * the text out again: with 160 of text cut to 96 in an area of 100, storing 96 would hide the
   * button again.
   */
  private onTextLayout = (event: LayoutChangeEvent) => {
    if (this.textHeight !== undefined && !this.textHasChanged) return;
    this.textHasChanged = false;
    this.textHeight = event.nativeEvent.layout.height;
    this.checkTextHeight();
  };

  /**
   * Does nothing until both heights are in, so the first draw has no button. A text exactly as
   * tall as the area counts as fitting.
   */
  private checkTextHeight() {
    if (this.containerHeight === undefined || this.textHeight === undefined) return;
    // Set even when unchanged: the redraw applies the line limit of the new measure.
    this.setState({ showReadMore: this.textHeight > this.containerHeight });
  }

  private openFullDescription = () => this.setState({ showFullDescription: true });

  private closeFullDescription = () => this.setState({ showFullDescription: false });

  /**
   * Undefined means no limit, which the measuring draws need. Otherwise only whole lines count: an
   * area of 100 gives floor(100 / 16) = 6 lines, 96 high.
   */
  private numberOfLines(): number | undefined {
    if (this.containerHeight === undefined || this.textHasChanged) return undefined;
    return Math.floor(this.containerHeight / LINE_HEIGHT);
  }

  render() {
    const { description } = this.props;
    const { showReadMore, showFullDescription } = this.state;
    return (
      <Container testID="AirletDescription">
        <DescriptionContainer testID="AirletDescription:area" onLayout={this.onContainerLayout}>
          <DescriptionText
            testID="AirletDescription:text"
            numberOfLines={this.numberOfLines()}
            ellipsizeMode="tail"
            onLayout={this.onTextLayout}>
            <MentionLinkText>{description}</MentionLinkText>
          </DescriptionText>
        </DescriptionContainer>
        {showReadMore ? (
          <ReadMoreButton accessibilityRole="button" onPress={this.openFullDescription}>
            <IconWrap>
              <ReadMoreText>Read more</ReadMoreText>
            </IconWrap>
          </ReadMoreButton>
        ) : null}
        {/* The modal's close request is the Android back key: it closes like the button. */}
        <Modal
          visible={showFullDescription}
          transparent
          animationType="fade"
          onRequestClose={this.closeFullDescription}>
          <Darkener testID="AirletDescription:modal">
            <StyledLinearGradient>
              <GradientView direction="vertical" stops={darkening} style={{ flex: 1 }} />
            </StyledLinearGradient>
            <IconCancelWrap
              testID="AirletDescription:close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={this.closeFullDescription}>
              <Image source={IMAGES.cancelIcon} />
            </IconCancelWrap>
            <DescriptionModal>
              <ScrollView>
                <DescriptionModalText>{description}</DescriptionModalText>
              </ScrollView>
            </DescriptionModal>
          </Darkener>
        </Modal>
      </Container>
    );
  }
}
