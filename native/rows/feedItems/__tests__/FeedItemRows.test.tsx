/*
 * Draws feed entries from mock Relay data inside a navigation stack and checks what each kind
 * shows, where a press leads and what a promoted entry reports. Small builders make the entries,
 * and one render helper puts them through the real query and the row dispatcher. Reports are never
 * sent: they wait in the mock environment, where the tests read their variables or reject them.
 * Some tests write to the Relay store after the render to force a redraw. The navigator is shared
 * between tests and is cleared after each.
 */
import React from 'react';
import { Image, Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';
import type { MockEnvironment } from 'relay-test-utils';
import NavigationService from '../../../core/navigation/NavigationService';
import { getCurrentItem, getPlayerState } from '../../../player/engine/playerState/playerSelectors';
import { IMAGES } from '../../../ui/IMAGES';
import { loadOnWindow } from '../../../testing/loadOnWindow';
import { pendingOperation, pendingOperations } from '../../../testing/mockOperations';
import { StoreQuery, environmentWithData } from '../../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../../testing/renderInStack';
import { EdgeList, type Edge } from '../../EdgeList';
import FeedItemRow from '../FeedItemRow';
import type { FeedItemRowsTestQuery } from './__generated__/FeedItemRowsTestQuery.graphql';

/**
 * The argument is part of the store key: the test that edits the feed by hand looks it up as
 * `feed(first:20)`, so the two must change together.
 */
const query = graphql`
  query FeedItemRowsTestQuery @relay_test_operation {
    viewer {
      feed(first: 20) {
        edges {
          cursor
          node {
            id
            ...FeedItemRow_feedItem
          }
        }
      }
    }
  }
`;

/**
 * In milliseconds, 3,600,000, to be subtracted from Date.now().
 */
const HOUR = 3600 * 1000;
/**
 * Holds a mention, plain words and an address, so one text serves both presses on the mention and
 * presses on the words around it.
 */
const LONG_COMMENT =
  '@marlowe what a set, the second hour especially: notes at https://notes.example/one ' +
  'and more to come as people send corrections, thank you for another long session';

/**
 * The owner differs from the actor of an entry, so a press on the header and a press on the show
 * lead to distinguishable params: `tessaline` against `marlowe` with `night-drive`.
 */
const SHOW = {
  __typename: 'Airlet',
  id: 'airlet-1',
  name: 'Night Drive',
  slug: 'night-drive',
  plays: 12,
  download: false,
  isExclusive: false,
  hiddenStats: false,
  isPlayable: true,
  seekRestriction: null,
  currentPosition: 0,
  audioLength: 600,
  streamInfo: {
    url: 'https://media.example/night-drive.m4a',
    uuid: 'u-1',
    hlsUrl: null,
    dashUrl: null,
  },
  publishDate: new Date(Date.now() - 48 * HOUR).toISOString(),
  owner: { __typename: 'User', id: 'owner-1', username: 'marlowe', displayName: 'Marlowe Aske' },
};

/**
 * The random id keeps two entries of one kind apart, as Relay would merge records with the same
 * id. `fields` is spread last, so a test can replace any default, for example `user: null`. The
 * show and the actor keep fixed ids and are thus the same records in all entries.
 */
function entry(typename: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: typename,
    id: `entry-${typename}-${Math.random()}`,
    created: new Date(Date.now() - 3 * HOUR).toISOString(),
    user: { __typename: 'User', id: 'actor-1', username: 'tessaline', displayName: 'Tessa Line' },
    airlet: SHOW,
    ...fields,
  };
}

/**
 * The brand stands where other kinds have their actor; the promoted row's fragment does not ask
 * for `user` at all.
 */
const promoted = (fields: Record<string, unknown> = {}) =>
  entry('PromotedFeedItem', {
    user: undefined,
    promotionId: 501,
    brandName: 'Harbour Audio',
    brandLink: 'https://brand.example/harbour',
    ...fields,
  });

/**
 * `entries` counts only when no environment is given. With one, its store is drawn as it stands,
 * which is how a test mounts the same entry a second time.
 */
async function renderFeed(entries: object[], environment?: MockEnvironment, inEdgeList = false) {
  const env =
    environment ??
    environmentWithData(query, {
      FeedItemConnection: () => ({ edges: entries.map(node => ({ node })) }),
    });
  const utils = renderInStack(
    <StoreQuery<FeedItemRowsTestQuery>
      query={query}
      draw={data =>
        inEdgeList ? (
          <EdgeList edges={data.viewer!.feed.edges as Edge[]} edgeComponent={FeedItemRow} />
        ) : (
          <>
            {data.viewer?.feed.edges?.map(edge => (
              <FeedItemRow key={edge!.node!.id} feedItem={edge!.node!} />
            ))}
          </>
        )
      }
    />,
    { environment: env, routes: ['user', 'airlet', 'airlet:comments', 'AirletMenu'] },
  );
  // An empty async act lets promises and effects started by the first render settle before a test
  // looks at the screen.
  await act(async () => {});
  return { ...utils, environment: env };
}

