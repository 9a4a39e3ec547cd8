/*
 * Types into the Browse stack's search field over a Relay environment that holds each request
 * until a test answers or fails it. Fake timers control the pauses, so a test can stand one
 * millisecond before a delay ends and then step over it. The usual order is to open the stack,
 * type, let time pass, and settle a held request picked by its position among those sent. The last
 * tests use the same clock to follow the tab underline as it slides.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode } from 'relay-runtime';
import { setIsOnline } from '../../../core/network/networkActions';
import { expectConsole } from '../../../testing/console';
import { BrowseNavigator } from '../BrowseNavigator';
import { BrowseLanding, BrowseNavigationTitle } from '../screens';
import { loadScreens } from '../../../testing/loadScreens';
import {
  createControlledEnvironment,
  type HeldRequest,
} from '../../../testing/controlledEnvironment';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import SearchResultsPageQuery from '../../../discover/__generated__/SearchResultsPageQuery.graphql';
import SearchResultsTagsQuery from '../../../discover/__generated__/SearchResultsTagsQuery.graphql';

/**
 * Maps the name of a held request to its compiled query, which the answer helper needs to generate
 * a payload of the right shape. A request for another query cannot be answered through it.
 */
const QUERIES: Record<string, GraphQLTaggedNode> = {
  SearchResultsPageQuery,
  SearchResultsTagsQuery,
};

/** An answer of `count` shows and tags named after the term, and no users. */
function answer(request: HeldRequest, count: number, hasNextPage: boolean) {
  const operation = createOperationDescriptor(getRequest(QUERIES[request.name]), request.variables);
  const term = request.variables.term as string;
  // Shows and tags share this counter, so a tag's number goes on from the shows generated before
  // it. That is why tests look for tags by the term and not by an exact number.
  let n = 0;
  const data = MockPayloadGenerator.generate(operation, {
    Viewer: () => ({ id: 'viewer' }),
    SearchQuery: () => {
      // A request without a cursor numbers its rows from 0, one with a cursor from 8, so a
      // following page fits a first page of eight: abc-0 to abc-7, then abc-8 to abc-23 for 16
      // more.
      const from = request.variables.cursor ? 8 : 0;
      const cursors = Array.from({ length: count }, (_, i) => `${term}-${from + i}`);
      const list = {
        edges: cursors.map(cursor => ({ cursor })),
        pageInfo: { hasNextPage, endCursor: cursors[cursors.length - 1] },
      };
      // Users are empty whatever the count, which gives the tests a tab with no rows beside two
      // that have some.
      return { airlets: list, users: { edges: [] }, tags: list };
    },
    // Relay stores records by id, so the id includes the term and the cursor; otherwise rows of
    // another term or page would overwrite these. The letter before the number sets shows apart
    // from tags.
    Airlet: () => {
      n += 1;
      return {
        id: `${term}-${request.variables.cursor ?? ''}-a${n}`,
        name: `${term} show ${n}`,
        picture: null,
      };
    },
    Tag: () => {
      n += 1;
      return { id: `${term}-${request.variables.cursor ?? ''}-${n}`, name: `${term} tag ${n}` };
    },
  });
  act(() => request.answer(data));
}

