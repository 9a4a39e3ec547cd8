import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { runAnimationsInJs } from '../../../testing/animations';
import { renderWithProviders } from '../../../testing/render';
import {
  OrientationContext,
  type OrientationListener,
} from '../../../ui/orientation/OrientationNotifier';
import { buildAppTheme, type AppTheme } from '../../../ui/theme/AppTheme';
import FullPlayer, {
  Player,
  calculateArtworkSize,
  landscapeInset,
  type PlayerProps,
} from '../full';

// The pieces are tested on their own; here they only show what the screen hands them.
jest.mock('../header/PlayerHeader', () => {
  const { Text: T, TouchableOpacity: Touch } = jest.requireActual('react-native');
  return {
    __esModule: true,
    HEADER_HEIGHT: 44,
    default: (props: { title: string; close(): void; imageSize: number }) => (
      <Touch testID="header:close" onPress={props.close}>
        <T testID="header:title">{props.title}</T>
        <T testID="header:imageSize">{String(props.imageSize)}</T>
      </Touch>
    ),
  };
});
jest.mock('../controls/PlayerControls', () => {
  const { TouchableOpacity: Touch } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { onOpenPlayerQueue(): void }) => (
      <Touch testID="controls:queue" onPress={props.onOpenPlayerQueue} />
    ),
  };
});
jest.mock('../PlayerMetadata', () => ({ __esModule: true, default: () => null }));
jest.mock('../queue/queue', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (p: { isOpen: boolean }) => <T testID="panel">{String(p.isOpen)}</T>,
  };
});
jest.mock('../ArtworkCarousel', () => ({ __esModule: true, default: () => null }));
jest.mock('../backgroundImage', () => ({ __esModule: true, default: () => null }));

const themeOf = (width: number, height: number, extra: Partial<AppTheme> = {}) => ({
  ...buildAppTheme({ width, height }),
  ...extra,
});

describe('the artwork size', () => {
  it.each([
    ['375 × 667', themeOf(375, 667), 260],
    ['320 × 568', themeOf(320, 568), 206],
    ['375 × 812 with a bottom padding of 34', themeOf(375, 812, { bottomPadding: 34 }), 286],
    ['667 × 375', themeOf(667, 375), 228.5],
    // Windows higher than they are wide: the width less the margins caps the edge.
    ['390 × 844', themeOf(390, 844), 330],
    ['320 × 844', themeOf(320, 844), 280],
  ])('on %s is %d', (_, theme, size) => {
    expect(calculateArtworkSize(theme)).toBe(size);
  });

  it('leaves 36 above and below the landscape block on 667 × 375', () => {
    expect(landscapeInset(themeOf(667, 375))).toBe(36);
  });
});

const airlet = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'a1',
    seekRestriction: 'forwards_only',
    repeatPlayAmount: 1,
    hasPlayCompleted: false,
    currentPosition: 0,
    ...fields,
  }) as unknown as PlayerProps['airlet'];

const viewer = { id: 'v', hasRepeatPlayFeature: true } as unknown as PlayerProps['viewer'];

function renderPlayer(props: Partial<PlayerProps> = {}, notifier: any = null) {
  const onRepeatPlay = jest.fn(() => Promise.resolve());
  const base: PlayerProps = {
    airletId: 'a1',
    airlet: airlet(),
    viewer,
    loading: false,
    theme: themeOf(375, 667),
    close: jest.fn(),
    currentIndex: 0,
    position: 0,
    isPaused: false,
    showBuffering: false,
    onEnded: jest.fn(),
    onRepeatPlay,
    ...props,
  };
  const element = (p: PlayerProps) => (
    <OrientationContext.Provider value={notifier}>
      <Player {...p} />
    </OrientationContext.Provider>
  );
  const utils = renderWithProviders(element(base));
  let current = base;
  const update = (next: Partial<PlayerProps>) => {
    current = { ...current, ...next };
    utils.rerender(element(current));
  };
  const player = () => screen.UNSAFE_getByType(Player).instance as Player;
  return { ...utils, base, update, player, onRepeatPlay: base.onRepeatPlay as jest.Mock };
}

