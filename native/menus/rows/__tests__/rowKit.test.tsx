/*
 * Checks the looks of the menu rows and what their presses set off. The look tests compare
 * resolved styles with theme colours. The share tests read the fake shell's log to see what
 * crossed the bridge, and the download tests pass mock handlers and then call the callback they
 * were given, which separates the press from the closing of the menu.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { shellFakes } from '../../../../shell/testing/install';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import { setIsOnline } from '../../../core/network/networkActions';
import { IMAGES } from '../../../ui/IMAGES';
import { COLORS } from '../../../ui/text/COLORS';
import { themeColors } from '../../../ui/theme/themeColors';
import { MoreMenuButton } from '../MoreMenuButton';
import { MoreMenuConfirmation } from '../MoreMenuConfirmation';
import { LoadingRow } from '../LoadingRow';
import { ShareButton } from '../ShareButton';
import { DownloadButton } from '../DownloadButton';
import { MoreMenuSaving } from '../MoreMenuSaving';
import type { OfflineItem } from '../../../core/offline/downloadStates';

// Connects the bridge to its transport, through which the share tests' calls reach the fake
// shell's log.
beforeAll(() => Bridge.setTransport(BridgeTransport));

/**
 * Merges nested style arrays into one object in which later entries win, so this is the tint that
 * is really drawn.
 */
const tintOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { tintColor?: string }).tintColor;

describe('menu rows', () => {
  it('draws a removal in the plain look, whatever confirmation colour it is given', () => {
    renderWithProviders(
      <>
        <MoreMenuConfirmation
          text="Added"
          icon={IMAGES.tickIcon}
          confirmationColor={COLORS.GREEN}
        />
        <MoreMenuConfirmation
          text="Removed"
          icon={IMAGES.tickIcon}
          removal
          confirmationColor={COLORS.GREEN}
        />
      </>,
    );
    expect(screen.getByText('Added')).toHaveStyle({ color: COLORS.GREEN });
    // The same green was passed to both rows; `removal` drops it, and the text falls back to the
    // plain colour.
    expect(screen.getByText('Removed')).toHaveStyle({ color: themeColors.blueGreyMedium });
  });

  it('tints a toggled icon by its toggled style rather than the confirmation blue', () => {
    const { UNSAFE_getAllByType } = renderWithProviders(
      <>
        <MoreMenuButton text="Plain" icon={IMAGES.tickIcon} />
        <MoreMenuButton text="Toggled" icon={IMAGES.tickIcon} toggled />
        <MoreMenuButton
          text="Dark"
          icon={IMAGES.tickIcon}
          toggled
          toggledStyle={{ color: COLORS.BLUE_GREY_DARK }}
          toggledIconStyle={{ tintColor: COLORS.BLUE_GREY_DARK }}
        />
      </>,
    );
    // One tint per row, in the order the rows are drawn.
    const icons = UNSAFE_getAllByType(Image).map(tintOf);
    // Plain, then the confirmation blue, then the toggled style, which overrides that blue.
    expect(icons).toEqual([themeColors.blueGreyMedium, themeColors.blue, COLORS.BLUE_GREY_DARK]);
    expect(screen.getByText('Toggled')).toHaveStyle({ color: themeColors.blue });
    expect(screen.getByText('Dark')).toHaveStyle({ color: COLORS.BLUE_GREY_DARK });
  });

  it('holds a place with "Loading..." unless told another text', () => {
    renderWithProviders(<LoadingRow />);
    expect(screen.getByText('Loading...')).toHaveStyle({ opacity: 0.9 });
  });

  it('draws a saving row green when it adds', () => {
    renderWithProviders(
      <>
        <MoreMenuSaving text="Adding" toggled />
        <MoreMenuSaving text="Removing" />
      </>,
    );
    expect(screen.getByText('Adding')).toHaveStyle({ color: themeColors.green });
    // Without `toggled`, the saving row keeps the plain colour.
    expect(screen.getByText('Removing')).toHaveStyle({ color: themeColors.blueGreyMedium });
  });
});

