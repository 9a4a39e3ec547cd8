// A show's tracklist as fixed-height rows: chapters as headings, tracks numbered across them,
// and the playing track marked by the moving audio bars.
import React from 'react';
import styled, { useTheme } from 'styled-components/native';
import { IMAGES } from '../../ui/IMAGES';
import { H1, Text, semiBold } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';
import type { TracklistSection } from './currentTrack';

/** The height of every tracklist row, in points. */
export const rowHeight = 55;

const NUMBER_WIDTH = 60;

const Row = styled.View`
  height: ${rowHeight}px;
  max-height: ${rowHeight}px;
  flex-direction: row;
  align-items: center;
  background-color: ${color('white')};
  border-bottom-width: 0.5px;
  border-bottom-color: rgba(0, 0, 0, 0.05);
`;

const ChapterText = styled(H1).attrs({ numberOfLines: 1, allowFontScaling: false })`
  color: ${color('blueGreyMedium')};
  margin-left: 17px;
  margin-right: 23px;
`;

const NumberBox = styled.View`
  width: ${NUMBER_WIDTH}px;
  height: ${rowHeight}px;
  align-items: center;
  justify-content: center;
`;

const NumberText = styled(Text).attrs({ allowFontScaling: false })`
  ${semiBold};
  font-size: 24px;
  line-height: 30px;
  text-align: center;
  color: ${color('blueGreyMedium')};
`;

const TextColumn = styled.View<{ width: number }>`
  width: ${p => p.width}px;
  margin-right: 23px;
`;

const SongName = styled(Text).attrs({ numberOfLines: 1, allowFontScaling: false })`
  ${semiBold};
  color: ${color('blueGreyMedium')};
`;

const ArtistName = styled(Text).attrs({ numberOfLines: 1, allowFontScaling: false })`
  ${p => (p.theme.android ? semiBold : '')};
  color: ${color('blueGreyLight')};
`;

const PlayingMarkBox = styled.View`
  width: 40px;
  height: 40px;
  overflow: hidden;
  align-items: center;
`;

const PlayingMark = styled.Image.attrs({ source: IMAGES.currentAudioDarkGif })<{
  isPaused: boolean;
}>`
  position: absolute;
  width: 9px;
  height: 40px;
  tint-color: #52aad8;
  bottom: ${p => (p.isPaused ? -13 : 18)}px;
`;

export interface TracklistProps {
  sectionsToDisplay: readonly (TracklistSection | null | undefined)[];
  currentTrack?: TracklistSection | null;
  /** The show of the queue's current item. */
  currentlyPlaying?: string | null;
  /** The show these sections are of. */
  airletId?: string | null;
  isPaused?: boolean;
  hasEnded?: boolean;
  position?: number | null;
}

function isPlaying(section: TracklistSection, props: TracklistProps): boolean {
  const { currentTrack, currentlyPlaying, airletId, position, hasEnded } = props;
  return (
    !!position &&
    !hasEnded &&
    currentlyPlaying === airletId &&
    section.startSeconds != null &&
    currentTrack?.startSeconds != null &&
    currentTrack.startSeconds !== 0 &&
    currentTrack.startSeconds === section.startSeconds
  );
}

export default function Tracklist(props: TracklistProps) {
  const theme = useTheme();
  const textWidth = theme.window.width - 2 * theme.playerMargin - NUMBER_WIDTH;
  let chapters = 0;
  return (
    <>
      {props.sectionsToDisplay.map((section, index) => {
        if (!section) return null;
        if (section.chapter) {
          chapters += 1;
          return (
            <Row key={index} testID="TracklistChapter">
              <ChapterText>
                {section.chapter === 'UNKNOWN' ? 'Unknown' : section.chapter}
              </ChapterText>
            </Row>
          );
        }
        const playing = isPlaying(section, props);
        return (
          <Row key={index} testID="TracklistTrack">
            <NumberBox>
              {playing ? (
                <PlayingMarkBox testID="TracklistPlayingMark">
                  <PlayingMark isPaused={!!props.isPaused} />
                </PlayingMarkBox>
              ) : (
                <NumberText>{index + 1 - chapters}</NumberText>
              )}
            </NumberBox>
            <TextColumn width={textWidth}>
              <SongName>{section.songName || 'Unknown'}</SongName>
              <ArtistName>by {section.artistName || 'Unknown'}</ArtistName>
            </TextColumn>
          </Row>
        );
      })}
    </>
  );
}
