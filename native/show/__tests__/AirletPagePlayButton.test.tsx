/*
 * Checks the page's play button and the preview explainer, both drawn from the same mock query.
 * `setUp` puts one of the two on the screen with a test store and spies for its callbacks, and
 * `show` builds the data. The button tests move the store through play and buffering actions and
 * read the label, colour and opacity. The explainer tests run on fake timers and step to the last
 * millisecond before a change, then over it.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import { AppConfig } from '../../core/AppConfig';
import { toggleFullPlayer } from '../../core/store/nativeActions';
import { play, setShowBuffering } from '../../player/engine/playerState/playerActions';
import { environmentWithData, StoreQuery } from '../../testing/mockRelayData';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import { themeColors } from '../../ui/theme/themeColors';
import AirletPagePlayButton, { previewMinutes } from '../AirletPagePlayButton';
import ExclusivePreviewExplainerModal from '../ExclusivePreviewExplainerModal';
import type { AirletPagePlayButtonTestQuery } from './__generated__/AirletPagePlayButtonTestQuery.graphql';

/**
 * Spreads the fragments of both components, so one answer can feed either. The directive gives the
 * mock payload generator the type information it needs.
 */
const query = graphql`
  query AirletPagePlayButtonTestQuery @relay_test_operation {
    airlet(id: "a1") {
      ...AirletPagePlayButton_airlet
      ...ExclusivePreviewExplainerModal_airlet
    }
  }
`;

/**
 * Serves both as the show's stream and as the one the tests play. Together with the id 'a1' it
 * makes the store's playing show the one on the button.
 */
const STREAM = { url: 'https://media/a1.wav', uuid: 'u-a1', hlsUrl: null, dashUrl: null };

/**
 * The default viewer is neither a subscriber nor the creator, so `isExclusive: true` alone gives a
 * locked show. Creator fields belong in the second argument, since an `owner` inside `overrides`
 * would replace the whole object.
 */
function show(overrides: Record<string, unknown> = {}, owner: Record<string, unknown> = {}) {
  return {
    id: 'a1',
    streamInfo: STREAM,
    isExclusive: false,
    isExclusivePreviewOnly: false,
    isPlayable: true,
    restrictedReason: null,
    currentPosition: 0,
    seekRestriction: null,
    download: false,
    owner: {
      id: 'owner-1',
      username: 'quietroom',
      displayName: 'Quiet Room',
      isSubscribedTo: false,
      isViewer: false,
      ...owner,
    },
    ...overrides,
  };
}

function setUp(airlet: object, what: 'button' | 'explainer' = 'button') {
  const environment = environmentWithData(query, { Airlet: () => airlet });
  const store = createTestStore();
  const onPlay = jest.fn();
  const closeModal = jest.fn();
  renderWithProviders(
    <StoreQuery<AirletPagePlayButtonTestQuery>
      query={query}
      draw={data =>
        what === 'button' ? (
          <AirletPagePlayButton airlet={data.airlet!} onPlay={onPlay} />
        ) : (
          <ExclusivePreviewExplainerModal airlet={data.airlet!} closeModal={closeModal} />
        )
      }
    />,
    { environment, store },
  );
  // the play logic's own question for the viewer's switch, and the creator of a modal
  for (const op of environment.mock.getAllOperations()) {
    // No resolvers are passed, so these answers carry the generator's default values.
    act(() => environment.mock.resolve(op, MockPayloadGenerator.generate(op)));
  }
  return { store, onPlay, closeModal, environment };
}

/**
 * The look is part of the test id and the lookup throws when it is absent, so reading a style also
 * proves that the button is in that look.
 */
const wrapperStyle = (look: string) =>
  StyleSheet.flatten(screen.getByTestId(`AirletPagePlayButton:${look}`).props.style);

