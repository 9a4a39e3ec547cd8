/*
 * Drives MentionSuggestionsProvider by rendering it again with new text, and checks when it asks
 * for names and which answers reach its children. The fetch is a stub and the timers are fake, so
 * a test decides when the throttle runs out and in which order answers arrive. Late, failed and
 * empty answers can thus be placed between two keystrokes. completeMention is a plain function and
 * is checked from a table.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { IEnvironment } from 'relay-runtime';
import {
  MentionSuggestionsProvider,
  completeMention,
  type FetchSuggestions,
  type Suggestion,
} from '../usernameSuggestions';

/**
 * The stubs never read the environment, so an empty object will do; one test checks that it is
 * passed on to the fetch.
 */
const ENVIRONMENT = {} as IEnvironment;
const user = (username: string) =>
  ({ id: username, username, displayName: username }) as Suggestion;

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are set before they are returned.
 */
function deferred() {
  let resolve!: (list: Suggestion[] | undefined) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Suggestion[] | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The text changes only through type, which draws the same tree with a new commentText. setText is
 * a bare mock, so calling it feeds nothing back.
 */
function renderProvider(fetchQueryFn: FetchSuggestions, commentText = '') {
  const setText = jest.fn();
  const draw = (text: string) => (
    <MentionSuggestionsProvider
      commentText={text}
      setText={setText}
      graphqlEnvironment={ENVIRONMENT}
      fetchQueryFn={fetchQueryFn}>
      {({ mentionSuggestions }) => (
        <Text testID="names">{mentionSuggestions.map(s => s.username).join(',')}</Text>
      )}
    </MentionSuggestionsProvider>
  );
  const utils = render(draw(commentText));
  return { ...utils, setText, type: (text: string) => utils.rerender(draw(text)) };
}

/**
 * Gives null when the children are not drawn at all, but an empty string for a drawn box with no
 * names, so toBeNull means hidden.
 */
const names = () => screen.queryByTestId('names')?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MentionSuggestionsProvider', () => {
  // A bare @ has no name to look up, and the @ in a@b stands inside a word. Advancing 1000 ms also
  // rules out a delayed request.
  it.each(['hi @', 'mail me at a@b', 'plain text'])('asks nothing for %p', text => {
    const fetch = jest.fn(() => Promise.resolve([user('abc')]));
    const { type } = renderProvider(fetch);
    type(text);
    act(() => jest.advanceTimersByTime(1000));
    expect(fetch).not.toHaveBeenCalled();
  });

  // The first keystroke asks for a at once. The next two fall within the 500 ms, so ab is never
  // asked for and abc goes out when they end.
  it('asks for the first at once and the latest 500 ms after, in lower case', () => {
    const fetch = jest.fn(() => new Promise<undefined>(() => {}));
    const { type } = renderProvider(fetch);
    type('@A');
    type('@ab');
    type('@aBc');
    expect(fetch.mock.calls.map(c => (c as unknown[])[1])).toEqual([
      { usernameLookup: { username: 'a' } },
    ]);
    act(() => jest.advanceTimersByTime(499));
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetch).toHaveBeenLastCalledWith(ENVIRONMENT, { usernameLookup: { username: 'abc' } });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows only the latest answer, keeps it on a failure and hides on an empty one', async () => {
    const answers = [deferred(), deferred(), deferred(), deferred()];
    let call = 0;
    const { type } = renderProvider(() => answers[call++].promise);
    type('@a');
    // Each 600 ms step outlasts the throttle, so the next keystroke asks at once and takes the
    // next deferred.
    act(() => jest.advanceTimersByTime(600));
    type('@ab');
    await act(async () => answers[1].resolve([user('abby')]));
    await act(async () => answers[0].resolve([user('stale')]));
    expect(names()).toBe('abby');

    act(() => jest.advanceTimersByTime(600));
    type('@abc');
    await act(async () => answers[2].reject(new Error('Network request failed')));
    expect(names()).toBe('abby');

    act(() => jest.advanceTimersByTime(600));
    type('@abcd');
    // Unlike the rejection before it, which left abby standing, an answer of undefined counts as
    // an empty result and closes the box.
    await act(async () => answers[3].resolve(undefined));
    expect(names()).toBeNull();
  });

  it.each([
    ['held for the throttle', 2],
    ['still on its way', 1],
  ])(
    'drops a run %s once the mention is finished: the box does not come back',
    async (_case, asksBeforeTheEnd) => {
      const answers = [deferred(), deferred()];
      let call = 0;
      const fetch = jest.fn(() => answers[call++].promise);
      const { type } = renderProvider(fetch);
      type('hi @m');
      // The first mention was asked for at once, so this one is held, and the space typed next
      // must cancel it.
      if (asksBeforeTheEnd === 2) type('hi @mar');
      type('hi @mar ');
      act(() => jest.advanceTimersByTime(600));
      // The held run asks nothing; the answer still on its way is not shown.
      expect(fetch).toHaveBeenCalledTimes(1);
      await act(async () => answers[0].resolve([user('marlowe')]));
      expect(names()).toBeNull();
    },
  );

  it('drops an answer for a mention the text no longer ends in, before the next run asks', async () => {
    const answer = deferred();
    const { type } = renderProvider(() => answer.promise);
    type('@mar');
    // The request for b is still held by the throttle, so mar remains the latest one sent. Its
    // answer has to be judged against the current text, not just against newer requests.
    type('@mar @b');
    await act(async () => answer.resolve([user('marlowe')]));
    expect(names()).toBeNull();
  });

  it('hides the box when the text is emptied or stops ending in a mention', async () => {
    const { type } = renderProvider(() => Promise.resolve([user('abc')]));
    type('@a');
    await act(async () => {});
    expect(names()).toBe('abc');
    type('');
    expect(names()).toBeNull();
    type('@a ');
    type('@a b');
    expect(names()).toBeNull();
  });
});

describe('completeMention', () => {
  // Everything from the last mention's @ is replaced, whatever its case or length, and one space
  // is added. Without a mention the choice goes straight on the end, with no space before it.
  it.each([
    ['hi @Ab', '@abc', 'hi @abc '],
    ['hi @ab', '@abc', 'hi @abc '],
    ['thanks @abc_d', '@abc', 'thanks @abc '],
    ['@ma', '@marlowe', '@marlowe '],
    ['no mention', '@abc', 'no mention@abc '],
  ])('%p with %p gives %p', (text, choice, result) => {
    expect(completeMention(text, choice)).toBe(result);
  });
});
