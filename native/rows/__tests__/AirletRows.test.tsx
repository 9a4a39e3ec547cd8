/*
 * Draws the small and the large show row from one mock query and checks their text, badges,
 * presses and download icon. Nearly every test goes through `renderRow`, which takes the row kind,
 * its props, the show fields that differ from a plain show and, if needed, a prepared Redux store.
 * Tests then press, or dispatch to the store, and read the result from the screen or from the
 * current route. What the two rows share runs once for each kind.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline } from '../../core/network/networkActions';
import { setAirletState } from '../../core/offline/offlineActions';
import { IMAGES } from '../../ui/IMAGES';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { createTestStore, type TestStore } from '../../testing/store';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import AirletRowLarge from '../AirletRowLarge';
import AirletRowSmall from '../AirletRowSmall';
import type { AirletRowsTestQuery } from './__generated__/AirletRowsTestQuery.graphql';

/**
 * Spreads the fragments of both rows, so one set of mock data serves whichever row is drawn.
 */
const query = graphql`
  query AirletRowsTestQuery @relay_test_operation {
    airletLookup(lookup: { username: "marlowe", slug: "night-drive" }) {
      ...AirletRowSmall_airlet
      ...AirletRowLarge_airlet
    }
  }
`;

const DAY = 24 * 3600 * 1000;

/**
 * The fields the tests vary. One left out gets the plain show's value in `renderRow`: 1520 plays,
 * a Velora owner and every other flag off.
 */
interface ShowFields {
  download?: boolean;
  plays?: number;
  isExclusive?: boolean;
  isUnlisted?: boolean;
  hiddenStats?: boolean;
  ownerIsVelora?: boolean;
}

/**
 * A store passed in can hold state before the first draw; without one, the tests use the store
 * that comes back with the render result.
 */
async function renderRow(
  kind: 'small' | 'large',
  props: Record<string, unknown> = {},
  show: ShowFields = {},
  store?: TestStore,
) {
  const environment = environmentWithData(query, {
    // The defaults use `??`, so an explicit 0 or false survives: `plays: 0` stays 0 and does not
    // turn into 1520. The publish date is counted back from now, so the age reads "3 days ago" on
    // whatever day the tests run.
    Airlet: () => ({
      id: 'airlet-1',
      name: 'Night Drive',
      slug: 'night-drive',
      download: show.download ?? false,
      plays: show.plays ?? 1520,
      isExclusive: show.isExclusive ?? false,
      isUnlisted: show.isUnlisted ?? false,
      hiddenStats: show.hiddenStats ?? false,
      publishDate: new Date(Date.now() - 3 * DAY).toISOString(),
    }),
    User: () => ({
      username: 'marlowe',
      displayName: 'Marlowe Aske',
      isVelora: show.ownerIsVelora ?? true,
    }),
  });
  const Row = kind === 'small' ? AirletRowSmall : AirletRowLarge;
  const utils = renderInStack(
    <StoreQuery<AirletRowsTestQuery>
      query={query}
      draw={data => <Row airlet={data.airletLookup} {...props} />}
    />,
    { environment, store, routes: ['airlet', 'AirletMenu'] },
  );
  // the picture's cache answers after the first draw
  await act(async () => {});
  return utils;
}

/**
 * A query, not a get, because many tests expect no badge; `title` below throws when the title is
 * missing.
 */
