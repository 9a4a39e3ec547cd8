// The related shows box with its promoted show, and the related shows page.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { newAccountToken } from '../../../service/testing/devAccount';
import { devServiceUrl } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline } from '../../core/network/networkActions';
import { frameLengthAnimationFrames } from '../../testing/animations';
import { navigationWith } from '../../testing/legacyNavigation';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { pendingOperation, pendingOperations } from '../../testing/mockOperations';
import { renderWithProviders } from '../../testing/render';
import { currentRoute, inStack, renderInStack } from '../../testing/renderInStack';
import { renderOverDevService } from '../../testing/renderOverDevService';
import { createTestStore } from '../../testing/store';
import { AirletAd } from '../related/AirletAd';
import RelatedAirletsBox from '../related/RelatedAirletsBox';
import { RelatedAirlets, RelatedAirletsPage } from '../related/RelatedAirletsPage';
import { SERVICE_WAIT } from '../../testing/serviceWait';

// The function is passed uncalled, so the address need not be known while this module loads.
installLoopbackXMLHttpRequest(devServiceUrl);
let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());
// The navigator is held outside the rendered tree, so it is cleared after each test; otherwise the
// next one could navigate in a stack that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * The box takes no props. It learns its show from this route, and renderBox checks that username
 * and slug arrive as the query's lookup.
 */
const ROUTE = { key: 'airlet-1', name: 'airlet', params: { username: 'bram1001', slug: 'haul' } };
/**
 * Height that layOut reports for one row, so ten rows come to 760.
 */
const ROW_HEIGHT = 76;

/**
 * The prefix keeps ids apart, since Relay merges records that share an id. For example, show(99,
 * 'promoted') has the id 'promoted99', the slug 'related-promoted99' and the owner 'owner99'.
 */
const show = (i: number, prefix = 's') => ({
  id: `${prefix}${i}`,
  name: `Related ${prefix}${i}`,
  slug: `related-${prefix}${i}`,
  isUnlisted: false,
  isExclusive: false,
  picture: null,
  owner: { id: `o${i}`, username: `owner${i}`, displayName: `Owner ${i}`, isVelora: false },
});
/**
 * Cursor and node carry the same number: edges(3) runs from 's-cursor-0' with show 's0' to
 * 's-cursor-2' with show 's2'.
 */
const edges = (count: number, prefix = 's', from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    cursor: `${prefix}-cursor-${from + i}`,
    node: show(from + i, prefix),
  }));

/**
 * `related` is how many rows the answer carries, while `totalCount` is how many it claims exist. A
 * total above the row count is what makes "See all" appear.
 */
interface BoxCase {
  related?: number;
  totalCount?: number;
  promoted?: boolean;
}

/**
 * The default for totalCount reads `related`, so `related` must be destructured first. { related:
 * 10 } gives 10 of 10, and adding totalCount: 25 gives 10 of 25.
 */
function boxData({ related = 0, totalCount = related, promoted = false }: BoxCase) {
  return {
    id: 'a1',
    slug: 'haul',
    owner: { id: 'o', username: 'bram1001' },
    relatedAirlets: { totalCount, edges: edges(related) },
    relatedPromotedAirlet: promoted
      ? { id: 'p1', promotionId: 7001, airlet: show(99, 'promoted') }
      : null,
  };
}

/**
 * Lists only reports still waiting for an answer; one that was rejected drops out, which the
 * remount test relies on when it counts.
 */
const impressions = (environment: ReturnType<typeof createMockEnvironment>) =>
  pendingOperations(environment, 'airletAdImpressionMutation');

/**
 * Leaves the query unanswered, so that the loading and failure tests can decide what happens next.
 * Both routes are registered because presses lead to a show and to the related page.
 */
function mountBox(environment: ReturnType<typeof createMockEnvironment>) {
  renderInStack(
    <NavigationRouteContext.Provider value={ROUTE}>
      <RelatedAirletsBox />
    </NavigationRouteContext.Provider>,
    { environment, routes: ['airlet', 'airlet:related'] },
  );
}

/**
 * Passing an environment in lets a test mount the box a second time against the same store and the
 * same list of pending operations.
 */
