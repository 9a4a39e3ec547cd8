/*
 * Drives the Velora modal through its whole life on fake timers: waiting for its query and its
 * delay, showing, closing, and telling the opener when there is nothing to show. The mock Relay
 * environment holds the modal's query open until a test answers or rejects it, so each test
 * decides whether the data or the delay comes first. Separate groups check the overlay's fades and
 * its window-dependent sizes without the query, and the two exclusive explainers as bodies of a
 * real modal. The explainers read their fragments from a store filled beforehand, while the modal
 * around them still needs its own answer.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockEnvironment } from 'relay-test-utils';
import AppConfig from '../../../core/AppConfig';
import { runAnimationsInJs } from '../../../testing/animations';
import { renderWithProviders } from '../../../testing/render';
import { IMAGES } from '../../../ui/IMAGES';
import ExclusiveAirletExplainerContainer from '../ExclusiveAirletExplainerContainer';
import ExclusivePostExplainerContainer from '../ExclusivePostExplainerContainer';
import { ModalWithOverlay } from '../ModalWithOverlay';
import VeloraModal from '../VeloraModal';
import {
  createVeloraEnvironment,
  MARLOWE,
  modalAnswer,
  WithVeloraData,
  type Creator,
} from '../testing/veloraTestData';

/**
 * The query form gives null instead of throwing, so the same helper serves the checks that the
 * modal is absent and that it is present.
 */
const modal = () => screen.queryByTestId('VeloraConfirmationModal');