const badge = () => screen.queryByTestId('ExclusiveBadge');
const title = () => screen.getByText('Night Drive');

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('AirletRowSmall', () => {
  it('draws the title, the owner line and nothing else for a plain show', async () => {
    await renderRow('small');
    // Two lines are for a row with nothing extra; the tests below expect one line once a badge,
    // label or age joins in.
    expect(title().props.numberOfLines).toBe(2);
    expect(screen.getByText('by Marlowe Aske')).toBeOnTheScreen();
    expect(screen.queryByTestId('AirletRowSmall__Position')).toBeNull();
    expect(screen.queryByText('3 days ago')).toBeNull();
    expect(badge()).toBeNull();
  });

  // Position 0 counts as no position and draws no block. The type shrinks at three digits: 99 is
  // drawn at 19 with an 11 suffix, 100 at 14 with a 10 suffix.
  it.each([
    [0, null],
    [3, { number: '3', suffix: 'rd', sizes: [19, 11] }],
    [99, { number: '99', suffix: 'th', sizes: [19, 11] }],
    [100, { number: '100', suffix: 'th', sizes: [14, 10] }],
  ])('chart position %p', async (position, expected) => {
    await renderRow('small', { position });
    const block = screen.queryByTestId('AirletRowSmall__Position');
    if (!expected) {
      expect(block).toBeNull();
      return;
    }
    const inBlock = within(block!);
    expect(inBlock.getByText(expected.number)).toHaveStyle({ fontSize: expected.sizes[0] });
    expect(inBlock.getByText(expected.suffix)).toHaveStyle({ fontSize: expected.sizes[1] });
  });

  // The show is exclusive in each case; what varies is the owner or the `hideBadges` prop.
  it.each([
    ['a Velora owner', {}, {}, true],
    ['an owner without Velora', {}, { ownerIsVelora: false }, false],
    ['hideBadges', { hideBadges: true }, {}, false],
  ])('badges an exclusive show of %s: %p', async (_case, props, show, shown) => {
    await renderRow('small', props, { isExclusive: true, ...show });
    expect(!!badge()).toBe(shown);
    // Holds in the cases without a badge too: the title is cut to one line because the show is
    // exclusive, not because a badge is drawn.
    expect(title().props.numberOfLines).toBe(1);
  });

  it('shows who reposted the show in place of the badge, also for an exclusive show', async () => {
    await renderRow('small', { repostedBy: 'Tessa Line' }, { isExclusive: true });
    expect(screen.getByText('Tessa Line')).toBeOnTheScreen();
    expect(badge()).toBeNull();
  });

  it('puts "UNLISTED" above "PROMOTED" on a one-line title', async () => {
    await renderRow('small', { isPromoted: true }, { isUnlisted: true });
    // Matches come back in tree order, so comparing the whole array checks which label stands
    // first as well as that both are there.
    const texts = screen.getAllByText(/^(UNLISTED|PROMOTED)$/).map(t => t.props.children);
    expect(texts).toEqual(['UNLISTED', 'PROMOTED']);
    expect(title().props.numberOfLines).toBe(1);
  });

  it('adds the age line only when asked', async () => {
    await renderRow('small', { showPublishDate: true });
    expect(screen.getByText('3 days ago')).toBeOnTheScreen();
    expect(title().props.numberOfLines).toBe(1);
  });
});

describe('AirletRowLarge', () => {
  // Reads the raw child, which is a single string, so `toBe` below compares spacing exactly,
  // including the three spaces between count and age.
  const stats = () => screen.getByTestId('AirletRowLarge__Stats').props.children;

  // Zero plays and hidden stats both drop the count and its gap. An exclusive show keeps the count
  // but no age, and its text ends in a space.
  it.each([
    ['a count and the age', {}, '1,520 listens   3 days ago'],
    ['"listen" for one play', { plays: 1 }, '1 listen   3 days ago'],
    ['the age alone without plays', { plays: 0 }, '3 days ago'],
    ['the age alone with hidden stats', { hiddenStats: true }, '3 days ago'],
    ['no age for an exclusive show', { isExclusive: true }, '1,520 listens '],
  ])('reads %s', async (_case, show, text) => {
    await renderRow('large', {}, show);
    expect(stats()).toBe(text);
  });

  // Differs from the small row, where an owner without Velora gets no badge.
  it('badges an exclusive show whatever the owner, unless hideBadge', async () => {
    await renderRow('large', {}, { isExclusive: true, ownerIsVelora: false });
    expect(badge()).toBeOnTheScreen();
    // Takes the first row down before the second is drawn, so the last check sees just the row
    // with `hideBadge`.
    screen.unmount();
    await renderRow('large', { hideBadge: true }, { isExclusive: true });
    expect(badge()).toBeNull();
  });
});

