// The show page's tracklist box and the tracklist page, over a mock environment.
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { setIsOnline } from '../../core/network/networkActions';
import { frameLengthAnimationFrames } from '../../testing/animations';
import { navigationWith } from '../../testing/legacyNavigation';
import { renderWithProviders } from '../../testing/render';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { createTestStore } from '../../testing/store';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import AirletTracklist from '../tracklist/AirletTracklist';
import TracklistPage from '../tracklist/TracklistPage';
import TracklistPageLoading from '../tracklist/TracklistPageLoading';
import AirletTracklistQuery from '../tracklist/__generated__/AirletTracklistQuery.graphql';
import TracklistPageQuery from '../tracklist/__generated__/TracklistPageQuery.graphql';

/**
 * Filled by beforeAll and called by afterAll, so the animation setup lasts for this whole module.
 */
let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

/**
 * Ids and times count from 0 but the names from 1: track(2) is 't2', 'Song 3', starting at second
 * 120. The __typename tells Relay which kind of section the record is.
 */
const track = (i: number) => ({
  __typename: 'TrackSection',
  id: `t${i}`,
  songName: `Song ${i + 1}`,
  artistName: `Artist ${i + 1}`,
  startSeconds: i * 60,
});
/**
 * The 'c' in the id keeps chapter 0 and track 0 as separate records in the Relay store.
 */
const chapter = (i: number) => ({
  __typename: 'ChapterSection',
  id: `c${i}`,
  chapter: `Part ${i + 1}`,
  startSeconds: i * 60,
});
const tracks = (count: number) => Array.from({ length: count }, (_, i) => track(i));

/**
 * A Velora owner whom the viewer subscribes to. Turning isSubscribedTo off is enough to make the
 * box disappear.
 */
const OWNER = { id: 'o1', username: 'bram1001', isVelora: true, isSubscribedTo: true };

/**
 * Sections are left untyped so that tests can pass null or an empty list as well as real rows.
 */
function show(sections: unknown, owner: object = OWNER) {
  return { id: 'a1', slug: 'the-long-haul', owner, sections };
}

/**
 * Answers whichever operation was sent last, so it serves a reload as well as the first load. The
 * async act lets the redraw finish before the caller looks.
 */
async function resolveWith(environment: ReturnType<typeof createMockEnvironment>, data: object) {
  await act(async () => {
    const op = environment.mock.getMostRecentOperation();
    environment.mock.resolve(op, MockPayloadGenerator.generate(op, { Airlet: () => data }));
  });
}

/**
 * Also checks the steps before the answer: the loading box is up and the query asks for the
 * airletId that was passed in.
 */
async function renderBox(data: object) {
  const environment = createMockEnvironment();
  renderInStack(<AirletTracklist airletId="a1" />, { environment, routes: ['airlet:tracklist'] });
  expect(screen.getByTestId('AirletInfoBoxLoading')).toBeOnTheScreen();
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ airletId: 'a1' });
  await resolveWith(environment, data);
  return environment;
}

describe('tracklist box', () => {
  // Columns after the name: sections, track rows, chapter rows, and whether "See All" shows. Five
  // sections fit whole, while a sixth cuts the box to three. The cut counts sections of either
  // kind, so with three chapters in front no track is drawn.
  it.each([
    ['5 sections: all of them', tracks(5), 5, 0, false],
    ['6 sections: the first three', tracks(6), 3, 0, true],
    ['40 sections: still three', tracks(40), 3, 0, true],
    [
      'chapters first: three chapter rows',
      [chapter(0), chapter(1), chapter(2), ...tracks(4)],
      0,
      3,
      true,
    ],
  ])('%s', async (_name, sections, trackRows, chapterRows, seeAll) => {
    await renderBox(show(sections));
    expect(screen.getByText('Tracklist')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('TracklistTrack')).toHaveLength(trackRows);
    expect(screen.queryAllByTestId('TracklistChapter')).toHaveLength(chapterRows);
    expect(screen.queryByText('See All') !== null).toBe(seeAll);
    expect(screen.queryByTestId('TracklistPlayingMark')).toBeNull();
  });

  it.each([
    ['a viewer who does not subscribe', show(tracks(8), { ...OWNER, isSubscribedTo: false })],
    ['an empty tracklist', show([])],
    ['no tracklist', show(null)],
  ])('takes no room for %s', async (_name, data) => {
    await renderBox(data);
    expect(screen.queryByTestId('AirletTracklist')).toBeNull();
    // The loading box must go too, or the page would keep a gap where no tracklist will come.
    expect(screen.queryByTestId('AirletInfoBoxLoading')).toBeNull();
  });

  it('takes no room when its query fails', async () => {
    const environment = createMockEnvironment();
    renderInStack(<AirletTracklist airletId="a1" />, { environment });
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('down'));
    });
    expect(screen.queryByTestId('AirletTracklist')).toBeNull();
    expect(screen.queryByTestId('AirletInfoBoxLoading')).toBeNull();
  });

  it('opens the whole tracklist of the show from "See All"', async () => {
    await renderBox(show(tracks(6)));
    fireEvent.press(screen.getByText('See All'));
    // The component was given just an id, so the username and slug come from the loaded show and
    // its owner.
    expect(currentRoute()).toMatchObject({
      routeName: 'airlet:tracklist',
      params: { username: 'bram1001', slug: 'the-long-haul' },
    });
  });

  it('follows new sections written into the store', async () => {
    const environment = await renderBox(show(tracks(4)));
    expect(screen.queryAllByTestId('TracklistTrack')).toHaveLength(4);
    // as a refresh of the show page would write them
    const operation = createOperationDescriptor(getRequest(AirletTracklistQuery), {
      airletId: 'a1',
    });
    // Writes straight to the store without a request. Seven sections are over the limit of five,
    // so the box goes from four rows to three and gains "See All".
    await act(async () => {
      environment.commitPayload(
        operation,
        MockPayloadGenerator.generate(operation, { Airlet: () => show(tracks(7)) }).data as never,
      );
    });
    expect(screen.queryAllByTestId('TracklistTrack')).toHaveLength(3);
    expect(screen.getByText('See All')).toBeOnTheScreen();
  });
});

