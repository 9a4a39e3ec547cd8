/*
 * Mounts the tracklist modal with a mock Relay environment and a real player store, then checks
 * which section names it draws and that the withheld ones appear nowhere in its output. Each case
 * runs in the same order: renderModal mounts and starts playback of show a1, then the test answers
 * or rejects the pending query, so the position is already in the store when the show arrives. The
 * fetch spy takes the place of the record store's request, apart from the Relay query. Names are
 * built from the index of their section, so an expected list reads as the indexes revealed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../../../testing/render';
import { play, setProgress } from '../../../engine/playerState/playerActions';
import { TracklistModal } from '../TracklistModal';

type Start = number | null;

// Every section has a song name of its own, so that any name drawn shows what was revealed.
function sections(starts: Start[], chapterAt: number[] = []) {
  // A chapter gets no artistName and a track no chapter; the table test below tells the two kinds
  // apart by asking which key is present.
  return starts.map((startSeconds, i) =>
    chapterAt.includes(i)
      ? { __typename: 'ChapterSection', id: `c${i}`, chapter: `Chapter ${i}`, startSeconds }
      : {
          __typename: 'TrackSection',
          id: `t${i}`,
          songName: `Song ${i}`,
          artistName: `Artist ${i}`,
          startSeconds,
        },
  );
}

function airlet(
  canShowTracklist: boolean,
  list: ReturnType<typeof sections>,
  juno: object | null = null,
) {
  return { id: 'a1', canShowTracklist, juno, sections: list };
}

function renderModal(position: number) {
  // 'a1' has to agree in four places: here, in the play action, in the show built by airlet and in
  // the variables that answer expects.
  const navigation = {
    getParam: (name: string) => (name === 'airletId' ? 'a1' : undefined),
    goBack: jest.fn(),
  };
  const utils = renderWithProviders(<TracklistModal navigation={navigation as never} />);
  // Playback starts after mounting but before the query is answered, so the threshold is worked
  // out with this position, not with an idle player.
  act(() => {
    utils.store.dispatch(play(null, 'a1', position, 3600)('main'));
  });
  return { ...utils, navigation };
}

function answer(environment: MockEnvironment, data: object) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({ airletId: 'a1' });
  act(() => environment.mock.resolve(operation, { data } as never));
}

/**
 * The pattern is anchored, so only a text that is wholly a name counts, and the names come back in
 * the order drawn. Artists are not matched here.
 */
const drawnNames = () => screen.queryAllByText(/^(Song|Chapter) \d+$/).map(t => t.props.children);

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // No record-store list unless a test gives one: the show's own sections name the track.
  fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
});
afterEach(() => fetchSpy.mockRestore());