async function renderBox(data: ReturnType<typeof boxData>, environment = createMockEnvironment()) {
  mountBox(environment);
  await act(async () => {
    const op = environment.mock.getMostRecentOperation();
    expect(op.request.variables).toEqual({ lookup: { username: 'bram1001', slug: 'haul' } });
    // the box's show, and the rows' shows as the data names them
    const box = data as ReturnType<typeof boxData>;
    // The generator asks this resolver for each Airlet in the response, so the path has to tell
    // them apart. A path of one step is the box's own show. A related row's path ends in its index
    // and then 'node', so the second step from the end picks the edge: '2' gives show 's2'.
    // Returning the box every time would give all rows the id 'a1' and merge them.
    const Airlet = ({ path }: { path?: readonly string[] | null }) => {
      if (!path || path.length <= 1) return box;
      if (path.includes('relatedPromotedAirlet')) return box.relatedPromotedAirlet?.airlet;
      return box.relatedAirlets.edges[Number(path[path.length - 2])].node;
    };
    environment.mock.resolve(op, MockPayloadGenerator.generate(op, { Airlet }));
  });
  return environment;
}

/** The block's content reports its height, as layout would. */
const layOut = (rows: number) =>
  act(() => {
    // The test renderer does no layout, so the size event is fired by hand on the first child of
    // the expander's content.
    const scroll = screen.getByTestId('ExpanderContent').children[0];
    fireEvent(scroll as never, 'contentSizeChange', 375, rows * ROW_HEIGHT);
  });

