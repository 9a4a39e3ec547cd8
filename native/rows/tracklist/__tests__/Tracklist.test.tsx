/*
 * Checks what the tracklist rows show and which section counts as the current one. The row tests
 * render `Tracklist` with literal sections and reduce the output to one string per row through
 * `rowTexts`, so that numbering, fallback names and the playing mark are compared in a single
 * list. The current-track tests call `getCurrentTrack` directly, without rendering, and go through
 * the order of its two sources and the sections it refuses. Both groups build their input with the
 * `track` and `chapter` helpers.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { getCurrentTrack } from '../currentTrack';
import Tracklist, { type TracklistProps } from '../Tracklist';

const track = (startSeconds: number | null, songName?: string, artistName?: string) => ({
  startSeconds,
  songName,
  artistName,
});
const chapter = (startSeconds: number | null, name: string) => ({ startSeconds, chapter: name });

/**
 * Reads the rows in screen order. A marked row becomes just 'playing', because the mark takes the
 * place of the number. The double space in 'by  Ann' comes from here: the artist's text has the
 * two children 'by ' and 'Ann', and the join puts one more space between them.
 */
function rowTexts() {
  return screen.queryAllByTestId(/^Tracklist(Chapter|Track)$/).map(row =>
    within(row).queryByTestId('TracklistPlayingMark')
      ? 'playing'
      : within(row)
          .queryAllByText(/.+/)
          .map(t => t.props.children)
          .flat()
          .join(' '),
  );
}

describe('the tracklist rows', () => {
  // The fifth section has index 4 with two chapters before it, so its number is 4 + 1 - 2 = 3. The
  // fallback heading is matched by exact case: 'UNKNOWN' turns into 'Unknown', while 'unknown'
  // stays as it is.
  it('number the tracks across the chapters and fill in what is missing', () => {
    renderWithProviders(
      <Tracklist
        sectionsToDisplay={[
          chapter(0, 'A'),
          track(10, 'One', 'Ann'),
          track(20, 'Two', 'Bo'),
          chapter(30, 'UNKNOWN'),
          track(40),
          chapter(50, 'unknown'),
        ]}
      />,
    );
    expect(rowTexts()).toEqual([
      'A',
      '1 One by  Ann',
      '2 Two by  Bo',
      'Unknown',
      '3 Unknown by  Unknown',
      'unknown',
    ]);
  });

  // With these props the middle row carries the mark, as its start of 120 equals the current
  // track's. The cases below override one prop at a time, so a changed result comes from that prop
  // alone.
  const playing: TracklistProps = {
    sectionsToDisplay: [track(0, 'Zero'), track(120, 'Middle'), track(300, 'Last')],
    currentTrack: track(120, 'Middle'),
    currentlyPlaying: 'a1',
    airletId: 'a1',
    position: 150,
    hasEnded: false,
    isPaused: false,
  };
  it.each<[string, Partial<TracklistProps>, string[]]>([
    ['while the show plays', {}, ['1 Zero by  Unknown', 'playing', '3 Last by  Unknown']],
    ['paused too', { isPaused: true }, ['1 Zero by  Unknown', 'playing', '3 Last by  Unknown']],
    [
      'not at position 0',
      { position: 0 },
      ['1 Zero by  Unknown', '2 Middle by  Unknown', '3 Last by  Unknown'],
    ],
    [
      'not after the end',
      { hasEnded: true },
      ['1 Zero by  Unknown', '2 Middle by  Unknown', '3 Last by  Unknown'],
    ],
    [
      'not for another show',
      { currentlyPlaying: 'a2' },
      ['1 Zero by  Unknown', '2 Middle by  Unknown', '3 Last by  Unknown'],
    ],
    [
      'not for a current start of 0',
      { currentTrack: track(0, 'Zero') },
      ['1 Zero by  Unknown', '2 Middle by  Unknown', '3 Last by  Unknown'],
    ],
  ])('mark the playing track %s', (_, props, rows) => {
    renderWithProviders(<Tracklist {...playing} {...props} />);
    expect(rowTexts()).toEqual(rows);
  });
});

describe('the current track', () => {
  // At 350 the record store's list gives nothing, since 300 is its last start and no later section
  // bounds it. The show's own list then answers S200, because the next start, 600, is past 350.
  const juno = [track(0, 'J0'), track(120, 'J120'), track(300, 'J300')];
  const own = [track(0, 'S0'), track(200, 'S200'), track(600, 'S600')];
  // The third value picks the check: null expects no track, undefined expects the chapter 'Side
  // A', which has no song name to compare, and a string expects that song name.
  it.each<[string, Parameters<typeof getCurrentTrack>, string | null | undefined]>([
    ['the record store at 150', [juno, own, 150], 'J120'],
    [
      'the record store before the first start',
      [[track(30, 'J30'), track(90, 'J90')], own, 0],
      'J30',
    ],
    ["the show's own sections past the record store's last", [juno, own, 350], 'S200'],
    ['never the last section', [[], own, 700], null],
    ['nothing after a section without a start', [[], [track(0, 'A'), track(null, 'B')], 10], null],
    [
      'own sections only when the first has a start',
      [[], [track(null, 'A'), track(20, 'B'), track(90, 'C')], 30],
      null,
    ],
    [
      'not a chapter "UNKNOWN" in any case',
      [[], [chapter(0, 'UnKnOwN'), track(600, 'Later')], 100],
      null,
    ],
    ['a named chapter', [[], [chapter(0, 'Side A'), track(600, 'Later')], 100], undefined],
    [
      'a record-store entry without a song falls back',
      [[chapter(0, 'Unknown'), track(500, 'X')], own, 100],
      'S0',
    ],
  ])('%s', (_, args, songName) => {
    const current = getCurrentTrack(...args);
    if (songName === null) expect(current).toBeNull();
    else if (songName === undefined) expect(current).toEqual(chapter(0, 'Side A'));
    else expect(current?.songName).toBe(songName);
  });
});
