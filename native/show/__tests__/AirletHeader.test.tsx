/*
 * Checks the show header's pager, the description page with its "Read more", and the restriction
 * notice. The pager tests go through `renderHeader`, which answers the header's queries from a
 * mock Relay environment and hands back the callback that stops pull-to-refresh. The description
 * tests need no data but have to fire layout events, because nothing is measured in a test. The
 * notice is tested twice: `restrictionNotice` as a plain function over a table of cases, then the
 * component that presents its result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { frameLengthAnimationFrames } from '../../testing/animations';
import { renderWithProviders } from '../../testing/render';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import AirletDescription from '../AirletDescription';
import AirletHeader from '../AirletHeader';
import { AirletRestrictionMessage, restrictionNotice } from '../AirletRestrictionMessage';

let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

/**
 * Serves both as the mocked window width and as the scroll offset at which the second page rests,
 * so the two must stay equal.
 */
const PAGE_WIDTH = 750; // the test window's width

async function renderHeader(show: Record<string, unknown>, theme = buildAppTheme()) {
  const environment = createMockEnvironment();
  const onDisableRefreshControl = jest.fn();
  renderWithProviders(
    <AirletHeader
      airletId="a1"
      onDisableRefreshControl={onDisableRefreshControl}
      onPlayAirlet={() => {}}
    />,
    { environment, theme },
  );
  await act(async () => {
    // Answers whatever operations are open after the mount, so the tests need not know the names
    // of the header's queries.
    for (const op of environment.mock.getAllOperations()) {
      environment.mock.resolve(
        op,
        MockPayloadGenerator.generate(op, {
          // The restriction fields are set explicitly because the payload generator makes up a
          // value for a field left out. An invented string in `restrictedReason` would count as a
          // reason. `show` is spread last so that a test can override any of these.
          Airlet: () => ({
            id: 'a1',
            name: 'Long Notes',
            restrictedReason: null,
            isAwaitingAudio: false,
            isUnlisted: false,
            ...show,
          }),
          User: () => ({ displayName: 'Marlowe', username: 'marlowe', isVelora: false }),
        }),
      );
    }
  });
  return { onDisableRefreshControl };
}

/**
 * The dot of the current page has opacity 1 and the other 0.35, so `[1, 0.35]` means the first
 * page.
 */
const dotOpacities = () =>
  [0, 1].map(index => StyleSheet.flatten(screen.getByTestId(`Dots:${index}`).props.style).opacity);
/**
 * The opacity of the container around the dots, separate from that of each dot: it hides both at
 * once.
 */
const dotsOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('AirletHeader:dots').props.style).opacity;