beforeEach(() => {
  // Installed before anything is rendered, so that the timers a component starts are the fake ones
  // `advance` moves.
  jest.useFakeTimers();
  runAnimationsInJs();
  // The reset drops the calls of earlier tests together with the implementation, so the resolved
  // promise has to be set again here. Callers can then treat `calls[0]` as this test's own first
  // call.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the spy on `Dimensions.get` from the size test; otherwise its width would leak into
  // later tests.
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The creator's picture settles with the image cache after the answer.
const answer = (environment: MockEnvironment, creator: Creator | null = MARLOWE) =>
  act(async () => {
    // Needs a pending operation, so the modal must have sent its query first; the mock environment
    // throws when there is none.
    environment.mock.resolveMostRecentOperation(() => modalAnswer(creator) as never);
  });

/**
 * The given props are spread after the defaults, so a test can replace even `userId` or
 * `onCloseModal`. The returned `onCloseModal` is the default mock, of use only while it is not
 * replaced.
 */
function renderModal(props: Partial<React.ComponentProps<typeof VeloraModal>> = {}) {
  const onCloseModal = jest.fn();
  const environment = createVeloraEnvironment();
  renderWithProviders(
    <VeloraModal userId="VXNlcjoy" onCloseModal={onCloseModal} {...props}>
      <Text>the body</Text>
    </VeloraModal>,
    { environment },
  );
  return { environment, onCloseModal };
}

describe('VeloraModal', () => {
  // The modal shows at the later of delay and answer. With data at 1000 the delay decides, so it
  // shows at 3000; with data at 4000 the delay is already over and the answer itself shows it.
  it.each([
    [1000, 3000],
    [4000, 4000],
  ])('with a delay of 3000 and the creator at %s ms, shows at %s ms', async (dataAt, shownAt) => {
    const { environment } = renderModal({ delay: 3000 });
    advance(dataAt);
    expect(modal()).toBeNull();
    await answer(environment);
    if (shownAt > dataAt) {
      // For the first row this advances 3000 - 1000 - 1 = 1999 ms, to 2999, where the modal must
      // still be hidden. The last millisecond follows separately, which pins the moment exactly.
      advance(shownAt - dataAt - 1);
      expect(modal()).toBeNull();
      // An async act also lets promises settle that the last timer sets off, before the modal is
      // looked for.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    expect(modal()).toBeTruthy();
    expect(screen.getByText('the body')).toBeTruthy();
  });

  it('shows the cover, the picture and the body, and the close button closes once', async () => {
    const { environment, onCloseModal } = renderModal();
    expect(modal()).toBeNull();
    await answer(environment);
    // The test window is 750 wide: the larger cover size.
    const cover = screen.getByTestId('VeloraModalCover');
    // In points; the image address below asks for twice that in pixels, 640 by 234.
    expect(cover).toHaveStyle({ width: 320, height: 117 });
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)[0].props.source).toEqual({
      // in the test screen's pixels, two per point
      uri: `${AppConfig.thumbnails.proxy}/unsafe/640x234/velora/marlowe-cover.png`,
    });
    // The Android back key is not handled: the system modal gets no close request.
    expect(modal()!.props.onRequestClose).toBeUndefined();
    // Without `closeOnPressOnBackground` there is no pressable background at all, rather than one
    // that ignores presses.
    expect(screen.queryByTestId('ModalWithOverlayBackground')).toBeNull();

    fireEvent.press(screen.getByTestId('CloseModalWithOverlayButton'));
    expect(modal()).toBeNull();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('draws the plain strip for a creator without an offer', async () => {
    const { environment } = renderModal();
    // The null has to be given outright: `modalAnswer` falls back to Marlowe's offer only when the
    // field is undefined. The cover's frame is still drawn, but with no child inside.
    await answer(environment, { ...MARLOWE, veloraUpsell: null });
    expect(screen.getByTestId('VeloraModalCover').children).toHaveLength(0);
  });

  it('closes on a press on the background only when asked to', async () => {
    const { environment, onCloseModal } = renderModal({ closeOnPressOnBackground: true });
    await answer(environment);
    fireEvent.press(screen.getByTestId('ModalWithOverlayBackground'));
    expect(modal()).toBeNull();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'fails',
      (env: MockEnvironment) => env.mock.rejectMostRecentOperation(new Error('Request failed')),
    ],
    [
      'answers without the user',
      (env: MockEnvironment) =>
        env.mock.resolveMostRecentOperation(() => modalAnswer(null) as never),
    ],
  ])(
    'when its query %s, tells the opener it has nothing to show, and is not closed',
    (_name, settle) => {
      // Both rows settle the query at 0 ms, well inside the delay of 3000. The opener must hear of
      // it at once and not when the delay ends.
      const onUnavailable = jest.fn();
      const { environment, onCloseModal } = renderModal({ delay: 3000, onUnavailable });
      act(() => settle(environment));
      expect(onUnavailable).toHaveBeenCalledTimes(1);
      // Runs the delay out to prove that its end neither shows an empty modal nor calls
      // `onUnavailable` a second time.
      advance(3000);
      expect(modal()).toBeNull();
      expect(onUnavailable).toHaveBeenCalledTimes(1);
      expect(onCloseModal).not.toHaveBeenCalled();
    },
  );
});

describe('ModalWithOverlay on its own', () => {
  it('fades in, and on a close fades out before it calls onCloseOverlay', () => {
    const onCloseOverlay = jest.fn();
    renderWithProviders(
      <ModalWithOverlay shouldShowCloseButton onCloseOverlay={onCloseOverlay}>
        <Text>inside</Text>
      </ModalWithOverlay>,
    );
    // Lets the fade-in finish before the close is pressed, so that the fade-out is timed from a
    // fully shown overlay.
    advance(300);
    fireEvent.press(screen.getByTestId('CloseModalWithOverlayButton'));
    // One millisecond short of the 300 ms fade-out: the overlay is still mounted and its owner has
    // not been told. The next millisecond does both.
    advance(299);
    expect(modal()).toBeTruthy();
    expect(onCloseOverlay).not.toHaveBeenCalled();
    advance(1);
    expect(modal()).toBeNull();
    expect(onCloseOverlay).toHaveBeenCalledTimes(1);
  });

  it.each([
    [300, 234, { width: 284, height: 75 }],
    [340, 284, { width: 284, height: 75 }],
    [400, 270, { width: 320, height: 117 }],
  ])('at a window %s wide: box %s, cover %p', (width, box, cover) => {
    // `BOX_WIDTH` and `COVER_SIZE` are module constants, worked out when their modules load. A
    // fresh module registry for each width makes them load again, and `react-native` must come
    // from that same registry and be spied on before the two requires.
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      expect(require('../ModalWithOverlay').BOX_WIDTH).toBe(box);
      expect(require('../VeloraModalOverlay').COVER_SIZE).toEqual(cover);
    });
  });
});