describe('the tracklist modal', () => {
  // The columns are title, canShowTracklist, starts, position, indexes that are chapters, names
  // expected and whether the KeepListening row is drawn. With starts 30, 200 and 400 at position
  // 250, the section at 200 is playing, so indexes 0 and 1 show and 400 is held back. A section
  // without a start stays hidden even at 3500, and still counts as held back.
  it.each<[string, boolean, Start[], number, number[], string[], boolean]>([
    [
      'a viewer who may see it all',
      true,
      [0, 200, 400],
      0,
      [],
      ['Song 0', 'Song 1', 'Song 2'],
      false,
    ],
    ['position 0, a first section at 0', false, [0, 200, 400], 0, [], ['Song 0'], true],
    // no current track here: the section after the first has no start
    ['position 0, a first section later', false, [30, null], 0, [], [], true],
    // the current track (starting at 30) sets the threshold, not the position
    ['position 10 inside a first section at 30', false, [30, 200, 400], 10, [], ['Song 0'], true],
    ['position 100', false, [30, 200, 400], 100, [], ['Song 0'], true],
    ['position 250', false, [30, 200, 400], 250, [], ['Song 0', 'Song 1'], true],
    ['sections without a start', false, [0, null, 300, null], 3500, [], ['Song 0', 'Song 2'], true],
    ['every section reached', false, [0, 100], 3000, [], ['Song 0', 'Song 1'], false],
    ['chapters too', false, [0, 60, 500], 100, [0], ['Chapter 0', 'Song 1'], true],
  ])('%s', (_, canShow, starts, position, chapters, shown, keepListening) => {
    const list = sections(starts, chapters);
    const { environment } = renderModal(position);
    answer(environment, { airlet: airlet(canShow, list) });
    expect(drawnNames()).toEqual(shown);
    expect(!!screen.queryByTestId('KeepListening')).toBe(keepListening);
    // Nothing unrevealed anywhere in what is drawn, not even off screen.
    const drawn = JSON.stringify(screen.toJSON());
    // The serialised tree includes props as well as text, so a name passed down but not visible is
    // caught too. The section name is sought with its quotes, as a whole string; the artist
    // without them, so also inside a longer one.
    for (const section of list) {
      const name = 'chapter' in section ? section.chapter : section.songName;
      if (shown.includes(name as string)) continue;
      expect(drawn).not.toContain(`"${name}"`);
      if ('artistName' in section) expect(drawn).not.toContain(section.artistName);
    }
  });

  it('reveals nothing new while it stays open, whatever playback and the record store do', async () => {
    // The mocked fetch replaces this placeholder with the resolver of its own promise, which lets
    // the test choose when the record store answers.
    let answerJuno: (sections: unknown) => void = () => {};
    fetchSpy.mockImplementation(
      () =>
        new Promise(resolve => {
          answerJuno = body => resolve(new Response(JSON.stringify(body)));
        }),
    );
    const list = sections([0, 120, 300, 600]);
    // Position 50 lies between the starts 0 and 120, so one section is revealed at first.
    const { environment, store } = renderModal(50);
    answer(environment, {
      airlet: airlet(false, list, { guid: 'g1', chartUrl: 'https://records.example/g1' }),
    });
    expect(drawnNames()).toEqual(['Song 0']);

    act(() => {
      // 700 is past the last start, 600: were the threshold worked out again, all four songs would
      // be drawn and the KeepListening row would go.
      store.dispatch(setProgress({ position: 700 })('main'));
    });
    // The record store's list, arriving late, would put the playing track at 600.
    await act(async () =>
      answerJuno({
        results: {
          result: [0, 300, 600, 900].map(start => ({
            start,
            trackclients: { trackclient: [{ track_title: `J${start}`, track_mix_artist: 'X' }] },
          })),
        },
      }),
    );
    expect(drawnNames()).toEqual(['Song 0']);
    expect(screen.getByTestId('KeepListening')).toBeOnTheScreen();
  });

  it('shows the scroll gradients from nine rows on, not for eight', () => {
    const eight = renderModal(3000);
    // All eight starts, 0 to 7, lie before position 3000, so no row for the rest is added and the
    // count stays at eight.
    answer(eight.environment, { airlet: airlet(false, sections([0, 1, 2, 3, 4, 5, 6, 7])) });
    expect(screen.queryByTestId('ScrollGradientIndicatorBottom')).toBeNull();
    eight.unmount();

    const nine = renderModal(3000);
    // eight reached and the row that stands for the rest
    answer(nine.environment, { airlet: airlet(false, sections([0, 1, 2, 3, 4, 5, 6, 7, 5000])) });
    expect(screen.getByTestId('ScrollGradientIndicatorBottom')).toBeOnTheScreen();
  });

  it('draws only its frame without a show, and closes from the close button', () => {
    const { environment, navigation } = renderModal(0);
    // The failed query leaves the modal with no show, yet the title and the close button must
    // remain, or the viewer could not leave by it.
    act(() => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(screen.getByText('Tracklist')).toBeOnTheScreen();
    expect(screen.queryByTestId('TracklistScroll')).toBeNull();
    fireEvent.press(screen.getByTestId('TracklistModalClose'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
