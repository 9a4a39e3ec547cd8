/*
 * Renders the bare PlayerHeader, without its theme, network and Relay wrappers, so each case hands
 * it the layout, panel, platform and connectivity directly. renderHeader also builds a real store,
 * from which the connected buttons inside the header read the queue length, and passes that
 * store's network slice on as the header's own prop. The tests then look for the drawn parts by
 * testID or text. In the menu suite navigation is stubbed, so a press is judged by the route it
 * pushes.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import NavigationService from '../../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../../testing/render';
import { buildAppTheme } from '../../../../ui/theme/AppTheme';
import { storeWithQueue } from '../../testing/playerScreenHarness';
import { PlayerHeader, type PlayerHeaderProps } from '../PlayerHeader';

const IOS = buildAppTheme({ width: 375, height: 667 });
/**
 * Only the theme flags differ here. Platform.OS is untouched, so HEADER_HEIGHT stays as it was
 * computed when the header was loaded.
 */
const ANDROID = { ...IOS, ios: false, android: true };

function renderHeader(
  props: Partial<PlayerHeaderProps> & { restricted?: boolean },
  { queue = 2, online = true } = {},
) {
  // restricted is no prop of the header: it is taken out here and becomes viewer.restrictedPlayer,
  // where true selects the new layout.
  const { restricted = false, ...rest } = props;
  // A queue of 2 gives the entries a1 and a2, the smallest queue for which the queue menu buttons
  // are drawn.
  const store = storeWithQueue(
    Array.from({ length: queue }, (_, i) => ({ airletId: `a${i + 1}` })),
    { online },
  );
  // The overrides are spread last, so a test's own props win over these defaults.
  const all = {
    airletId: 'a1',
    airlet: null,
    viewer: { restrictedPlayer: restricted } as PlayerHeaderProps['viewer'],
    title: 'Now Playing',
    close: jest.fn(),
    onPlayerQueue: false,
    imageSize: 260,
    theme: IOS,
    network: store.getState().network,
    ...rest,
  } as PlayerHeaderProps;
  renderWithProviders(<PlayerHeader {...all} />, { store, prompts: true });
  return all;
}

/**
 * The query variant returns null for a missing element instead of throwing, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the header by layout, panel and platform', () => {
  it.each([
    // layout, panel open, theme, title shown, cast, AirPlay, legacy queue menu, more button
    ['legacy', false, IOS, true, true, true, false, false],
    ['legacy', false, ANDROID, true, true, false, false, false],
    ['legacy', true, IOS, true, false, false, true, false],
    ['new', false, IOS, false, true, true, false, true],
    ['new', false, ANDROID, false, true, false, false, true],
    ['new', true, IOS, false, false, false, false, true],
  ] as const)(
    '%s layout, panel open %s: title %s, cast %s, AirPlay %s, queue menu %s, more %s',
    (layout, open, theme, title, cast, airplay, queueMenu, more) => {
      // The open panel's title is 'Player Queue' because the header writes 'Queue' itself; a
      // string query matches the whole text, which keeps the two apart.
      renderHeader({
        restricted: layout === 'new',
        onPlayerQueue: open,
        theme,
        title: open ? 'Player Queue' : 'Now Playing',
      });
      expect(shown('GoogleCastButton')).toBe(cast);
      expect(shown('nativeAirplayButton')).toBe(airplay);
      expect(shown('LegacyPlayerQueueButton')).toBe(queueMenu);
      expect(shown('PlayerMoreButton')).toBe(more);
      expect(screen.queryByText(open ? 'Player Queue' : 'Now Playing') !== null).toBe(title);
      expect(screen.queryByText('Queue') !== null).toBe(open);
      expect(shown('PlayerHeader:close')).toBe(true);
    },
  );

  it('says so while offline, between the title and the queue line', () => {
    renderHeader({ onPlayerQueue: true, title: 'Player Queue' }, { online: false });
    // Matches come back in tree order, so comparing the array checks the order of the lines as
    // well as their presence.
    const texts = screen.getAllByText(/Player Queue|OFFLINE|^Queue$/).map(t => t.props.children);
    expect(texts).toEqual(['Player Queue', 'YOU ARE CURRENTLY OFFLINE', 'Queue']);
  });

  it.each([
    ['ios', 44],
    ['android', 56],
    // The web host takes the iOS side.
    ['web', 44],
  ] as const)('on %s is %i high', (os, height) => {
    let loaded = 0;
    // HEADER_HEIGHT is computed once, on load, so each case needs a fresh module registry.
    // Platform must be required inside it and changed before the header is loaded, or the header
    // would read another OS value.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      loaded = require('../PlayerHeader').HEADER_HEIGHT;
    });
    expect(loaded).toBe(height);
    jest.restoreAllMocks();
  });

  it('closes with the arrow', () => {
    const { close } = renderHeader({});
    fireEvent.press(screen.getByTestId('PlayerHeader:close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the menus of the header', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  it.each([
    ['the legacy queue button', false],
    ['the more button on the panel', true],
  ])('%s needs two entries and opens the queue menu, offline too', (_, restricted) => {
    // With one entry the count is below 2, so both buttons return null.
    renderHeader({ restricted, onPlayerQueue: true }, { queue: 1 });
    expect(screen.queryByTestId('LegacyPlayerQueueButton')).toBeNull();
    expect(screen.queryByTestId('PlayerMoreButton')).toBeNull();
    screen.unmount();
    renderHeader({ restricted, onPlayerQueue: true }, { queue: 2, online: false });
    fireEvent.press(
      screen.getByTestId(restricted ? 'PlayerMoreButton' : 'LegacyPlayerQueueButton'),
    );
    expect(push.mock.calls).toEqual([['PlayerQueueMenu']]);
  });

  it("opens the show's menu for the player, and not while offline", () => {
    renderHeader({ restricted: true });
    fireEvent.press(screen.getByTestId('PlayerMoreButton'));
    expect(push).toHaveBeenCalledWith('AirletMenu', {
      airletId: 'a1',
      onPlayer: true,
      onClose: expect.any(Function),
    });
    screen.unmount();
    // Drops the push made while online, so the last check counts the offline press alone.
    push.mockClear();
    renderHeader({ restricted: true }, { online: false });
    fireEvent.press(screen.getByTestId('PlayerMoreButton'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
  });
});
