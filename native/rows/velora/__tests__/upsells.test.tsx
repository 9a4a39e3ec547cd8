/*
 * Checks the widgets that lead a listener to a creator's Velora offer: when the profile panel and
 * the strip appear, what they say, which modal body they open, and how the offer and the badge are
 * drawn. Each test commits a creator to a mock Relay store, draws a widget from it and, where a
 * modal is opened, presses the button first and answers the modal's query afterwards. Links are
 * read from the mocked `Linking.openURL`, error reports from the fake crash reporter.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockEnvironment } from 'relay-test-utils';
import { shellFakes } from '../../../../shell/testing/install';
import AppConfig from '../../../core/AppConfig';
import { renderWithProviders } from '../../../testing/render';
import { IMAGES } from '../../../ui/IMAGES';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import UserVeloraPanel from '../UserVeloraPanel';
import VeloraBadge from '../VeloraBadge';
import VeloraUpsell from '../VeloraUpsell';
import VeloraUpsellRow from '../VeloraUpsellRow';
import {
  createVeloraEnvironment,
  MARLOWE,
  modalAnswer,
  WithVeloraData,
  type Creator,
  type VeloraTestData,
} from '../testing/veloraTestData';

/**
 * An explicit null, since leaving the field out would give the creator Marlowe's offer.
 */
const NO_OFFER = { veloraUpsell: null };

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * `draw` gets the data read from the store and returns the widget, so one helper serves every
 * widget here. `view` is handed back for the test that rerenders.
 */
async function renderWith(
  creator: Creator,
  draw: (data: VeloraTestData) => React.ReactNode,
  options: { theme?: ReturnType<typeof buildAppTheme> } = {},
) {
  const environment = createVeloraEnvironment(creator);
  const view = renderWithProviders(<WithVeloraData>{draw}</WithVeloraData>, {
    environment,
    ...options,
  });
  // Flushes promises and state updates left over from the first draw, so that checks see a settled
  // tree.
  await act(async () => {});
  return { environment, view };
}

/**
 * Only after the press that opens the modal: before it there is no pending query to resolve. It
 * answers with Marlowe whatever creator the store holds.
 */
const answerModal = (environment: MockEnvironment) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation(() => modalAnswer(MARLOWE) as never);
  });

const modal = () => screen.queryByTestId('VeloraConfirmationModal');
/**
 * A message captured by `ErrorReporter` arrives in the fake as an exception whose error carries
 * the text. The list keeps order and repeats, so comparing it whole also proves how often
 * something was reported.
 */
const reports = () => shellFakes.crashReporter.exceptions.map(e => e.error.message);

describe('UserVeloraPanel', () => {
  // The panel goes by the offer and not by the channel flag, the reverse of the strip further
  // down. A viewer or subscriber sees no panel even with an offer.
  it.each<[string, boolean, Creator]>([
    ['an offer without the channel flag', true, { isVelora: false }],
    ['the channel flag without an offer', false, { isVelora: true, ...NO_OFFER }],
    ['the viewer', false, { isViewer: true }],
    ['a subscriber', false, { isSubscribedTo: true }],
  ])('%s: panel drawn %p', async (_name, drawn, creator) => {
    await renderWith(creator, data => <UserVeloraPanel user={data.airletLookup!.owner} />);
    expect(!!screen.queryByTestId('UserVeloraPanel')).toBe(drawn);
  });

  it('draws the cover at the window width, and "Read more" opens the support offer', async () => {
    // The width of 375.4 is rounded to 375 before it is doubled to 750 pixels; the 426 pixels of
    // height stand for 213 points.
    const theme = buildAppTheme({ width: 375.4, height: 700 });
    const { environment } = await renderWith(
      {},
      data => <UserVeloraPanel user={data.airletLookup!.owner} />,
      { theme },
    );
    expect(screen.getByText('Get closer to Marlowe Aske on Sonavera Velora')).toBeTruthy();
    const cover = screen.UNSAFE_getAllByType(require('react-native').Image)[0];
    expect(cover.props.source).toEqual({
      // the rounded window width and the panel's height in pixels, two per point
      uri: `${AppConfig.thumbnails.proxy}/unsafe/750x426/velora/marlowe-cover.png`,
    });

    fireEvent.press(screen.getByText('Read more'));
    await answerModal(environment);
    expect(screen.getByText('SUPPORT MARLOWE ASKE')).toBeTruthy();
    // The panel's modal closes on a press on its background, which a modal does only when asked
    // to.
    fireEvent.press(screen.getByTestId('ModalWithOverlayBackground'));
    expect(modal()).toBeNull();
  });
});