describe('show header pager', () => {
  // Set once for the group and restored after it, so the later groups run with the real
  // `Dimensions`.
  beforeAll(() => {
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({
      width: PAGE_WIDTH,
      height: 1334,
      scale: 2,
      fontScale: 1,
    });
  });
  afterAll(() => jest.restoreAllMocks());

  it('moves the dot only when the pager rests on a page, and stops the pull between pages', async () => {
    const { onDisableRefreshControl } = await renderHeader({ description: 'A long night.' });
    expect(screen.getByText('Long Notes')).toBeOnTheScreen();
    expect(screen.getByText('by Marlowe')).toBeOnTheScreen();
    const pager = screen.getByTestId('AirletHeader:pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(dotOpacities()).toEqual([1, 0.35]);
    // 300 lies between the resting offsets 0 and 750, so the first dot stays lit while the refresh
    // pull is already switched off.
    scrollTo(300);
    expect(dotOpacities()).toEqual([1, 0.35]);
    scrollTo(PAGE_WIDTH);
    expect(dotOpacities()).toEqual([0.35, 1]);
    // On the way back the rule is the same: the second dot stays lit until the pager reaches 0.
    scrollTo(400);
    expect(dotOpacities()).toEqual([0.35, 1]);
    scrollTo(0);
    expect(dotOpacities()).toEqual([1, 0.35]);
    // One call for each scroll above: 300 gives true, 750 false, 400 true, 0 false. The exact list
    // also proves that mounting makes no call.
    expect(onDisableRefreshControl.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('has one page and invisible dots without a description', async () => {
    await renderHeader({ description: '' });
    expect(screen.queryByTestId('AirletDescription')).toBeNull();
    expect(dotsOpacity()).toBe(0);
    // The second dot is still rendered; only the container's opacity hides it.
    expect(screen.getByTestId('Dots:1')).toBeOnTheScreen();
  });

  it('lays the tablet header out in halves, with the play button on the first page', async () => {
    // The same description is rendered with a 1024 × 768 theme and then with the default one, so
    // the theme alone decides whether the play button sits inside the pager.
    await renderHeader({ description: 'x' }, buildAppTheme({ width: 1024, height: 768 }));
    const pager = screen.getByTestId('AirletHeader:pager');
    expect(pager).toContainElement(screen.getByTestId('AirletPagePlayButton'));
    screen.unmount();
    await renderHeader({ description: 'x' });
    expect(screen.getByTestId('AirletHeader:pager')).not.toContainElement(
      screen.getByTestId('AirletPagePlayButton'),
    );
  });
});

describe('description page', () => {
  // Reports a height to the component as a native layout pass would. The width is the same in each
  // call, so only the heights tell the cases apart.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  const lines = () => screen.getByTestId('AirletDescription:text').props.numberOfLines;

  it('offers "Read more" only for a text taller than its area, cut at whole lines', () => {
    renderWithProviders(<AirletDescription description="Short." />);
    // No limit before measuring: the text has to be laid out in full once for its true height to
    // be known.
    expect(lines()).toBeUndefined();
    layout('AirletDescription:area', 100);
    layout('AirletDescription:text', 48);
    expect(screen.queryByText('Read more')).toBeNull();
    // The limit follows from the area, not the text: an area of 100 gives six lines for a text 48
    // high and, further down, for one 400 high.
    expect(lines()).toBe(6);
    screen.unmount();

    renderWithProviders(<AirletDescription description="Very long." />);
    // Here the text reports before the area, the reverse of the first case, since the result must
    // not depend on which layout event comes first.
    layout('AirletDescription:text', 400);
    layout('AirletDescription:area', 100);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(lines()).toBe(6);
  });

  it('measures a new text without the limit, so "Read more" follows it', () => {
    renderWithProviders(<AirletDescription description="Short." />);
    layout('AirletDescription:area', 100);
    layout('AirletDescription:text', 32);
    expect(screen.queryByText('Read more')).toBeNull();
    screen.rerender(<AirletDescription description="A much longer text." />);
    // A new text has to lose the old limit first. Still cut to six lines, it would report only the
    // height of those lines, which fits the area, and "Read more" would not appear.
    expect(lines()).toBeUndefined();
    layout('AirletDescription:text', 320);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(lines()).toBe(6);
  });

  it('opens the whole text in a modal that its close button closes', () => {
    renderWithProviders(<AirletDescription description="Everything said." />);
    // An area of 10 against a text of 40 is there only to bring up "Read more".
    layout('AirletDescription:area', 10);
    layout('AirletDescription:text', 40);
    const modal = () => screen.queryByTestId('AirletDescription:modal');
    expect(modal()).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(modal()).toBeOnTheScreen();
    // One copy is the text on the page, the other the one in the modal.
    expect(screen.getAllByText('Everything said.')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('AirletDescription:close'));
    expect(modal()).toBeNull();
    // the Android back key asks the modal to close the same way
    fireEvent.press(screen.getByText('Read more'));
    fireEvent(modal()!, 'requestClose');
    expect(modal()).toBeNull();
  });
});

describe('restriction notice', () => {
  const velora = { isVelora: true, displayName: 'Marlowe' };
  const plain = { isVelora: false, displayName: 'Tessa' };
  const USA =
    'Due to licensing restrictions in the USA this show can only be played three times in a two week period.';
  const COUNTRY = 'This upload is unavailable in your country due to licensing restrictions.';
  const PREPARED = 'This upload is being prepared and will be available soon.';
  const UNLISTED = 'This show is unlisted and is only available to those with the link.';
  const LIMIT = 'You’ve hit your play limit for this show.';

  // Columns are the name, the overridden facts, the switch, the title and the text. An `undefined`
  // title means a notice without one, while null in both columns means no notice. A restriction
  // reason goes before the two flags, and awaiting audio goes before unlisted. An unknown reason
  // gives no notice even when a flag is set. The switch changes the result for `repeat_play` only.
  it.each([
    [
      'play limit, switch on, Velora owner',
      { restrictedReason: 'repeat_play', owner: velora },
      true,
      LIMIT,
      "Subscribe to Sonavera Marlowe's Velora channel on our website to listen without limits.",
    ],
    [
      'play limit, switch on, plain owner',
      { restrictedReason: 'repeat_play', owner: plain },
      true,
      LIMIT,
      'Subscribe to Sonavera Lumora on our website to listen without limits.',
    ],
    [
      'play limit, switch on, no owner',
      { restrictedReason: 'repeat_play', owner: null },
      true,
      LIMIT,
      'Subscribe to Sonavera Lumora on our website to listen without limits.',
    ],
    [
      'play limit, switch off',
      { restrictedReason: 'repeat_play', owner: velora },
      false,
      undefined,
      USA,
    ],
    [
      'country, also unlisted',
      { restrictedReason: 'tracklist', isUnlisted: true },
      true,
      undefined,
      COUNTRY,
    ],
    ['country, switch off', { restrictedReason: 'tracklist' }, false, undefined, COUNTRY],
    [
      'another reason, also awaiting audio',
      { restrictedReason: 'label_request', isAwaitingAudio: true },
      true,
      null,
      null,
    ],
    ['another reason, switch off', { restrictedReason: 'label_request' }, false, null, null],
    [
      'awaiting audio, also unlisted',
      { isAwaitingAudio: true, isUnlisted: true },
      true,
      undefined,
      PREPARED,
    ],
    ['awaiting audio, switch off', { isAwaitingAudio: true }, false, undefined, PREPARED],
    ['unlisted', { isUnlisted: true }, true, undefined, UNLISTED],
    ['unlisted, switch off', { isUnlisted: true }, false, undefined, UNLISTED],
    ['nothing special', {}, true, null, null],
    ['nothing special, switch off', {}, false, null, null],
  ])('%s', (_name, airlet, feature, title, text) => {
    const facts = {
      restrictedReason: null,
      isAwaitingAudio: false,
      isUnlisted: false,
      owner: plain,
      ...airlet,
    };
    const notice = restrictionNotice(facts, feature);
    // `toBe` tells null from `undefined`, so a missing notice cannot pass for a notice without a
    // title.
    expect(notice === null ? null : notice.title).toBe(title);
    expect(notice === null ? null : notice.text).toBe(text);
  });

  it('is presented by the switch alone: page block with the title, or the dark band', () => {
    const airlet = {
      restrictedReason: 'repeat_play',
      isAwaitingAudio: false,
      isUnlisted: false,
      owner: plain,
    };
    renderWithProviders(
      <AirletRestrictionMessage
        airlet={airlet as never}
        viewer={{ hasRepeatPlayFeature: true } as never}
      />,
    );
    expect(screen.getByTestId('AirletRestrictionMessage')).toBeOnTheScreen();
    expect(screen.getByText(LIMIT)).toBeOnTheScreen();
    screen.unmount();
    // An unlisted show has the same text with the switch on or off, so the dark band here is due
    // to `hasRepeatPlayFeature` being false.
    const unlisted = { ...airlet, restrictedReason: null, isUnlisted: true };
    renderWithProviders(
      <AirletRestrictionMessage
        airlet={unlisted as never}
        viewer={{ hasRepeatPlayFeature: false } as never}
      />,
    );
    expect(screen.getByTestId('AirletRestrictionMessage:legacy')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
    expect(screen.getByText(UNLISTED)).toBeOnTheScreen();
    screen.unmount();
    renderWithProviders(
      <AirletRestrictionMessage
        airlet={{ ...airlet, restrictedReason: null } as never}
        viewer={{ hasRepeatPlayFeature: true } as never}
      />,
    );
    // With no reason and no flag there is no notice, and the component renders nothing even with
    // the switch on.
    expect(screen.toJSON()).toBeNull();
  });
});
