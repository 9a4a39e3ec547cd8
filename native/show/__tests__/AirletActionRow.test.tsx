/*
 * Renders the show page's action row against a mock Relay environment and checks what it draws and
 * which operations it leaves pending. `renderRow` fixes the screen size, mounts the row and
 * answers the row's own query from the base records below, merged with what a test overrides.
 * Queries that the answered row then starts stay open, so a test can read their names or answer
 * them itself. `renderUpsell` builds on this by also answering the experiment query, which has to
 * come second because it is only asked once the row has its data.
 */
import React from 'react';
import { Dimensions, Linking, PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import AppConfig from '../../core/AppConfig';
import { setOfflineMode } from '../../core/network/networkActions';
import { modalAnswer } from '../../rows/velora/testing/veloraTestData';
import { frameLengthAnimationFrames } from '../../testing/animations';
import {
  answerWithMock,
  pendingNames,
  pendingOperation,
  pendingOperations,
} from '../../testing/mockOperations';
import { renderWithProviders } from '../../testing/render';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import AirletActionRow from '../AirletActionRow';

/**
 * `frameLengthAnimationFrames` returns the function that undoes it, kept here so that `afterAll`
 * can put the frames back.
 */
let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());
// Takes back the spies on `Dimensions`, `PixelRatio` and `Date.now`, so a screen size or a fixed
// clock from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A public show without special states; a test names only the fields it is about. The merge is
 * shallow, so overriding `favorites` or `reposts` replaces the whole object. Both totals are 0,
 * which the buttons show as no number at all.
 */
const SHOW = {
  id: 'a1',
  publishDate: '2026-12-01T10:00:00Z',
  plays: 1520,
  audioLength: 3725,
  hiddenStats: false,
  download: false,
  isExclusive: false,
  isFavorited: false,
  isReposted: false,
  isAwaitingAudio: false,
  isUnlisted: false,
  favorites: { totalCount: 0 },
  reposts: { totalCount: 0 },
};
const OWNER = { id: 'owner-1', isVelora: false, isSubscribedTo: false, isViewer: false };

/**
 * A default applies only to `undefined`, so `me: null` stays null and gives a signed-out viewer,
 * while leaving `me` out gives an ordinary signed-in one.
 */
async function renderRow({
  show = {},
  owner = {},
  me = { id: 'me-1', isStaff: false } as object | null,
  width = 375,
  ratio = 2,
}: { show?: object; owner?: object; me?: object | null; width?: number; ratio?: number } = {}) {
  // The spies have to stand before the render, since the row may read the size while it mounts.
  // The theme below gets the same width, so that both sources agree.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  const environment = createMockEnvironment();
  const { store } = renderWithProviders(<AirletActionRow airletId="a1" />, {
    environment,
    theme: buildAppTheme({ width, height: 800 }),
    prompts: true,
  });
  await act(async () => {
    const op = pendingOperation(environment, 'AirletActionRowQuery');
    // Mock resolvers are found by type name, so the owner and the viewer both come through `User`,
    // and only the path tells them apart. Without that check a test that sets `isViewer` or
    // `isStaff` would change both records.
    environment.mock.resolve(
      op,
      MockPayloadGenerator.generate(op, {
        Airlet: () => ({ ...SHOW, ...show }),
        // The viewer's own record is not the owner's.
        User: ({ path }: { path?: readonly string[] | null }) =>
          path?.includes('me') ? { isStaff: false, ...me } : { ...OWNER, ...owner },
        // With `me` null the `&&` yields null instead of an object, so the answer carries a viewer
        // without a user.
        Viewer: () => ({ id: 'viewer', me: me && { __typename: 'User', ...me } }),
      }),
    );
  });
  // A function rather than a list, because presses after the render change what is pending.
  const pending = () => pendingNames(environment);
  return { environment, store, pending };
}

/**
 * Gives the text that starts with a digit inside the button, or `undefined` when there is none,
 * which is how the tests recognise a count that is not shown.
 */
const countOf = (testID: string) =>
  within(screen.getByTestId(testID)).queryByText(/^\d/)?.props.children;