/**
 * Lists variables in place of whole operations, so a test can compare them exactly. A report stays
 * in the list while it is unanswered.
 */
const operations = (environment: MockEnvironment, name: string) =>
  pendingOperations(environment, name).map(op => op.request.variables);
const impressions = (env: MockEnvironment) => operations(env, 'promotedFeedItemImpressionMutation');
const interactions = (env: MockEnvironment) =>
  operations(env, 'promotedFeedItemInteractionMutation');

/**
 * getByTestId throws when several icons match, so this suits a feed of one entry only.
 */
const headerIcon = () => within(screen.getByTestId('FeedItemHeader__Icon')).UNSAFE_getByType(Image);

// NavigationService outlives a single render, so a navigator left in it would carry over into the
// next test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('FeedItemRow', () => {
  // `as const` keeps the third column as literal names, without which `IMAGES[icon]` would not
  // type-check. Equal icons or titles in two rows are intended: like and share have one icon, and
  // two kinds read "uploaded".
  it.each([
    ['FavoriteFeedItem', 'favorited', 'favoriteSmallIcon'],
    ['RepostFeedItem', 'reposted', 'repostSmallIcon'],
    ['CommentFeedItem', 'commented on', 'commentSmallIcon'],
    ['LikeFeedItem', 'liked', 'sharedSmallIcon'],
    ['ListenFeedItem', 'listened to', 'playsIcon'],
    ['NoLongerExclusiveFeedItem', 'uploaded', 'uploadSmallIcon'],
    ['ShareFeedItem', 'shared', 'sharedSmallIcon'],
    ['TweetFeedItem', 'tweeted', 'tweetSmallIcon'],
    ['UploadFeedItem', 'uploaded', 'uploadSmallIcon'],
    ['PromotedFeedItem', 'promoted', 'promotedSmallIcon'],
  ] as const)('draws a %s as "%s" with its icon, above its show', async (typename, title, icon) => {
    const item =
      typename === 'PromotedFeedItem'
        ? promoted()
        : entry(typename, { comment: 'Nice', tweet: 'Listen' });
    await renderFeed([item]);
    // The space in front belongs to the drawn text and parts the action from the name, so a query
    // without it would not match exactly.
    expect(screen.getByText(` ${title}`)).toBeOnTheScreen();
    const actor = typename === 'PromotedFeedItem' ? 'Harbour Audio' : 'Tessa Line';
    expect(screen.getByText(actor)).toBeOnTheScreen();
    expect(headerIcon().props.source).toBe(IMAGES[icon]);
    expect(screen.getByText('Night Drive')).toBeOnTheScreen();
  });

  it('gives an unknown kind an empty view and goes on with the next entry', async () => {
    const { environment } = await renderFeed([entry('FavoriteFeedItem'), entry('UploadFeedItem')]);
    // the service may send kinds this client does not know yet: one lands between the two
    act(() => {
      // Writes the new kind straight into the store; the mounted query is subscribed to it and
      // redraws, hence the surrounding act.
      commitLocalUpdate(environment, store => {
        const unknown = store.create('entry-future', 'FutureFeedItem');
        unknown.setValue('entry-future', 'id');
        const feed = store.getRoot().getLinkedRecord('viewer')!.getLinkedRecord('feed(first:20)')!;
        const edges = feed.getLinkedRecords('edges')!;
        const edge = store.create('edge-future', 'FeedItemEdge');
        edge.setLinkedRecord(unknown, 'node');
        // The unknown edge goes between the two known ones, so the check on " uploaded" proves
        // that drawing continues after it.
        feed.setLinkedRecords([edges[0], edge, edges[1]], 'edges');
      });
    });
    const unknownView = screen.getByTestId('FeedItemRow__Unknown');
    expect(unknownView.props.children).toBeUndefined();
    // With neither children nor style the view takes up no room in the feed.
    expect(StyleSheet.flatten(unknownView.props.style)).toBeUndefined();
    expect(screen.getByText(' favorited')).toBeOnTheScreen();
    expect(screen.getByText(' uploaded')).toBeOnTheScreen();
  });

  it('is the row an EdgeList draws for feed entries', async () => {
    // The undefined environment makes the helper build one from these entries; `true` draws them
    // through EdgeList rather than directly.
    await renderFeed([entry('ShareFeedItem'), promoted()], undefined, true);
    expect(screen.getByText(' shared')).toBeOnTheScreen();
    expect(screen.getByText(' promoted')).toBeOnTheScreen();
  });

  it('keeps the action whole while a long name gives way, and says when in the short form', async () => {
    await renderFeed([entry('ListenFeedItem')]);
    const line = within(screen.getByTestId('FeedItemHeader__Name'));
    expect(line.getByText('Tessa Line').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // Only the name has a line limit. The action has none, so it is the name that gets shortened
    // when both do not fit.
    expect(line.getByText(' listened to').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('3h')).toBeOnTheScreen();
  });

  it.each([
    [414, '3h'],
    [768, '3 hours ago'],
    [1024, '3 hours ago'],
  ])('on a window %p wide says the time as %p', (width, text) => {
    const created = new Date(Date.now() - 3 * HOUR).toISOString();
    // The header is required inside the callback so that it loads under the given window width.
    // The cases fix the short form at 414 and the long one from 768 up; the widths between are not
    // covered.
    expect(loadOnWindow(width, () => require('../FeedItemHeader').createdText(created))).toBe(text);
  });

  it('sets the comment icon 3 lower than the others', async () => {
    await renderFeed([entry('CommentFeedItem', { comment: 'Nice' })]);
    expect(screen.getByTestId('FeedItemHeader__Icon')).toHaveStyle({ marginTop: 3 });
    screen.unmount();
    await renderFeed([entry('ShareFeedItem')]);
    expect(screen.getByTestId('FeedItemHeader__Icon')).toHaveStyle({ marginTop: 0 });
  });

  it('opens the actor from the header and the show from its row, with no link state', async () => {
    await renderFeed([entry('RepostFeedItem')]);
    fireEvent.press(screen.getByText('Tessa Line'));
    expect(currentRoute()).toMatchObject({ routeName: 'user', params: { username: 'tessaline' } });
    // The press has moved the stack to the profile, so it must return to the feed before the show
    // can be pressed.
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByText('Night Drive'));
    expect(currentRoute()).toMatchObject({ routeName: 'airlet' });
    // toEqual is needed here: toMatchObject would let extra params such as `promotionId` pass
    // unnoticed.
    expect(currentRoute()!.params).toEqual({ username: 'marlowe', slug: 'night-drive' });
  });

  it('draws nothing for an entry without its actor', async () => {
    await renderFeed([entry('FavoriteFeedItem', { user: null })]);
    // The show is present in the data, so its absence on screen proves that the missing actor
    // alone removes the row.
    expect(screen.queryByText('Night Drive')).toBeNull();
  });
});