/**
 * Both arguments can be prepared beforehand, which the offline test uses to pass a store already
 * offline and an environment already filled.
 */
function renderPage(store = createTestStore(), environment = createMockEnvironment()) {
  const navigation = navigationWith({ username: 'bram1001', slug: 'the-long-haul' });
  renderWithProviders(<TracklistPage navigation={navigation} />, { environment, store });
  return { environment, store };
}

describe('tracklist page', () => {
  it('lists every section, numbering tracks only, and reloads on a pull', async () => {
    const { environment } = renderPage();
    expect(screen.getAllByTestId('TracklistPageLoading:row').length).toBeGreaterThan(0);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      lookup: { username: 'bram1001', slug: 'the-long-haul' },
    });
    // One chapter and 39 tracks give 40 rows, yet the numbers run from 1 to 39. Counting the
    // chapter would shift the tracks to 2 through 40.
    await resolveWith(environment, { id: 'a1', sections: [chapter(0), ...tracks(39)] });
    expect(screen.getAllByTestId('TracklistTrack')).toHaveLength(39);
    expect(screen.getAllByTestId('TracklistChapter')).toHaveLength(1);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('39')).toBeOnTheScreen();
    expect(screen.queryByText('See All')).toBeNull();

    const scroll = screen.getByTestId('TracklistPage').findByType(ScrollView);
    // No pull gesture exists in the test renderer, so the refresh handler is taken from the scroll
    // view's refresh control and called.
    act(() => {
      scroll.props.refreshControl.props.onRefresh();
    });
    // Forcing makes the reload go to the network although the answer is already stored.
    expect(environment.mock.getMostRecentOperation().request.cacheConfig?.force).toBe(true);
    await resolveWith(environment, { id: 'a1', sections: tracks(2) });
    expect(screen.getAllByTestId('TracklistTrack')).toHaveLength(2);
  });

  it.each([
    ['no show', null],
    ['no sections', { id: 'a1', sections: null }],
  ])('draws no rows and no error for %s', async (_name, data) => {
    const { environment } = renderPage();
    await act(async () => {
      const op = environment.mock.getMostRecentOperation();
      environment.mock.resolve(
        op,
        MockPayloadGenerator.generate(op, {
          // For a missing show the root field itself must be null. Otherwise an empty object
          // leaves the generator free to continue to the Airlet resolver.
          Query: () => (data ? {} : { airlet: null }),
          Airlet: () => data,
        }),
      );
    });
    // Anchored at both ends so that the page's own testID and the loading rows do not match.
    expect(screen.queryAllByTestId(/^Tracklist(Track|Chapter)$/)).toHaveLength(0);
    expect(screen.queryByText(/went wrong/i)).toBeNull();
    // Only a missing show removes the page; a show with null sections still draws it, with no rows
    // inside.
    expect(screen.queryByTestId('TracklistPage') !== null).toBe(data !== null);
  });

  it('shows the offline page offline, even for a tracklist already stored', async () => {
    const environment = createMockEnvironment();
    // Uses the same lookup the page will send, so its data is in the store before it mounts and
    // the offline page has to win over it.
    const operation = createOperationDescriptor(getRequest(TracklistPageQuery), {
      lookup: { username: 'bram1001', slug: 'the-long-haul' },
    });
    environment.commitPayload(
      operation,
      MockPayloadGenerator.generate(operation, {
        Airlet: () => ({ id: 'a1', sections: tracks(3) }),
      }).data as never,
    );
    const store = createTestStore();
    store.dispatch(setIsOnline(false));
    renderPage(store, environment);
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByTestId('TracklistPage')).toBeNull();
  });

  // The height stays at 800 while the width varies. The row count does not simply grow with width:
  // it reaches 20 at 768 and drops to 14 at 1024.
  it.each([
    [375, 10],
    [414, 12],
    [768, 20],
    [1024, 14],
  ])('shows a %i-wide window %i skeleton rows', (width, rows) => {
    renderWithProviders(<TracklistPageLoading />, { theme: buildAppTheme({ width, height: 800 }) });
    expect(screen.getAllByTestId('TracklistPageLoading:row')).toHaveLength(rows);
  });
});