describe('the exclusive explainers', () => {
  const origin = AppConfig.urls.veloraMicrositeBaseUrl;

  // `creator` and `show` change only the records in the store. The modal's query is still answered
  // with Marlowe, whose answer carries no user name, so a changed `username` reaches the link
  // untouched.
  async function renderExplainer(
    which: 'show' | 'post',
    creator: Creator = {},
    show: { isExclusivePreviewOnly?: boolean } = {},
  ) {
    const environment = createVeloraEnvironment(creator, show);
    renderWithProviders(
      <WithVeloraData>
        {data => (
          <VeloraModal userId="VXNlcjoy">
            {which === 'show' ? (
              <ExclusiveAirletExplainerContainer
                airlet={data.airletLookup!}
                user={data.airletLookup!.owner}
              />
            ) : (
              <ExclusivePostExplainerContainer post={data.post!} user={data.airletLookup!.owner} />
            )}
          </VeloraModal>
        )}
      </WithVeloraData>,
      { environment },
    );
    await answer(environment);
  }

  const copy = (what: string) =>
    `You can ${what} by subscribing directly to Marlowe Aske. Subscribers can unlock exclusive content, offline listening, upfront tracklists and more. Get closer with Sonavera Velora.`;

  it.each([
    ['show', 'SHOW', 'listen to this show', 'ExclusiveAirletExplainer'],
    ['post', 'POST', 'read this post', 'ExclusivePostExplainer'],
  ] as const)(
    'of a %s: its texts, and "Tell me more" opens the Velora page',
    async (which, kind, what, content) => {
      await renderExplainer(which);
      expect(screen.getByText(`THIS IS AN EXCLUSIVE ${kind}`)).toBeTruthy();
      expect(screen.getByText(copy(what))).toBeTruthy();
      expect(screen.getByText('(Opens in a new window)')).toBeTruthy();
      // Compares with the very image constant, so the exclusive and the preview badge cannot be
      // mistaken for each other.
      expect(screen.getByTestId('ExclusiveBadge').props.source).toBe(IMAGES.veloraExclusivePurple);

      fireEvent.press(screen.getByText('Tell me more'));
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${origin}/marlowe/velora/?utm_source=ios&utm_medium=popover&utm_campaign=velora_exclusive_tell_me_more&utm_content=${content}`,
      );
      // Following the link must not close the modal; the listener finds it still open on coming
      // back.
      expect(modal()).toBeTruthy();
    },
  );

  it('shows the preview badge for a preview-only show, with the same texts', async () => {
    await renderExplainer('show', {}, { isExclusivePreviewOnly: true });
    expect(screen.getByTestId('ExclusiveBadge').props.source).toBe(IMAGES.veloraPreviewPurple);
    expect(screen.getByText('THIS IS AN EXCLUSIVE SHOW')).toBeTruthy();
  });

  it('keeps a user name with "/" or "?" one path segment below the site', async () => {
    // The slash, the question mark and the equals sign must arrive encoded, as `a%2Fb%3Fc%3D1`.
    // Unencoded, the slash would add a path segment and the question mark would start the query
    // too early.
    await renderExplainer('show', { username: 'a/b?c=1' });
    fireEvent.press(screen.getByText('Tell me more'));
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(
      new RegExp(`^${origin}/a%2Fb%3Fc%3D1/velora/\\?utm_source=ios&`),
    );
  });
});
