/*
 * Renders the whole show page against a Relay mock environment and a real test store, then answers
 * its queries one by one by name. `setUp` starts a page and hands back `answer`, which resolves a
 * pending query, and `names`, which lists the ones still open. `AirletQuery` has to be answered
 * first, because the sections and their queries follow from the show it finds. What a test leaves
 * unanswered stays a skeleton, and some expectations count on that. The table at the end calls
 * `promotionEntry` directly, without a page.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { setIsOnline } from '../../core/network/networkActions';
import { frameLengthAnimationFrames } from '../../testing/animations';
import { navigationWith } from '../../testing/legacyNavigation';
import { pendingNames, pendingOperation } from '../../testing/mockOperations';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import AirletPage, { AirletPageView } from '../AirletPage';
import { ExclusivePreviewExplainerModal } from '../ExclusivePreviewExplainerModal';
import { promotionEntry } from '../promotionTracking';

/**
 * Holds the function that undoes the animation frame change. The change lasts for the whole file,
 * so it must be put back once after the last test.
 */
let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

/**
 * Used three ways: as the pattern of ids to look for, as the expected order, and, by its first six
 * entries, as the part that carries the promotion entry. A new entry among the first six therefore
 * also moves the `slice(0, 6)` in the promotion test.
 */
const SECTION_ORDER = [
  'AirletHeader',
  'VeloraUpsellRow',
  'AirletActionRow',
  'AirletInfoBox',
  // the tracklist's slot, by its skeleton: a subscriber's tracklist and the upsell strip of a
  // listener who does not subscribe never show together
  'AirletInfoBoxLoading',
  'CommentBoxLoading',
  // the related shows' slot: the empty box of a show with none
  'RelatedAirletsBox:empty',
];

/**
 * The default is a show anyone may play in full. Tests spread it and override single fields, such
 * as `isExclusivePreviewOnly`.
 */
const SHOW = {
  id: 'QWlybGV0OjE=',
  name: 'Sunday Session One',
  description: 'Warm deep house.',
  isExclusive: false,
  isExclusivePreviewOnly: false,
  isPlayable: true,
  restrictedReason: null,
  isAwaitingAudio: false,
  isUnlisted: false,
  featuringArtistList: ['Ines Arc'],
  moreFeaturingArtists: false,
  tags: [],
};

/**
 * Without these explicit empty values the payload generator would make up a related show, and the
 * box would not be the empty one.
 */
const NO_RELATED = {
  ...SHOW,
  relatedAirlets: { totalCount: 0, edges: [] },
  relatedPromotedAirlet: null,
};

/**
 * `params` is spread last, so a test can add to or replace the route's defaults. The default for
 * `show` applies only to `undefined`, so an explicit `null` stays null and stands for a lookup
 * without a show.
 */
function setUp(params: Record<string, unknown> = {}, show: object | null = SHOW) {
  const environment = createMockEnvironment();
  const store = createTestStore();
  const navigation = navigationWith({ username: 'marlowe', slug: 'sunday-session-one', ...params });
  renderWithProviders(<AirletPage navigation={navigation} />, { environment, store });
  const names = () => pendingNames(environment);
  // Asynchronous, so that the pictures' cache lookups settle inside it.
  const answer = (name: string, data: object | null = show) =>
    act(async () => {
      // The operation is looked up at the time of the call, so a query can be answered only once
      // the page has sent it.
      const op = pendingOperation(environment, name);
      environment.mock.resolve(
        op,
        MockPayloadGenerator.generate(op, {
          Airlet: () => data,
          // a Velora creator the viewer does not subscribe to, so the upsell strip shows
          User: () => ({ isVelora: true, isSubscribedTo: false, isViewer: false }),
          // A missing show is expressed at the root as `airlet: null`. Otherwise the empty object
          // leaves the root field to the generator, which fills it through the `Airlet` resolver.
          Query: () => (data === null ? { airlet: null } : {}),
        }),
      );
    });
  return { environment, store, names, answer };
}