describe('action row stats', () => {
  // The play count needs enough physical pixels: 320 × 2 = 640 is too few, 375 × 2 = 750 is
  // enough. The last two rows have the room and lose the count through the show's own data.
  it.each([
    ['320 points at ratio 2 (640 pixels)', { width: 320, ratio: 2 }, {}, false],
    ['375 points at ratio 2', { width: 375, ratio: 2 }, {}, true],
    ['no plays', { width: 375, ratio: 2 }, { plays: 0 }, false],
    ['hidden stats', { width: 414, ratio: 3 }, { hiddenStats: true }, false],
  ])('%s: play count shown %s', async (_name, screenSize, show, shown) => {
    await renderRow({ ...screenSize, show });
    expect(screen.queryByTestId('AirletActionRow:plays') !== null).toBe(shown);
  });

  it('shows no length for a show without one, and the long age from phoneLarge', async () => {
    // Sets the clock exactly seven days after the `publishDate` of `SHOW`, so both ages are worked
    // out from the same span and can differ only by screen width.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-08T10:00:00Z'));
    await renderRow({ show: { audioLength: 0 } });
    expect(screen.queryByTestId('AirletActionRow:length')).toBeNull();
    const short = within(screen.getByTestId('AirletActionRow:age')).getByText(/./).props.children;
    screen.unmount();
    await renderRow({ width: 414 });
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the seconds are dropped from the label.
    expect(
      within(screen.getByTestId('AirletActionRow:length')).getByText('1h2m'),
    ).toBeOnTheScreen();
    const long = within(screen.getByTestId('AirletActionRow:age')).getByText(/./).props.children;
    // Only the difference between the narrow and the wide form is checked, so the wording of
    // either may change without breaking this test.
    expect(long).not.toBe(short);
  });
});