describe.each(['small', 'large'] as const)('presses on the %s row', kind => {
  it('calls onClick, then opens the show page with its link state', async () => {
    const order: string[] = [];
    // Records the route at the moment of the call. "click on Start" proves that the handler ran
    // before the navigation; had the page opened first, it would read "click on airlet".
    const onClick = jest.fn(() => order.push(`click on ${currentRoute()?.routeName}`));
    const linkState = { promotionId: 42, promotionType: 'sponsored_feed_item' };
    await renderRow(kind, { onClick, linkState });
    fireEvent.press(title());
    expect(order).toEqual(['click on Start']);
    // The link state is spread flat into the route's params beside username and slug, not nested
    // under a key.
    expect(currentRoute()).toMatchObject({
      routeName: 'airlet',
      params: { username: 'marlowe', slug: 'night-drive', ...linkState },
    });
  });

  it('opens the show menu online, and the menu closes back to the row', async () => {
    await renderRow(kind);
    fireEvent.press(screen.getByTestId('OnlineMoreMenuDotsButton'));
    const menu = currentRoute()!;
    expect(menu).toMatchObject({ routeName: 'AirletMenu', params: { airletId: 'airlet-1' } });
    // The menu gets its way back as a function in the route params; calling it has to uncover the
    // row again.
    act(() => menu.params.onClose());
    expect(currentRoute()?.routeName).toBe('Start');
  });

  it('brings the offline prompt from the dots while offline, and opens no menu', async () => {
    const { store } = await renderRow(kind);
    // The network goes after the row is drawn, so the button has to act on the present state, not
    // on the one it was first drawn with.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByTestId('OnlineMoreMenuDotsButton'));
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.getByText('You need to be online to do that')).toBeOnTheScreen();
    expect(currentRoute()?.routeName).toBe('Start');
  });
});

describe.each(['small', 'large'] as const)('the download state of the %s row', kind => {
  // An undefined state leaves the store without an entry for the show: a marked show then gets the
  // plain download icon, an unmarked one no icon at all.
  it.each([
    ['no mark for download', false, undefined, null],
    ['marked, not on the device yet', true, undefined, 'downloadIcon'],
    ['marked and on the device', true, 'downloaded', 'downloadedIcon'],
    ['marked, its copy failed', true, 'failed', 'errorIcon'],
  ] as const)('with %s', async (_case, download, state, icon) => {
    // The state is dispatched before rendering, so these cases check the first draw; the next test
    // covers a change afterwards.
    const store = createTestStore();
    if (state) {
      store.dispatch(
        setAirletState('airlet-1', { airletId: 'airlet-1', state, percentDownloaded: 1 }),
      );
    }
    await renderRow(kind, {}, { download }, store);
    const shown = screen.queryByTestId('DownloadStateIcon');
    // Compares the image source itself. The optional access turns a missing icon into a failed
    // comparison with undefined instead of a thrown error.
    if (icon) expect(shown?.props.source).toBe(IMAGES[icon]);
    else expect(shown).toBeNull();
  });

  it('follows the copy on the device as it changes', async () => {
    const { store } = await renderRow(kind, {}, { download: true });
    expect(screen.getByTestId('DownloadStateIcon').props.source).toBe(IMAGES.downloadIcon);
    // Nothing is rendered again by hand: the icon has to change through the row's own subscription
    // to the store.
    act(() => {
      store.dispatch(
        setAirletState('airlet-1', {
          airletId: 'airlet-1',
          state: 'downloaded',
          percentDownloaded: 1,
        }),
      );
    });
    expect(screen.getByTestId('DownloadStateIcon').props.source).toBe(IMAGES.downloadedIcon);
  });
});

// The press still reaches the handler, but the route stays at Start, so a caller can use the row
// as a plain button.
it('with disableLink only calls onClick', async () => {
  const onClick = jest.fn();
  await renderRow('small', { onClick, disableLink: true });
  fireEvent.press(title());
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(currentRoute()?.routeName).toBe('Start');
});

it('draws nothing without a show', async () => {
  // Rendered without the query, since a null show leaves no fragment data to read.
  renderInStack(<AirletRowSmall airlet={null} />);
  expect(screen.queryByTestId('AirletRowSmall')).toBeNull();
});