describe('comment and tweet bubbles', () => {
  // the outermost text of the bubble holds the line limit of the whole text
  const bubbleText = (testID: string) =>
    within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text)[0];

  it('cuts a comment at two lines and shows a tweet whole', async () => {
    await renderFeed([
      entry('CommentFeedItem', { comment: LONG_COMMENT }),
      entry('TweetFeedItem', { tweet: LONG_COMMENT }),
    ]);
    // Both entries carry the same text, so the difference between 2 and no limit comes from the
    // kind of bubble and not from the length.
    expect(bubbleText('CommentFeedItemRow__Comment').props.numberOfLines).toBe(2);
    expect(bubbleText('TweetFeedItemRow__Tweet').props.numberOfLines).toBeUndefined();
  });

  it("opens a mention's profile, or else the show's comments", async () => {
    await renderFeed([entry('CommentFeedItem', { comment: LONG_COMMENT })]);
    fireEvent.press(screen.getByText('@marlowe'));
    expect(currentRoute()).toMatchObject({ routeName: 'user', params: { username: 'marlowe' } });
    act(() => NavigationService.goBack());
    // The pattern matches a run of plain words, away from the mention, so this press falls to the
    // comment's own link.
    fireEvent.press(screen.getByText(/the second hour especially/));
    expect(currentRoute()).toMatchObject({
      routeName: 'airlet:comments',
      params: { username: 'marlowe', slug: 'night-drive' },
    });
  });

  it('leaves the tweet bubble itself inert, its mentions still open', async () => {
    await renderFeed([entry('TweetFeedItem', { tweet: LONG_COMMENT })]);
    fireEvent.press(screen.getByText(/the second hour especially/));
    // `Start` is the route the stack begins on; still being there means the press navigated
    // nowhere.
    expect(currentRoute()?.routeName).toBe('Start');
    fireEvent.press(screen.getByText('@marlowe'));
    expect(currentRoute()).toMatchObject({ routeName: 'user', params: { username: 'marlowe' } });
  });

  it('draws the comment of a missing show, as no link', async () => {
    // Without a show there is no slug or owner to build a comments route from, yet the header
    // still leads to the actor.
    await renderFeed([entry('CommentFeedItem', { comment: 'Lovely', airlet: null })]);
    expect(screen.queryByTestId('AirletRowLarge')).toBeNull();
    fireEvent.press(screen.getByText('Lovely'));
    expect(currentRoute()?.routeName).toBe('Start');
    fireEvent.press(screen.getByText('Tessa Line'));
    expect(currentRoute()?.routeName).toBe('user');
  });
});