/** The Browse stack, drawn once the code of its landing page is there. */
async function openSearch() {
  await loadScreens(BrowseLanding, BrowseNavigationTitle);
  const { environment, requests } = createControlledEnvironment();
  const store = createTestStore();
  // The landing's own query is never answered: these tests look at the search only.
  renderWithProviders(<BrowseNavigator />, {
    environment,
    navigation: true,
    store,
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchInputBox'), text);
  // Counts only first-page searches. The landing's query and the requests for further rows are
  // left out, so positions in this list match the terms sent.
  const searches = () => requests.filter(r => r.name === 'SearchResultsPageQuery');
  return { requests, searches, type, store };
}

/**
 * Timers fire inside act, so the state they change is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before the stack is rendered, so that the timers it starts
// obey the wait helper.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search as typed', () => {
  it('asks for the first character at once, then once per pause of 250 ms', async () => {
    const { searches, type, store } = await openSearch();
    type('a');
    expect(searches().map(r => r.variables)).toEqual([{ term: 'a' }]);
    expect(screen.getByTestId('SearchLoading')).toBeOnTheScreen();
    // Each change restarts the pause. With ab at 0 ms, abc at 100 and abcd at 200, nothing is sent
    // at 449, and at 450 only abcd goes out; ab and abc are skipped.
    type('ab');
    wait(100);
    type('abc');
    wait(100);
    type('abcd');
    wait(249);
    expect(searches()).toHaveLength(1);
    wait(1);
    expect(searches().map(r => r.variables.term)).toEqual(['a', 'abcd']);
    // The search lives in the route: the store's slice never moves.
    expect(store.getState().search).toEqual({ shown: false, term: '', selectedTab: 'shows' });
  });

  it('asks nothing when the text is emptied during the wait, and the landing returns', async () => {
    const { searches, type } = await openSearch();
    type('a');
    // Starts a pause that the empty text must cancel. Waiting 500 ms, twice the pause, shows that
    // ab is not sent late.
    type('ab');
    type('');
    expect(screen.queryByTestId('SearchModal')).toBeNull();
    wait(500);
    expect(searches()).toHaveLength(1);
  });

  it('keeps the newer results when an older answer comes last', async () => {
    const { searches, type } = await openSearch();
    // The first text is sent at once and the second after its pause, so both requests are held
    // together and can be answered in reverse order.
    type('ab');
    type('abc');
    wait(250);
    const [ab, abc] = searches();
    answer(abc, 3, false);
    expect(screen.getByText('abc show 1')).toBeOnTheScreen();
    // The late answer for ab arrives when the field has moved on, and must not replace the rows of
    // abc.
    answer(ab, 3, false);
    expect(screen.getByText('abc show 1')).toBeOnTheScreen();
    expect(screen.queryByText('ab show 1')).toBeNull();
  });
});

describe('the result tabs', () => {
  // Selection and list move separately: the pressed tab is marked immediately, while the old rows
  // are still there at 249 ms and gone at 250.
  it('marks the tab at once, turns the list 250 ms later and asks the service nothing', async () => {
    const { searches, type } = await openSearch();
    type('abc');
    answer(searches()[0], 2, false);
    expect(screen.getByText('abc show 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SearchTab-users'));
    expect(screen.getByTestId('SearchTab-users')).toBeSelected();
    expect(screen.getByTestId('SearchTab-shows')).not.toBeSelected();
    wait(249);
    expect(screen.getByText('abc show 1')).toBeOnTheScreen();
    wait(1);
    // An empty tab while the others have rows.
    expect(screen.getByText("We didn't find anything")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SearchTab-tags'));
    wait(250);
    expect(screen.getAllByText(/^abc tag/)).toHaveLength(2);
    // One answer carries shows, users and tags together, so changing tabs needs no request of its
    // own.
    expect(searches()).toHaveLength(1);

    // The tab outlives the search: the next one opens on it.
    type('');
    // After the field has been emptied, the next text counts as a first character again and is
    // sent without a pause, so its request is already there to answer.
    type('x');
    answer(searches()[1], 1, false);
    expect(screen.getByText(/^x tag/)).toBeOnTheScreen();
  });
});

describe('a result list', () => {
  it('asks for 16 more after the last cursor, for the term of its rows', async () => {
    const { requests, searches, type } = await openSearch();
    type('abc');
    fireEvent.press(screen.getByTestId('SearchTab-tags'));
    answer(searches()[0], 8, true);
    // Lets the list turn to the tags, which takes 250 ms after the press, before its end is
    // reached.
    wait(250);
    // The field moves on, but the list has not been asked for the new text yet.
    type('abcd');
    fireEvent(screen.getByTestId('SearchResultsTags'), 'endReached');
    const page = requests.find(r => r.name === 'SearchResultsTagsQuery')!;
    // Eight rows numbered from 0 end at cursor abc-7. The term is that of the rows shown, not the
    // abcd in the field, since a page of another term would not continue this list.
    expect(page.variables).toEqual({ count: 16, cursor: 'abc-7', term: 'abc' });
    answer(page, 16, false);
    // The 16 new rows are added to the first eight and do not replace them.
    expect(screen.getByTestId('SearchResultsTags').props.data).toHaveLength(24);
  });

  it('asks for nothing more when the service has no further page', async () => {
    const { requests, searches, type } = await openSearch();
    type('abc');
    fireEvent.press(screen.getByTestId('SearchTab-tags'));
    answer(searches()[0], 8, false);
    wait(250);
    fireEvent(screen.getByTestId('SearchResultsTags'), 'endReached');
    // Reaching the end is the same event as in the test before; only hasNextPage differs, and it
    // alone holds the request back.
    expect(requests.filter(r => r.name === 'SearchResultsTagsQuery')).toEqual([]);
  });
});

describe('a search the service does not answer with results', () => {
  // Each row holds a way to settle the request and the title it leads to. The titles differ by one
  // letter: a null viewer gives "Ooops" without a Retry button, while missing data or a failed
  // request gives "Oops" with one.
  it.each([
    [
      'an answer without a viewer',
      'Ooops',
      (request: HeldRequest) => act(() => request.answer({ data: { viewer: null } })),
    ],
    [
      'an answer without its data',
      'Oops',
      (request: HeldRequest) => {
        expectConsole('error', /RelayResponseNormalizer: Payload did not contain a value/);
        act(() => request.answer({ data: {} }));
      },
    ],
    [
      'a failure',
      'Oops',
      (request: HeldRequest) => act(() => request.fail(new Error('Network request failed'))),
    ],
  ])(
    '%s shows "%s" under the live tab bar, and a new term asks again',
    async (_case, title, settle) => {
      const { searches, type } = await openSearch();
      type('abc');
      settle(searches()[0]);
      expect(screen.getByText(title)).toBeOnTheScreen();
      if (title === 'Ooops') {
        expect(screen.getByText('Something has gone wrong, please try again.')).toBeOnTheScreen();
        // The tabs' shape, faded and inert, below the message.
        const placeholder = screen.getByTestId('SearchTabsPlaceholder');
        for (const tab of ['Shows', 'Users', 'Tags']) {
          let item = within(placeholder).getByText(tab);
          // The opacity is set on a view around the label, so the loop climbs from the text to its
          // nearest View before reading the style.
          while ((item.type as unknown) !== 'View') item = item.parent!;
          expect(StyleSheet.flatten(item.props.style).opacity).toBe(0.2);
        }
        expect(screen.queryByText('Retry')).toBeNull();
      } else {
        expect(screen.getByText('Retry')).toBeOnTheScreen();
      }
      // The real tab bar must still react while the message is shown.
      fireEvent.press(screen.getByTestId('SearchTab-users'));
      expect(screen.getByTestId('SearchTab-users')).toBeSelected();

      type('abcd');
      wait(250);
      expect(searches().map(r => r.variables.term)).toEqual(['abc', 'abcd']);
      // Two shows and two tags come back, but the users tab was selected above, so the empty
      // message is the correct result here.
      answer(searches()[1], 2, false);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText("We didn't find anything")).toBeOnTheScreen();
    },
  );

  it('gives way to the offline page while the device is offline, and searches again when back', async () => {
    const { searches, type, store } = await openSearch();
    type('abc');
    answer(searches()[0], 2, false);
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByTestId('OfflinePage')).toBeOnTheScreen();
    // The whole overlay goes, its tab bar with it; the field keeps the term.
    expect(screen.queryByTestId('SearchModal')).toBeNull();
    expect(screen.queryByTestId('SearchTabs')).toBeNull();
    // The term outlives the overlay, which is what allows the search to be repeated later without
    // typing.
    expect(screen.getByTestId('SearchInputBox').props.value).toBe('abc');

    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(screen.queryByTestId('OfflinePage')).toBeNull();
    // Coming back online sends the same term again at once, with no pause, and the earlier answer
    // is not reused without asking.
    expect(searches().map(r => r.variables.term)).toEqual(['abc', 'abc']);
    answer(searches()[1], 2, false);
    expect(screen.getByText('abc show 1')).toBeOnTheScreen();
  });
});

describe('the tab underline', () => {
  const third = Dimensions.get('window').width / 3;
  // Reads the style anew at each call, because the position changes while the clock advances.
  const underline = () => StyleSheet.flatten(screen.getByTestId('SearchTabsUnderline').props.style);

  it('a third of the window wide, slides in 200 ms under the pressed tab, and starts under the last one chosen', async () => {
    const { type } = await openSearch();
    type('abc');
    expect(underline()).toMatchObject({ left: 0, width: third });

    fireEvent.press(screen.getByTestId('SearchTab-users'));
    // The tab is written at once; the move starts on the next frame.
    expect(underline().left).toBe(0);
    // Halfway through the 200 ms slide the line must lie strictly between the two tabs, which
    // rules out a jump.
    wait(100);
    expect(underline().left).toBeGreaterThan(0);
    expect(underline().left).toBeLessThan(third);
    // Brings the total to 250 ms, past the end of the slide, so the line rests exactly one third
    // across.
    wait(150);
    expect(underline().left).toBe(third);

    fireEvent.press(screen.getByTestId('SearchTab-tags'));
    wait(250);
    expect(underline().left).toBe(2 * third);
    // The tab already selected: nothing moves.
    fireEvent.press(screen.getByTestId('SearchTab-tags'));
    wait(250);
    expect(underline().left).toBe(2 * third);

    type('');
    type('x');
    expect(screen.getByTestId('SearchTab-tags')).toBeSelected();
    // No time passes after the search is reopened, so the line must be drawn under the third tab
    // from the start and not slide there from the left.
    expect(underline().left).toBe(2 * third);
  });
});