describe('the repeat-play check', () => {
  it('does not run when the player opens', () => {
    const { onRepeatPlay } = renderPlayer();
    expect(onRepeatPlay).not.toHaveBeenCalled();
  });

  it('runs on a change of item that starts fresh, with the show’s restriction fields', () => {
    const { update, onRepeatPlay } = renderPlayer();
    update({ currentIndex: 1, airletId: 'a2', airlet: airlet({ id: 'a2', currentPosition: 12 }) });
    expect(onRepeatPlay.mock.calls).toEqual([
      [
        {
          hasRestrictions: true,
          repeatPlayAmount: 1,
          hasPlayCompleted: false,
          position: 12,
          isRestartAttempt: true,
          airletId: 'a2',
        },
      ],
    ]);
  });

  it.each([
    ['while paused', { isPaused: true }],
    ['while buffering is shown', { showBuffering: true }],
    ['onto an item part-played and not completed', { position: 30 }],
  ])('does not run for a change %s', (_, state) => {
    const { update, onRepeatPlay } = renderPlayer();
    update({ currentIndex: 1, ...state });
    expect(onRepeatPlay).not.toHaveBeenCalled();
  });

  it('runs once when the show’s data arrives after the change', () => {
    const { update, onRepeatPlay } = renderPlayer();
    update({ currentIndex: 1, airletId: 'a2', airlet: undefined, loading: true });
    expect(onRepeatPlay).not.toHaveBeenCalled();
    update({ airlet: airlet({ id: 'a2' }), loading: false });
    update({ position: 0 });
    expect(onRepeatPlay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the limit', { hasReachedPlayLimit: true }, [[true]]],
    ['anything else', new Error('Network request failed'), []],
  ])('ends the show only on %s', async (_, reason, ended) => {
    const { update, base } = renderPlayer({ onRepeatPlay: jest.fn(() => Promise.reject(reason)) });
    await act(async () => update({ currentIndex: 1 }));
    expect((base.onEnded as jest.Mock).mock.calls).toEqual(ended);
  });
});

describe('the queue panel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsInJs();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('changes the titles at the end of each transition; the first close closes the panel, the second leaves', () => {
    const { base } = renderPlayer();
    fireEvent.press(screen.getByTestId('controls:queue'));
    expect(screen.getByTestId('header:title')).toHaveTextContent('Now Playing');
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('header:title')).toHaveTextContent('Player Queue');
    expect(screen.getByTestId('panel')).toHaveTextContent('true');
    expect(shellFakes.crashLog.lines).toEqual(['opening player queue']);
    fireEvent.press(screen.getByTestId('header:close'));
    expect(screen.getByTestId('header:title')).toHaveTextContent('Player Queue');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('header:title')).toHaveTextContent('Now Playing');
    expect(shellFakes.crashLog.lines).toEqual(['opening player queue', 'closing player queue']);
    expect(base.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header:close'));
    expect(base.close).toHaveBeenCalledTimes(1);
  });

  it('leaves out the metadata and the panel while loading', () => {
    renderPlayer({ loading: true, airlet: undefined });
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});

describe('turning the window', () => {
  it('keeps the artwork within an orientation and computes it again across', () => {
    const { update } = renderPlayer();
    expect(screen.getByTestId('header:imageSize')).toHaveTextContent('260');
    update({ theme: themeOf(375, 700) });
    expect(screen.getByTestId('header:imageSize')).toHaveTextContent('260');
    update({ theme: themeOf(667, 375) });
    expect(screen.getByTestId('header:imageSize')).toHaveTextContent('228.5');
  });

  it('switches the geometry at once when the notifier says so', () => {
    let listener: OrientationListener | undefined;
    const notifier = {
      addListener: jest.fn((l: OrientationListener) => (listener = l)),
      removeListener: jest.fn(),
    };
    const timing = jest.spyOn(Animated, 'timing');
    const { player, unmount } = renderPlayer({}, notifier);
    act(() => listener!({ window: { width: 667, height: 375 }, landscape: true }));
    expect((player().landscapeTransition as any).__getValue()).toBe(1);
    expect(timing).not.toHaveBeenCalled();
    unmount();
    expect(notifier.removeListener).toHaveBeenCalledWith(listener);
    timing.mockRestore();
  });
});

describe('FullPlayer', () => {
  it('draws nothing without a current show', () => {
    renderWithProviders(<FullPlayer airletId="" theme={themeOf(375, 667)} close={jest.fn()} />);
    expect(screen.queryByTestId('FullPlayer')).toBeNull();
  });
});