describe('PromotedFeedItemRow', () => {
  // The Linking mocks are shared by the whole file, and the brand link cases assert that no call
  // was made, so earlier calls must be forgotten.
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockClear();
    jest.mocked(Linking.canOpenURL).mockClear();
  });

  it('reports one impression per mount, none on a redraw, another after a remount', async () => {
    const item = promoted();
    const { environment } = await renderFeed([item]);
    expect(impressions(environment)).toEqual([{ input: { dbId: 501 } }]);
    act(() => {
      commitLocalUpdate(environment, store => {
        // Changing the brand name redraws the mounted row. The report sits in an effect with no
        // dependencies, so the list still holds one entry.
        store.get(item.id)!.setValue('Harbour Audio Ltd', 'brandName');
      });
    });
    expect(screen.getByText('Harbour Audio Ltd')).toBeOnTheScreen();
    expect(impressions(environment)).toHaveLength(1);

    screen.unmount();
    // The empty list is ignored because an environment is passed: its store still holds the
    // promoted entry, which now mounts afresh. The first report is still pending there, so two are
    // found.
    await renderFeed([], environment);
    expect(impressions(environment)).toEqual([{ input: { dbId: 501 } }, { input: { dbId: 501 } }]);
  });

  it('reports an interaction and opens the show at once, also when the report fails', async () => {
    const { environment } = await renderFeed([promoted()]);
    fireEvent.press(screen.getByText('Night Drive'));
    expect(interactions(environment)).toEqual([{ input: { dbId: 501 } }]);
    // The two promotion params come from the row's link state and are merged with those that name
    // the show.
    expect(currentRoute()).toMatchObject({
      routeName: 'airlet',
      params: {
        username: 'marlowe',
        slug: 'night-drive',
        promotionId: 501,
        promotionType: 'sponsored_feed_item',
      },
    });
    const pending = pendingOperation(environment, 'promotedFeedItemInteractionMutation');
    // The report fails only after the show has opened. The row ignores the failure, so the route
    // must stay as it was.
    act(() => environment.mock.reject(pending, new Error('Service unavailable')));
    expect(currentRoute()?.routeName).toBe('airlet');
  });

  it('sends nothing for presses on the play and menu buttons', async () => {
    const { environment } = await renderFeed([promoted()]);
    fireEvent.press(screen.getByTestId('RowPlayButton'));
    fireEvent.press(screen.getByTestId('OnlineMoreMenuDotsButton'));
    // Both buttons lie within the show row but handle their own presses, so the row's click
    // handler does not run.
    expect(interactions(environment)).toEqual([]);
  });

  it('marks a play started from its row with the promotion', async () => {
    const { store } = await renderFeed([promoted()]);
    fireEvent.press(screen.getByTestId('RowPlayButton'));
    const current = getCurrentItem(getPlayerState(store.getState().player));
    expect(current).toMatchObject({ airletId: 'airlet-1' });
    // toContainEqual allows for other tracking entries around the promotion, which the row adds
    // through TrackingContext.
    expect((current!.situation as { tracking: unknown[] }).tracking).toContainEqual({
      type: 'promotion',
      promotion_type: 'sponsored_feed_item',
      promotion_id: 501,
    });
  });

  it.each([
    ['https://brand.example/x', 'https://brand.example/x'],
    ['http://brand.example/x?y=1', 'http://brand.example/x?y=1'],
    ['', null],
    [null, null],
    // eslint-disable-next-line no-script-url -- the address that must not run
    ['javascript:alert(1)', null],
    ['sv://corvel/x', null],
    ['//brand.example', null],
    ['https://', null],
    ['https://brand.example\\@evil.example/', null],
    ['brand.example', null],
  ])('opens the brand link %p outside the app: %p', async (brandLink, opened) => {
    const { environment } = await renderFeed([promoted({ brandLink })]);
    fireEvent.press(screen.getByText('Harbour Audio'));
    // Gives the opening of the link time to finish, so that the negative check does not pass
    // merely by running too early.
    await act(async () => {});
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.routeName).toBe('Start');
    // Only opening the show counts as an interaction; a press on the brand reports nothing.
    expect(interactions(environment)).toEqual([]);
  });
});