describe('VeloraUpsellRow', () => {
  type Content = 'show' | 'post';
  // Returns a function for `renderWith` to call with the store's data; it is not mounted as a
  // component.
  const strip = (content: Content, isExclusive: boolean, leftAlign = false) =>
    function Strip(data: VeloraTestData) {
      // `contentObject` stays out of the shared props: each branch passes its own, so that
      // TypeScript can match the show or the post to its half of the props union.
      const shared = { user: data.airletLookup!.owner, isExclusive, leftAlign };
      return content === 'show' ? (
        <VeloraUpsellRow {...shared} contentObject={data.airletLookup!} />
      ) : (
        <VeloraUpsellRow {...shared} contentObject={data.post!} />
      );
    };

  // The strip needs `isVelora` to be true and does not look at the offer, so a creator without one
  // still gets it.
  it.each<[string, boolean, Creator]>([
    ['a Velora creator without an offer', true, { ...NO_OFFER }],
    ['an offer without the channel flag', false, { isVelora: false }],
    ['the viewer', false, { isViewer: true }],
    ['a subscriber', false, { isSubscribedTo: true }],
  ])('%s: strip drawn %p', async (_name, drawn, creator) => {
    await renderWith(creator, strip('show', true));
    expect(!!screen.queryByTestId('VeloraUpsellRow')).toBe(drawn);
  });

  // Columns: content, exclusive, strip text, button label, title of the opened body. The content
  // changes the wording only when it is exclusive; otherwise the support offer opens.
  it.each<[Content, boolean, string, string, string]>([
    [
      'post',
      true,
      'Subscribe to Marlowe Aske to read this exclusive post.',
      'Tell me more',
      'THIS IS AN EXCLUSIVE POST',
    ],
    [
      'show',
      true,
      'Subscribe to Marlowe Aske to hear this exclusive show.',
      'Tell me more',
      'THIS IS AN EXCLUSIVE SHOW',
    ],
    [
      'show',
      false,
      'Get closer to Marlowe Aske on Sonavera Velora',
      'Read more',
      'SUPPORT MARLOWE ASKE',
    ],
  ])('a %s, exclusive %p: "%s", "%s" opens %s', async (content, exclusive, text, button, body) => {
    const { environment } = await renderWith({}, strip(content, exclusive));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await answerModal(environment);
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('starts its text one global padding in, or at the edge with leftAlign', async () => {
    const text = 'Get closer to Marlowe Aske on Sonavera Velora';
    // The style may arrive as nested arrays, so it is flattened before the padding is read.
    const padding = () => StyleSheet.flatten(screen.getByText(text).props.style).paddingLeft;
    await renderWith({}, strip('show', false));
    expect(padding()).toBe(10);
    // The first strip is taken down before the second is drawn, so that the two are never mounted
    // together.
    screen.unmount();
    await renderWith({}, strip('show', false, true));
    expect(padding()).toBe(0);
  });
});

describe('VeloraUpsell', () => {
  it('"Support for … /month" opens the creator\'s Velora page and leaves the modal open', async () => {
    await renderWith({}, data => <VeloraUpsell user={data.airletLookup!.owner} />);
    expect(
      screen.getByText(
        'Show your support for the shows and music you love to listen to. Subscribe directly to this channel to become a supporting fan of Marlowe Aske and get access to exclusive rewards.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Support for $4.99/month'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${AppConfig.urls.veloraMicrositeBaseUrl}/marlowe/velora/?utm_source=ios&utm_medium=popover&utm_campaign=velora_exclusive_tell_me_more&utm_content=VeloraUpsell`,
    );
    // With a price the reporting effect runs but sends nothing.
    expect(reports()).toEqual([]);
  });

  it('without a price: reported once per draw with the user name only, and no button', async () => {
    const draw = (data: VeloraTestData) => <VeloraUpsell user={data.airletLookup!.owner} />;
    // The offer exists but has no plan, which is a different case from a creator without an offer.
    const { view } = await renderWith({ veloraUpsell: { coverImage: null, planInfo: null } }, draw);
    expect(screen.queryByText(/^Support for/)).toBeNull();
    expect(screen.getByText('(Opens in a new window)')).toBeTruthy();
    const message = 'Tried to show VeloraUpsell and there is no planInfo for: username: marlowe';
    expect(reports()).toEqual([message]);
    // The name travels in the message alone; no further context about the user goes with it.
    expect(shellFakes.crashReporter.exceptions[0].context).toBeUndefined();
    // Drawn anew (the modal opened again): reported again.
    view.rerender(<WithVeloraData key="again">{draw}</WithVeloraData>);
    // The new key made React mount the reader afresh instead of updating it, as a reopened modal
    // would; its effects have run by the time this act ends.
    await act(async () => {});
    expect(reports()).toEqual([message, message]);
  });
});

describe('VeloraBadge', () => {
  // The width follows the height at a fixed ratio: 38 to 16 by default, and 24 × 38 / 16 = 57 for
  // the taller badge.
  it.each([
    [{}, IMAGES.veloraBadgePurple, 38, 16],
    [{ height: 24, white: true }, IMAGES.veloraBadgeWhite, 57, 24],
  ])('%p draws the badge at its size', (props, source, width, height) => {
    // `WrappedComponent` is the badge without its fragment container, so a plain object can stand
    // for the user and no store is needed.
    renderWithProviders(
      <VeloraBadge.WrappedComponent user={{ isVelora: true } as never} {...props} />,
    );
    const badge = screen.getByTestId('VeloraBadge');
    expect(badge.props.source).toBe(source);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width, height });
  });

  it('draws nothing for a user without a channel', () => {
    renderWithProviders(<VeloraBadge.WrappedComponent user={{ isVelora: false } as never} />);
    expect(screen.queryByTestId('VeloraBadge')).toBeNull();
  });
});