describe('ShareButton', () => {
  const link = 'https://sonavera.test/marlowe/one/';

  it('closes the menu, then asks the shell for its share sheet', () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    renderWithProviders(<ShareButton onClose={onClose} url={link} name="One" />);
    fireEvent.press(screen.getByText('Share'));
    // The row must close the menu exactly once; the bridge call is checked separately below.
    expect(order).toEqual(['close']);
    expect(shellFakes.bridge.calls).toEqual([
      {
        handlerName: 'share',
        data: { url: link, anchor: { x: 0, y: 0 }, ref: 'more_menu', name: 'One' },
      },
    ]);
    // the crash report's trail names the handler, and carries no request headers or token
    expect(shellFakes.crashReporter.breadcrumbs).toEqual([
      { category: 'bridge', level: 'info', data: { action: 'call_handler', handler: 'share' } },
    ]);
  });

  it('offline, opens the offline prompt and leaves the menu open', () => {
    const store = createTestStore();
    // Set before rendering, so the row is already offline when it is pressed.
    store.dispatch(setIsOnline(false));
    const onClose = jest.fn();
    renderWithProviders(<ShareButton onClose={onClose} url={link} name="One" />, {
      store,
      prompts: true,
    });
    fireEvent.press(screen.getByText('Share'));
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    // The press never reaches the row's own handler, which would begin by closing the menu.
    expect(onClose).not.toHaveBeenCalled();
    expect(shellFakes.bridge.calls).toEqual([]);
  });

  it('does nothing before its link is known', () => {
    const onClose = jest.fn();
    // With no link the handler returns before `onClose`, so the menu stays open and nothing is
    // sent.
    renderWithProviders(<ShareButton onClose={onClose} url={undefined} name="One" />);
    fireEvent.press(screen.getByText('Share'));
    expect(onClose).not.toHaveBeenCalled();
    expect(shellFakes.bridge.calls).toEqual([]);
  });
});

describe('DownloadButton', () => {
  // `percentDownloaded` is a fraction, so 1 means complete.
  const item = (state: OfflineItem['state'], percentDownloaded = 0) =>
    ({ airletId: 'a1', state, percentDownloaded }) as OfflineItem;

  // The mock handlers do not call the callback they receive, which lets a test decide when the
  // change has gone through. `download` is loosely typed so that a state outside the known ones
  // can be passed.
  function draw(download?: object) {
    const handlers = { handleSave: jest.fn(), handleRemove: jest.fn(), handleRetry: jest.fn() };
    const closeMenu = jest.fn();
    const utils = renderWithProviders(
      <DownloadButton {...handlers} download={download as OfflineItem} closeMenu={closeMenu} />,
    );
    return { ...handlers, closeMenu, ...utils };
  }

  // An item still marked `downloading` but at 1 reads "Downloaded", because the button asks for
  // the finished state as well. `failed` and `removed` show the same text and differ only in the
  // handler: one retries, the other removes.
  it.each([
    [undefined, 'Save to Downloads', 'handleSave'],
    [item('downloaded'), 'Remove from Downloads', 'handleRemove'],
    [item('downloading', 1), 'Downloaded', 'handleRemove'],
    [item('failed'), 'Failed', 'handleRetry'],
    [item('removed'), 'Failed', 'handleRemove'],
  ] as const)('%j: "%s" hands %s a callback that closes the menu', (download, text, handler) => {
    const drawn = draw(download);
    fireEvent.press(screen.getByText(text));
    expect(drawn[handler]).toHaveBeenCalledTimes(1);
    // Pressing alone must leave the menu open.
    expect(drawn.closeMenu).not.toHaveBeenCalled();
    // Plays the part of the download control by calling the callback that was handed to it.
    drawn[handler].mock.calls[0][0]();
    expect(drawn.closeMenu).toHaveBeenCalledTimes(1);
  });

  it('draws no row for a state it cannot name', () => {
    draw({ airletId: 'a1', state: 'unknown', percentDownloaded: 0 });
    // The row disappears entirely instead of showing a wrong action, as the `error` entry of
    // `downloadStates` does by rendering null.
    expect(screen.toJSON()).toBeNull();
  });

  it('counts its dots up every 300 ms while downloading, and stops when it goes', () => {
    // Must come before `draw`, so that the row's interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { unmount } = draw(item('downloading', 0.374));
      // 0.374 becomes 37.4 and is rounded to 37.
      expect(screen.getByLabelText('37%')).toBeOnTheScreen();
      // `MoreMenuButton` uses its text as the accessibility label, so the label shows the current
      // dots.
      const texts = [screen.getByRole('button').props.accessibilityLabel];
      for (let i = 0; i < 4; i++) {
        // One interval at a time, each inside `act` so that the new count is rendered before it is
        // read. The count runs 1, 2, 3 and then back to 0.
        act(() => jest.advanceTimersByTime(300));
        texts.push(screen.getByRole('button').props.accessibilityLabel);
      }
      expect(texts).toEqual([
        'Downloading',
        'Downloading.',
        'Downloading..',
        'Downloading...',
        'Downloading',
      ]);
      unmount();
      // No timer is left, so the interval was cleared on unmounting.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even after a failure, so later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });
});
