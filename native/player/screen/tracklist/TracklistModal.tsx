// The playing show's tracklist over the player: a white box on a fading backdrop, closed by
// going back from the backdrop or the close button.
import React from 'react';
import styled from 'styled-components/native';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { IMAGES } from '../../../ui/IMAGES';
import { FadeInModalBackground } from '../../../ui/menus/styles/styles';
import { Text } from '../../../ui/text/text';
import { color } from '../../../ui/theme/styleFunctions';
import TracklistContainer from './TracklistContainer';

/**
 * Used by the bar and the close button alike, so the button covers the bar's full height.
 */
const TITLE_BAR_HEIGHT = 44;

/**
 * Fills the whole backdrop to centre the box, which is why it is rendered with `box-none`: without
 * that it would take the taps beside the box and they would no longer close the modal.
 */
const Centre = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Of the 550 px, the title bar takes 44 and leaves 506 to the tracklist; anything beyond the box
 * is clipped.
 */
const WhiteBox = styled.View`
  width: 350px;
  height: 550px;
  background-color: ${color('white')};
  overflow: hidden;
`;

const TitleBar = styled.View`
  height: ${TITLE_BAR_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${color('background')};
`;

const Title = styled(Text).attrs({ allowFontScaling: false })`
  font-size: 14px;
  text-align: center;
  color: ${color('blueGreyDark')};
`;

/**
 * Positioned absolutely so that the title stays centred on the full width. At 48 by 44 px it gives
 * the 15 px icon a far larger area to tap.
 */
const CloseButton = styled.TouchableHighlight`
  position: absolute;
  top: 0;
  right: 0;
  width: 48px;
  height: ${TITLE_BAR_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

const CloseIcon = styled.Image.attrs({ source: IMAGES.cancelIcon })`
  width: 15px;
  height: 15px;
  tint-color: ${color('blueGreyLight')};
`;

/**
 * Backdrop and button share one `close`. `navigation` is also handed to the container, which reads
 * the show's id from its params.
 */
export function TracklistModal({ navigation }: { navigation: LegacyNavigation }) {
  const close = () => navigation.goBack();
  return (
    <FadeInModalBackground onPress={close}>
      <Centre pointerEvents="box-none">
        <WhiteBox>
          <TitleBar>
            <Title>Tracklist</Title>
            <CloseButton
              underlayColor="transparent"
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="TracklistModalClose">
              <CloseIcon />
            </CloseButton>
          </TitleBar>
          <TracklistContainer navigation={navigation} />
        </WhiteBox>
      </Centre>
    </FadeInModalBackground>
  );
}

export default TracklistModal;