describe('related shows box', () => {
  it('draws nothing at all without related or promoted shows, and nothing while loading', async () => {
    const environment = createMockEnvironment();
    mountBox(environment);
    // The pattern also matches 'RelatedAirletsBox:empty', so even the empty marker must be absent
    // while the query is pending.
    expect(screen.queryByTestId(/^RelatedAirletsBox/)).toBeNull();
    await act(async () => {
      const op = environment.mock.getMostRecentOperation();
      // One object can answer for Airlet here because the data has neither related rows nor a
      // promoted show.
      environment.mock.resolve(
        op,
        MockPayloadGenerator.generate(op, { Airlet: () => boxData({}) }),
      );
    });
    expect(screen.getByTestId('RelatedAirletsBox:empty')).toBeOnTheScreen();
    expect(screen.queryByText('You may also like')).toBeNull();
    expect(screen.queryByTestId('RelatedAirletsBox')).toBeNull();
  });

  it('draws nothing when its query fails', async () => {
    const environment = createMockEnvironment();
    mountBox(environment);
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('down'));
    });
    expect(screen.queryByText('You may also like')).toBeNull();
  });

  it('shows a promoted show alone without a button', async () => {
    await renderBox(boxData({ promoted: true }));
    expect(screen.getByText('You may also like')).toBeOnTheScreen();
    expect(screen.getByText('PROMOTED')).toBeOnTheScreen();
    layOut(1);
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('opens 10 of 10 with no "See all", and 10 of 25 with "See all" to the related page', async () => {
    await renderBox(boxData({ related: 10 }));
    // The height is reported before the button is looked for, since the expander learns its
    // content size from that event.
    layOut(10);
    fireEvent.press(screen.getByTestId('ExpandButton'));
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
    // Removes the 10 of 10 tree before the second case. There 25 exceeds the 10 loaded rows, so
    // the opened list offers "See all".
    screen.unmount();

    await renderBox(boxData({ related: 10, totalCount: 25 }));
    layOut(10);
    fireEvent.press(screen.getByTestId('ExpandButton'));
    fireEvent.press(screen.getByText('See all'));
    expect(currentRoute()).toMatchObject({
      routeName: 'airlet:related',
      params: { username: 'bram1001', slug: 'haul' },
    });
  });

  it('counts related rows from 0 past the promoted row, which hands its promotion on', async () => {
    await renderBox(boxData({ related: 3, promoted: true }));
    // the contexts as the box hands them their entries: one per wrapper chain, outermost first
    const contexts = screen.UNSAFE_root.findAll(
      node =>
        typeof node.props.tracking?.type === 'string' &&
        node.parent?.props.tracking !== node.props.tracking,
    );
    expect(contexts.map(node => node.props.tracking)).toEqual([
      { type: 'promotion', promotion_type: 'airlet_ad', promotion_id: 7001 },
      { type: 'list_index', index: 0 },
      { type: 'list_index', index: 1 },
      { type: 'list_index', index: 2 },
    ]);
    // The first context must be the one around the promoted row, which takes no list index of its
    // own.
    expect(within(contexts[0] as never).getByText('Related promoted99')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Related promoted99'));
    expect(currentRoute()).toMatchObject({
      routeName: 'airlet',
      params: {
        username: 'owner99',
        slug: 'related-promoted99',
        promotionType: 'airlet_ad',
        promotionId: 7001,
      },
    });
  });

  it('reports the impression on mount, and again on a new mount only', async () => {
    const environment = await renderBox(boxData({ related: 2, promoted: true }));
    // The report is already pending once the box has drawn, with no press or scroll needed.
    expect(impressions(environment).map(op => op.request.variables)).toEqual([
      { input: { promotionId: 7001 } },
    ]);
    // a failed report changes nothing on screen
    await act(async () => {
      environment.mock.reject(impressions(environment)[0], new Error('down'));
    });
    expect(screen.getByText('PROMOTED')).toBeOnTheScreen();
    screen.unmount();
    // The first report was rejected and has left the pending list, so the single entry found
    // afterwards belongs to this second mount.
    await renderBox(boxData({ related: 2, promoted: true }), environment);
    expect(impressions(environment)).toHaveLength(1);
  });

  it('reports nothing when a mounted promotion is drawn again with new properties', async () => {
    // Refuses every call, so the test also shows that a rejected report does not stop the children
    // from being drawn.
    const report = jest.fn(() => Promise.reject(new Error('refused')) as never);
    const draw = (promotionId: number, text: string) => (
      <AirletAd promotedAirlet={{ promotionId } as never} airletAdImpression={report}>
        <Text>{text}</Text>
      </AirletAd>
    );
    renderWithProviders(draw(7001, 'first'));
    screen.rerender(draw(7002, 'second'));
    // An empty async act lets effects and the rejected promise settle before the calls are
    // counted.
    await act(async () => {});
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The whole call list is compared: 7001 was reported on mount, and the change to 7002 added
    // nothing. Reporting follows the mount and not the promotion id.
    expect(report.mock.calls).toEqual([[{ promotionId: 7001 }]]);
  });

  it('reaches the service: the impression is counted there', async () => {
    // An account of its own, so that what the service counted of it is this test's alone.
    const accessToken = await newAccountToken();
    // Yields undefined while the service has no count under '7001', which simply makes the waiting
    // expectation below try again.
    const counted = async () => {
      const response = await fetch(`${devServiceUrl()}/testing/airlet-ad-impressions`, {
        headers: { 'X-SONAVERA-ACCESSTOKEN': accessToken },
      });
      return ((await response.json()) as { impressions: Record<string, number> }).impressions[
        '7001'
      ];
    };
    // The service answers from its own data, so the route names a different slug from ROUTE, one
    // for which promotion 7001 is expected.
    const route = { ...ROUTE, params: { username: 'bram1001', slug: 'the-long-haul' } };
    renderOverDevService(
      accessToken,
      inStack(
        <NavigationRouteContext.Provider value={route}>
          <RelatedAirletsBox />
        </NavigationRouteContext.Provider>,
      ),
    );
    await screen.findByText('You may also like', {}, SERVICE_WAIT);
    expect(screen.getByText('PROMOTED')).toBeOnTheScreen();
    // The promoted row can be on screen before its report has arrived, so the count is polled
    // until it reads 1.
    await waitFor(async () => expect(await counted()).toBe(1), SERVICE_WAIT);
  });
});

/** Answers the pending `name` for `airletID` with a page of `count` shows numbered from `from`. */
function answerList(
  environment: ReturnType<typeof createMockEnvironment>,
  name: string,
  page: { airletID: string; prefix: string; from?: number; count: number; hasNextPage: boolean },
) {
  const from = page.from ?? 0;
  return act(async () => {
    // Matched by show id as well as by name, because two lists may wait on the same query at once.
    const op = pendingOperations(environment, name).find(
      o => o.request.variables.airletID === page.airletID,
    );
    if (!op) throw new Error(`no ${name} pending for ${page.airletID}`);
    environment.mock.resolve(
      op,
      MockPayloadGenerator.generate(op, {
        // Edges carry just their cursors here; the Airlet resolver below supplies the nodes. The
        // end cursor is that of the last edge, so 30 shows from 0 end at 's-cursor-29'.
        AirletWithTotalsConnection: () => ({
          edges: Array.from({ length: page.count }, (_, i) => ({
            cursor: `${page.prefix}-cursor-${from + i}`,
          })),
          pageInfo: {
            hasNextPage: page.hasNextPage,
            endCursor: `${page.prefix}-cursor-${from + page.count - 1}`,
          },
        }),
        // the queried show, and each related one by its place in the page
        Airlet: context => {
          // As in renderBox, the second step from the end is the row's index, but it counts within
          // this page. Adding `from` makes ids continue: index 5 of a page from 30 is 's35'.
          const path = context.path ?? [];
          if (path.length <= 1) return { id: page.airletID };
          return { id: `${page.prefix}${from + Number(path[path.length - 2])}`, picture: null };
        },
      }),
    );
  });
}

// Each related page pushed stays below the next, out of sight.
const lists = () => screen.getAllByTestId('RelatedAirletsList', { includeHiddenElements: true });
/**
 * Read from the data prop and not from drawn rows, because a virtualised list may draw only some
 * of its entries.
 */
const listData = (index = 0) => lists()[index].props.data as { node: { id: string } }[];

/**
 * Nothing scrolls in the test renderer, so the end handler of the first list is called directly.
 */
const reachEnd = () =>
  act(() => {
    lists()[0].props.onEndReached({ distanceFromEnd: 0 });
  });

describe('related shows page', () => {
  it('finds the show, then pages its related shows 30 at a time by its id', async () => {
    const environment = createMockEnvironment();
    renderWithProviders(
      <RelatedAirletsPage navigation={navigationWith({ username: 'bram1001', slug: 'haul' })} />,
      { environment, navigation: true },
    );
    // There is no loading header during the lookup; it appears once the id is known and the
    // related query is under way.
    expect(screen.queryByTestId('LoadingHeader')).toBeNull();
    await act(async () => {
      const op = environment.mock.getMostRecentOperation();
      expect(op.request.variables).toEqual({ lookup: { username: 'bram1001', slug: 'haul' } });
      environment.mock.resolve(op, { data: { airletLookup: { id: 'a1' } } });
    });
    expect(pendingOperation(environment, 'RelatedAirletsQuery').request.variables).toEqual({
      airletID: 'a1',
    });
    expect(screen.getByTestId('LoadingHeader')).toBeOnTheScreen();
    await answerList(environment, 'RelatedAirletsQuery', {
      airletID: 'a1',
      prefix: 's',
      count: 30,
      hasNextPage: true,
    });
    expect(listData()).toHaveLength(30);

    reachEnd();
    // The next request starts after the end cursor of the first page, 's-cursor-29'.
    expect(pendingOperation(environment, 'RelatedAirletsListQuery').request.variables).toEqual({
      airletID: 'a1',
      count: 30,
      cursor: 's-cursor-29',
    });
    await answerList(environment, 'RelatedAirletsListQuery', {
      airletID: 'a1',
      prefix: 's',
      from: 30,
      count: 6,
      hasNextPage: false,
    });
    expect(listData()).toHaveLength(36);
    // 30 and 6 make 36, and the last page said there is no next one, so reaching the end again
    // must send nothing.
    reachEnd();
    expect(pendingOperations(environment, 'RelatedAirletsListQuery')).toEqual([]);
  });

  it('keeps a list for each show', async () => {
    const environment = createMockEnvironment();
    renderWithProviders(
      <>
        <RelatedAirlets airletID="a1" />
        <RelatedAirlets airletID="a2" />
      </>,
      { environment, navigation: true },
    );
    // Common fields for both answers; each call spreads them first, so the fields it names itself
    // win.
    const page = { prefix: '', count: 2, hasNextPage: false };
    await answerList(environment, 'RelatedAirletsQuery', { ...page, airletID: 'a1', prefix: 'x' });
    // Different prefixes and lengths make a mix-up visible: rows of 'a2' landing in the list of
    // 'a1' would change its ids or its length.
    await answerList(environment, 'RelatedAirletsQuery', {
      ...page,
      airletID: 'a2',
      prefix: 'y',
      count: 3,
    });
    expect(listData(0).map(edge => edge.node.id)).toEqual(['x0', 'x1']);
    expect(listData(1).map(edge => edge.node.id)).toEqual(['y0', 'y1', 'y2']);
  });

  it('shows the offline page offline', () => {
    const store = createTestStore();
    // Dispatched before the first render, so the component never starts out online.
    store.dispatch(setIsOnline(false));
    renderWithProviders(<RelatedAirlets airletID="a1" />, { store });
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
  });
});