/** The test ids of the page's sections, in the order they stand. */
function sectionOrder(): string[] {
  // The pattern is anchored at both ends, so `AirletHeader` matches neither `AirletHeaderLoading`
  // nor `AirletHeader:pager`. An id found on several nodes counts once, at its first place.
  return screen
    .queryAllByTestId(new RegExp(`^(${SECTION_ORDER.join('|')})$`))
    .map(node => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);
}

/**
 * Looks for the mounted component rather than its text, so it also finds an explainer that has not
 * drawn anything yet. The list is empty when none is mounted.
 */
const explainers = () => screen.UNSAFE_queryAllByType(ExclusivePreviewExplainerModal);

describe('show page', () => {
  it('draws the backdrop, the header and the sections in order once the show is found', async () => {
    const { answer, names } = setUp();
    expect(screen.getByTestId('AirletLoadingPage')).toBeOnTheScreen();
    await answer('AirletQuery');
    // the backdrop fills the page with the picture asked blurred at the header picture's
    // size (150 points at the test screen's ratio of 2)
    const backdrop = within(screen.getByTestId('AirletPage:backdrop'));
    const picture = backdrop.getByTestId('AirletPage:backdropPicture');
    // The final dot asks for at least one character after the filter, so an address without a
    // picture path would fail.
    expect(picture.props.source.uri).toMatch(/\/unsafe\/300x300\/filters:blur\(25\)\/./);
    expect(picture).toHaveStyle({ width: '100%', height: '100%' });
    expect(backdrop.getByTestId('AirletPage:backdropPictureBackground')).toHaveStyle({
      width: '100%',
      height: '100%',
    });
    // the header loads by the show's id, beside the page's own query
    expect(screen.getByTestId('AirletHeaderLoading')).toBeOnTheScreen();
    // The check leaves room for further pending queries and does not fix their order.
    expect(names()).toEqual(expect.arrayContaining(['AirletHeaderQuery', 'AirletActionRowQuery']));
    await answer('AirletHeaderQuery');
    await answer('AirletActionRowQuery');
    await answer('AirletInfoBoxQuery');
    await answer('RelatedAirletsBoxQuery', NO_RELATED);
    // Nothing has been answered for the tracklist or the comment box, so these two slots are
    // expected as skeletons.
    expect(sectionOrder()).toEqual(SECTION_ORDER);
    expect(screen.queryByTestId('ExclusivePreviewExplainerModal')).toBeNull();
  });

  it('shows only "Not Found" for a lookup without a show, and runs no section query', async () => {
    const { answer, names } = setUp({}, null);
    await answer('AirletQuery', null);
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('AirletPage')).toBeNull();
    // An empty list shows both that the page's query is done and that no section has started one.
    expect(names()).toEqual([]);
  });

  it('keeps the skeleton offline while loading, then shows the offline page, even for a stored show', async () => {
    const { answer, store } = setUp();
    // The connection goes while `AirletQuery` is still pending. The skeleton stays until the
    // answer arrives, and then the offline page wins although the answer holds a show.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByTestId('AirletLoadingPage')).toBeOnTheScreen();
    await answer('AirletQuery');
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByTestId('AirletPage')).toBeNull();
  });

  it('reruns only its own query on a pull, and ignores a pull while the pager is between pages', async () => {
    const { answer, environment, names } = setUp();
    await answer('AirletQuery');
    await answer('AirletHeaderQuery');
    // Some section queries are still open here, so the test measures against this count instead of
    // expecting an empty list.
    const pending = names().length;
    // Calls the handler of the refresh control directly and reads it from the tree anew on each
    // call, so that a handler replaced by a later render is the one that runs.
    const refresh = () =>
      act(() => {
        screen.getByTestId('AirletPage:scroll').props.refreshControl.props.onRefresh();
      });
    const pager = screen.getByTestId('AirletHeader:pager');
    // An offset of 120 leaves the pager between two pages, where a pull must send nothing. Back at
    // 0 it rests on the first page and the same pull works.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
    refresh();
    expect(names()).toHaveLength(pending);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    refresh();
    expect(names().slice(pending)).toEqual(['AirletQuery']);
    // With `force` set, a response cache in the network layer is passed over, so the pull really
    // reaches the service.
    expect(environment.mock.getMostRecentOperation().request.cacheConfig?.force).toBe(true);
  });

  it('mounts the explainer for a preview-only show once per showing', async () => {
    const { answer } = setUp({}, { ...SHOW, isExclusivePreviewOnly: true });
    await answer('AirletQuery');
    const page = screen.UNSAFE_getByType(AirletPageView).instance as AirletPageView;
    act(() => page.onPlayAirlet());
    // The instance is kept to tell a remount from a rerender: a second play while the explainer is
    // up must leave this same one in place.
    const first = explainers()[0].instance;
    act(() => page.onPlayAirlet());
    expect(explainers().map(explainer => explainer.instance)).toEqual([first]);
    act(() => page.hidePreviewModal());
    expect(explainers()).toHaveLength(0);
    // Hiding an explainer that is already gone must do no harm, and the next play must still mount
    // a new instance with fresh state.
    act(() => page.hidePreviewModal());
    act(() => page.onPlayAirlet());
    expect(explainers()).toHaveLength(1);
    expect(explainers()[0].instance).not.toBe(first);
  });

  it('never mounts the explainer for a show that is not preview-only', async () => {
    const { answer } = setUp();
    await answer('AirletQuery');
    const page = screen.UNSAFE_getByType(AirletPageView).instance as AirletPageView;
    act(() => page.onPlayAirlet());
    expect(explainers()).toHaveLength(0);
  });

  it('puts the promotion entry around the header and slots 2 to 6, not the related shows', async () => {
    const { answer } = setUp({ promotionId: '12', promotionType: 'sponsored_feed_item' });
    await answer('AirletQuery');
    await answer('AirletHeaderQuery');
    await answer('AirletActionRowQuery');
    await answer('AirletInfoBoxQuery');
    await answer('RelatedAirletsBoxQuery', NO_RELATED);
    // The entries as the page hands them on: one wrapper per context, outermost found first.
    const contexts = screen.UNSAFE_root.findAll(
      node =>
        node.props.tracking?.type === 'promotion' &&
        node.parent?.props.tracking !== node.props.tracking,
    );
    expect(contexts.map(context => context.props.tracking)).toEqual([
      { type: 'promotion', promotion_type: 'sponsored_feed_item', promotion_id: 12 },
      { type: 'promotion', promotion_type: 'sponsored_feed_item', promotion_id: 12 },
    ]);
    const inside = (id: string) =>
      contexts.some(context => within(context as never).queryByTestId(id) !== null);
    for (const id of SECTION_ORDER.slice(0, 6)) expect(inside(id)).toBe(true);
    expect(inside('RelatedAirletsBox:empty')).toBe(false);
  });
});

describe('promotion entry', () => {
  // An entry needs both a known type and a positive whole id, given as a number or as a string
  // that is numeric throughout. So '12' becomes 12, while '12abc', 0, -3 and 1.5 give no entry.
  it.each([
    [12, 'sponsored_feed_item', 12],
    ['12', 'airlet_ad', 12],
    [12, undefined, null],
    [undefined, 'airlet_ad', null],
    ['12abc', 'airlet_ad', null],
    [-3, 'airlet_ad', null],
    [0, 'airlet_ad', null],
    [1.5, 'airlet_ad', null],
    [12, 'banner', null],
  ])('id %p with type %p gives %p', (id, type, expected) => {
    const entry = promotionEntry(id, type);
    expect(entry?.promotion_id ?? null).toBe(expected);
    if (entry)
      expect(entry).toEqual({ type: 'promotion', promotion_type: type, promotion_id: expected });
  });
});