describe('favorite and repost', () => {
  it('favorites from 0 at once, and takes it back when the service refuses', async () => {
    const { environment } = await renderRow();
    expect(countOf('FavoriteButton')).toBeUndefined();
    fireEvent.press(screen.getByTestId('FavoriteButton'));
    expect(screen.getByTestId('FavoriteButton').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(countOf('FavoriteButton')).toBe('1');
    // The mutation is still unanswered at this point, so the selected state and the count of 1
    // above can only come from the optimistic update. Rejecting it makes Relay roll that update
    // back.
    const op = environment.mock.getMostRecentOperation();
    expect(op.request.variables.input).toMatchObject({ airletId: 'a1', isFavorited: true });
    await act(async () => environment.mock.reject(op, new Error('refused')));
    expect(screen.getByTestId('FavoriteButton').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(countOf('FavoriteButton')).toBeUndefined();
  });

  it('sends opposite values for two quick presses, without waiting', async () => {
    const { environment } = await renderRow();
    fireEvent.press(screen.getByTestId('FavoriteButton'));
    fireEvent.press(screen.getByTestId('FavoriteButton'));
    const sent = pendingOperations(environment, 'changeFavoriteMutation').map(
      o => o.request.variables.input.isFavorited,
    );
    // The second press comes before any answer, so it must build on the optimistic state left by
    // the first. Reading the stored server value instead would send `true` twice.
    expect(sent).toEqual([true, false]);
  });

  it('has no favorite button without a signed-in viewer', async () => {
    await renderRow({ me: null });
    expect(screen.queryByTestId('FavoriteButton')).toBeNull();
    expect(screen.getByTestId('RepostButton')).toBeOnTheScreen();
  });

  it('dims the repost of an own show and sends nothing for it', async () => {
    const { pending } = await renderRow({ owner: { isViewer: true } });
    expect(StyleSheet.flatten(screen.getByTestId('RepostButton').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('RepostButton'));
    expect(pending()).not.toContain('changeRepostMutation');
    // Sends the press from two levels further up the element tree as well, so that a handler on a
    // wrapper around the button would also be noticed.
    fireEvent.press(screen.getByTestId('RepostButton').parent!.parent!);
    expect(pending()).not.toContain('changeRepostMutation');
  });

  it.each([
    ['awaiting its audio', { isAwaitingAudio: true }],
    ['unlisted', { isUnlisted: true }],
  ])('a show %s has neither button, the download slot stays', async (_name, show) => {
    await renderRow({ show });
    expect(screen.queryByTestId('FavoriteButton')).toBeNull();
    expect(screen.queryByTestId('RepostButton')).toBeNull();
    expect(screen.getByTestId('AirletActionRow:actions')).toBeOnTheScreen();
  });

  it('shows a locked exclusive show with its stats only', async () => {
    // The owner is a Velora creator the viewer has not subscribed to, which locks the show. Here
    // the whole actions container is gone, whereas an unlisted show keeps it.
    await renderRow({ show: { isExclusive: true }, owner: { isVelora: true } });
    expect(screen.getByTestId('AirletActionRow:length')).toBeOnTheScreen();
    expect(screen.queryByTestId('AirletActionRow:actions')).toBeNull();
  });
});

describe('download slot', () => {
  // The pending query tells which branch the slot took, without drawing the download control.
  // Being staff, subscribed or the owner is enough on its own, and so is a creator with `isVelora`
  // false; only a viewer with none of these gets the experiment.
  it.each([
    ['a staff member', { isVelora: true }, { isStaff: true }, 'DownloadButtonQuery'],
    [
      'a subscriber',
      { isVelora: true, isSubscribedTo: true },
      { isStaff: false },
      'DownloadButtonQuery',
    ],
    ['the owner', { isVelora: true, isViewer: true }, { isStaff: false }, 'DownloadButtonQuery'],
    ['a creator without a channel', { isVelora: false }, { isStaff: false }, 'DownloadButtonQuery'],
    ['a listener outside the channel', { isVelora: true }, { isStaff: false }, 'ExperimentQuery'],
  ])('for %s asks %s', async (_name, owner, me, asked) => {
    const { pending } = await renderRow({ owner, me: { id: 'me-1', ...me } });
    expect(pending()).toContain(asked);
    expect(pending()).not.toContain(
      asked === 'ExperimentQuery' ? 'DownloadButtonQuery' : 'ExperimentQuery',
    );
  });
});

describe('download upsell', () => {
  // Leaves out `isSubscribedTo` and `isViewer`, which stay false from `OWNER`, so the row takes
  // the experiment branch. The user name ends up in the link and the display name in the modal's
  // text.
  const CREATOR = { isVelora: true, username: 'marlowe', displayName: 'Marlowe Aske' };

  async function renderUpsell(alternative: string) {
    const utils = await renderRow({ owner: CREATOR });
    const [experiment] = pendingOperations(utils.environment, 'ExperimentQuery');
    expect(experiment.request.variables).toEqual({ experimentName: 'growth_download_upsell' });
    await answerWithMock(utils.environment, 'ExperimentQuery', {
      Viewer: () => ({ id: 'viewer' }),
      Experiment: () => ({ name: 'growth_download_upsell', alternative }),
    });
    return utils;
  }

  const modal = () => screen.queryByTestId('VeloraConfirmationModal');

  it.each(['control', ''])(
    'leaves the slot empty for the alternative %p, favorite and repost still there',
    async alternative => {
      await renderUpsell(alternative);
      expect(screen.queryByTestId('DownloadButtonUpsell')).toBeNull();
      // The colon in the pattern keeps it from matching `DownloadButtonUpsell`, which the line
      // above covers.
      expect(screen.queryByTestId(/^DownloadButton:/)).toBeNull();
      expect(screen.getByTestId('FavoriteButton')).toBeOnTheScreen();
      expect(screen.getByTestId('RepostButton')).toBeOnTheScreen();
    },
  );

  it('offers the channel in the Velora modal, whose link carries the campaign', async () => {
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    const { environment, store } = await renderUpsell('download_upsell');
    const upsell = screen.getByTestId('DownloadButtonUpsell');
    expect(StyleSheet.flatten(upsell.props.style).opacity).toBe(0.5);
    expect(modal()).toBeNull();

    // Unlike the download control, it asks for no connection of its own.
    act(() => {
      store.dispatch(setOfflineMode(true));
    });
    fireEvent.press(screen.getByTestId('DownloadButtonUpsell:button'));
    // A helper because each opening asks for the creator again, and the modal's text appears only
    // after the answer. The id `owner-1` comes from `OWNER`, since `CREATOR` sets none.
    const answerCreator = async () => {
      const [asked] = pendingOperations(environment, 'VeloraModalQuery');
      expect(asked.request.variables).toEqual({ userId: 'owner-1' });
      await act(async () => {
        environment.mock.resolve(asked, modalAnswer({ id: 'owner-1' }) as never);
      });
    };
    await answerCreator();
    expect(screen.getByText('LISTEN OFFLINE ON SONAVERA VELORA')).toBeOnTheScreen();
    expect(
      screen.getByText('To enjoy offline listening, subscribe to Marlowe Aske on Sonavera Velora.'),
    ).toBeOnTheScreen();
    // Only its close button closes it: the dimmed background takes no press.
    expect(screen.queryByTestId('ModalWithOverlayBackground')).toBeNull();

    fireEvent.press(screen.getByText('Tell me more'));
    // An empty async `act` lets promises started by the press settle before the link is checked.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${AppConfig.urls.veloraMicrositeBaseUrl}/marlowe/velora/?utm_source=ios&utm_medium=popover&utm_campaign=velora_download_tell_me_more&utm_content=VeloraUpsell`,
    );
    expect(modal()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('CloseModalWithOverlayButton'));
    expect(modal()).toBeNull();
    // Closed for good: a second press opens it again.
    fireEvent.press(screen.getByTestId('DownloadButtonUpsell:button'));
    await answerCreator();
    expect(screen.getByText('LISTEN OFFLINE ON SONAVERA VELORA')).toBeOnTheScreen();
  });

  it('opens nothing for a creator the service cannot give, and asks again at the next press', async () => {
    const { environment } = await renderUpsell('download_upsell');
    fireEvent.press(screen.getByTestId('DownloadButtonUpsell:button'));
    await act(async () => {
      environment.mock.reject(
        pendingOperations(environment, 'VeloraModalQuery')[0],
        new Error('Network request failed'),
      );
    });
    expect(modal()).toBeNull();
    fireEvent.press(screen.getByTestId('DownloadButtonUpsell:button'));
    // The rejected query is no longer pending, so the one found here was sent by the second press.
    expect(pendingOperations(environment, 'VeloraModalQuery')).toHaveLength(1);
  });
});
