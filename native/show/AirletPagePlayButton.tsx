// The show page's large play button: the looks of "LISTEN NOW", "PLAYING", "PREVIEW" and
// "Loading" over the shared play logic, which decides what a press does.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { AppConfig } from '../core/AppConfig';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import PlayButton from '../rows/play/PlayButton';
import { IMAGES } from '../ui/IMAGES';
import { SpinningRefreshIcon } from '../ui/loaders/SpinningRefreshIcon';
import { SEMI_BOLD_FONT, DEFAULT_FONT_FAMILY } from '../ui/text/FONTS';
import { themeColors } from '../ui/theme/themeColors';
import type { AirletPagePlayButton_airlet$data } from './__generated__/AirletPagePlayButton_airlet.graphql';

export const PLAY_BUTTON_HEIGHT = 46;

const PlayButtonContainer = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const PlayButtonWrapper = styled.View<{ exclusive: boolean; dimmed: boolean }>`
  height: ${PLAY_BUTTON_HEIGHT}px;
  padding: 14px 25px;
  border-radius: 4px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${p => (p.exclusive ? p.theme.colors.velora : p.theme.colors.blue)};
  opacity: ${p => (p.dimmed ? 0.4 : 1)};
  shadow-color: black;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

const ButtonText = styled.Text`
  font-family: ${SEMI_BOLD_FONT.fontFamily};
  font-weight: ${SEMI_BOLD_FONT.fontWeight ?? '500'};
  color: white;
  text-align: center;
  letter-spacing: 1.7px;
  min-width: 90px;
  line-height: ${Platform.OS === 'android' ? 20 : 18}px;
`;

const PreviewButtonText = styled(ButtonText)`
  min-width: 80px;
  margin-right: 6px;
`;

const PreviewDurationText = styled.Text`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: white;
  font-size: 11px;
`;

const PlayIcon = styled.Image`
  margin-right: 12px;
`;

const PauseIcon = styled.Image`
  margin-right: 15px;
`;

const bufferingStyles = StyleSheet.create({
  button: {
    height: PLAY_BUTTON_HEIGHT,
    paddingTop: 14,
    paddingBottom: 14,
    paddingRight: 28,
    paddingLeft: 23,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.blue,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { marginRight: 8 },
  text: {
    ...SEMI_BOLD_FONT,
    width: 90,
    fontSize: 12,
    letterSpacing: 1.7,
    textAlign: 'center',
    color: 'white',
  },
});

/** Whole minutes of the preview, as the label prints them. */
export const previewMinutes = (seconds: number) => Math.floor(seconds / 60);

type Airlet = AirletPagePlayButton_airlet$data;

export function isLocked(airlet: Pick<Airlet, 'isExclusive' | 'owner'>): boolean {
  return airlet.isExclusive && !airlet.owner.isSubscribedTo && !airlet.owner.isViewer;
}

export interface AirletPagePlayButtonProps {
  airlet: Airlet;
  onPlay?: () => void;
}

export function AirletPagePlayButton({ airlet, onPlay }: AirletPagePlayButtonProps) {
  const locked = isLocked(airlet);
  const preview = airlet.isExclusivePreviewOnly;

  const paused = () => (
    <PlayButtonContainer>
      <PlayButtonWrapper
        testID="AirletPagePlayButton:paused"
        exclusive={airlet.isExclusive}
        dimmed={locked || !airlet.isPlayable}>
        <PlayIcon source={IMAGES.playButtonIcon} />
        {preview ? (
          <>
            <PreviewButtonText>PREVIEW</PreviewButtonText>
            <PreviewDurationText>{`(${previewMinutes(AppConfig.veloraPreviewLength)} min)`}</PreviewDurationText>
          </>
        ) : (
          <ButtonText>LISTEN NOW</ButtonText>
        )}
      </PlayButtonWrapper>
    </PlayButtonContainer>
  );

  const playing = () => (
    <PlayButtonContainer>
      <PlayButtonWrapper
        testID="AirletPagePlayButton:playing"
        exclusive={airlet.isExclusive}
        dimmed={locked}>
        <PauseIcon source={IMAGES.pauseButtonIcon} />
        <ButtonText>{preview ? 'PREVIEWING' : 'PLAYING'}</ButtonText>
      </PlayButtonWrapper>
    </PlayButtonContainer>
  );

  const buffering = () => (
    <PlayButtonContainer>
      <View testID="AirletPagePlayButton:buffering">
        <SpinningRefreshIcon styles={bufferingStyles} text="Loading" animate />
      </View>
    </PlayButtonContainer>
  );

  return (
    <PlayButton
      testID="AirletPagePlayButton"
      airlet={airlet}
      onPlay={onPlay}
      playing={playing}
      paused={paused}
      buffering={buffering}
    />
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment AirletPagePlayButton_airlet on Airlet {
      ...PlayButton_airlet
      isExclusive
      isExclusivePreviewOnly
      isPlayable
      owner {
        isSubscribedTo
        isViewer
      }
    }
  `,
})(AirletPagePlayButton);