describe('page play button', () => {
  // The colour follows `isExclusive` alone, and the opacity tells whether the show can be played.
  // A locked show and an unplayable one both drop to 0.4, each in its own colour.
  it.each([
    ['a show anyone may play', {}, {}, themeColors.blue, 1],
    [
      'an exclusive show of a subscribed creator',
      { isExclusive: true },
      { isSubscribedTo: true },
      themeColors.velora,
      1,
    ],
    ['a locked exclusive show', { isExclusive: true }, {}, themeColors.velora, 0.4],
    ['a show that cannot be played', { isPlayable: false }, {}, themeColors.blue, 0.4],
  ])('%s stands paused in its colour and opacity', (_name, overrides, owner, colour, opacity) => {
    setUp(show(overrides, owner));
    expect(screen.getByText('LISTEN NOW')).toBeOnTheScreen();
    expect(wrapperStyle('paused')).toMatchObject({ backgroundColor: colour, opacity });
  });

  // Once playing, a show marked unplayable returns to full opacity, while a locked one stays at
  // 0.4.
  it.each([
    ['playing', { isExclusive: true }, {}, 0.4],
    ['playing', { isPlayable: false }, {}, 1],
  ])('while %s it dims only a locked show', (_look, overrides, owner, opacity) => {
    const { store } = setUp(show(overrides, owner));
    act(() => {
      store.dispatch(play(STREAM, 'a1', 0, 600)('main'));
    });
    expect(screen.getByText('PLAYING')).toBeOnTheScreen();
    expect(wrapperStyle('playing').opacity).toBe(opacity);
  });

  it('buffers in blue with "Loading", also for an exclusive show', () => {
    // Paused, this same show has the Velora colour, as the table above checks, so blue here comes
    // from the buffering look.
    const { store } = setUp(show({ isExclusive: true }, { isSubscribedTo: true }));
    act(() => {
      store.dispatch(play(STREAM, 'a1', 0, 600)('main'));
      store.dispatch(setShowBuffering(true)('main'));
    });
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // The coloured box has no test id and is found by its height of 46. The check on `node.type`
    // keeps to host views, because a composite component can carry the same style.
    const [box] = screen
      .getByTestId('AirletPagePlayButton:buffering')
      .findAll(
        node =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 46,
      );
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(themeColors.blue);
  });

  it('labels a preview with its whole minutes, and "PREVIEWING" while it plays', () => {
    const { store, onPlay } = setUp(show({ isExclusivePreviewOnly: true }));
    expect(screen.getByText('PREVIEW')).toBeOnTheScreen();
    expect(screen.getByText('(5 min)')).toBeOnTheScreen();
    // `onPlay` is a bare mock here, so the change to "PREVIEWING" shows that the button starts
    // playback itself and calls `onPlay` besides.
    fireEvent.press(screen.getByTestId('AirletPagePlayButton'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(store.getState().player).toBeDefined();
    expect(screen.getByText('PREVIEWING')).toBeOnTheScreen();
  });

  // Minutes are cut off, not rounded: 59 seconds give 0, where rounding would give 1. Hours are
  // not split off either, so 5400 seconds read 90.
  it.each([
    [300, 5],
    [3600, 60],
    [5400, 90],
    [59, 0],
  ])('%s seconds of preview read %s minutes', (seconds, minutes) => {
    expect(previewMinutes(seconds)).toBe(minutes);
  });
});

describe('preview explainer', () => {
  const origin = AppConfig.urls.veloraMicrositeBaseUrl;

  beforeEach(() => {
    // The fake clock must be in place before the component mounts, or its timers would run on the
    // real one.
    jest.useFakeTimers();
    // The reset drops the calls of earlier tests, which matters where a test reads
    // `mock.calls[0]`. It also drops the return value, which is therefore set again.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  // Asynchronous, so that the pictures' cache lookups settle inside it.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('shows after five seconds; "FIND OUT MORE" opens the creator page and closes it later', async () => {
    const { closeModal } = setUp(show({ isExclusivePreviewOnly: true }), 'explainer');
    // 4999 ms and then 1 ms more pin the delay to exactly 5000 ms. The 499 and 1 after the press
    // do the same for the 500 ms until `closeModal`.
    await advance(4999);
    expect(screen.queryByText('FIND OUT MORE')).toBeNull();
    await advance(1);
    expect(screen.getByText('THIS IS A PREVIEW OF AN EXCLUSIVE SHOW')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You’re listening to a 5 minute preview. Subscribe to Quiet Room for exclusive shows, offline listening and more.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FIND OUT MORE'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${origin}/quietroom/velora/?utm_source=ios&utm_medium=popover&from=ios&utm_campaign=velora_exclusive_tell_me_more&utm_content=ExclusivePreviewExplainerModal`,
    );
    await advance(499);
    expect(closeModal).not.toHaveBeenCalled();
    await advance(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('never shows when the full player opens first, and asks to close 500 ms later', async () => {
    const { store, closeModal } = setUp(show({ isExclusivePreviewOnly: true }), 'explainer');
    // The full player opens at 2000 ms and the request to close falls at 2500 ms, well before the
    // 5000 ms at which the explainer would have appeared.
    await advance(2000);
    act(() => {
      store.dispatch(toggleFullPlayer());
    });
    await advance(499);
    expect(closeModal).not.toHaveBeenCalled();
    await advance(1);
    // the page unmounts it now, before it was ever shown
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('FIND OUT MORE')).toBeNull();
  });

  it('leaves no timer behind when it goes, and draws nothing for a full show', async () => {
    const { store, closeModal } = setUp(show({ isExclusivePreviewOnly: true }), 'explainer');
    act(() => {
      store.dispatch(toggleFullPlayer());
    });
    // Unmounts while the 500 ms wait to close is still running. The 10000 ms that follow outlast
    // both that wait and the five seconds, so a timer left behind would show as a call.
    screen.unmount();
    await advance(10000);
    expect(closeModal).not.toHaveBeenCalled();
    setUp(show(), 'explainer');
    await advance(5000);
    expect(screen.queryByText('FIND OUT MORE')).toBeNull();
  });

  it('keeps a user name with "?" or "#" one segment of the path', async () => {
    // Unescaped, "?" would begin the query and "#" the fragment, and the path would end at "a".
    // Encoded as %3F and %23 they stay within the user name's segment.
    setUp(show({ isExclusivePreviewOnly: true }, { username: 'a?b#c' }), 'explainer');
    await advance(5000);
    fireEvent.press(screen.getByText('FIND OUT MORE'));
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(
      new RegExp(`^${origin}/a%3Fb%23c/velora/\\?utm_source=ios&utm_medium=popover&from=ios&`),
    );
  });
});
