/*
 * Checks the guard around a control's callbacks against a real test store and, in most cases, a
 * mocked prompt service. The setup puts the network state in the store before drawing, and the
 * control records the properties it receives, so a test can press it or call a guarded callback
 * directly. The last case uses the real provider to follow a prompt from press to close.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { buildAppTheme } from '../../theme/AppTheme';
import { ConfirmationPromptProvider } from '../promptService';
import { setIsOnline, setOfflineMode } from '../../../core/network/networkActions';
import { withOnlineOnlyAction } from '../withOnlineOnlyAction';

type Props = { onPress?: (n: number) => unknown; onLongPress?: () => void; label?: string };
/**
 * The properties of the latest draw, overwritten each time `Control` renders.
 */
let seen: Record<string, unknown> = {};

function Control(props: Props) {
  seen = props;
  // The press passes a fixed 7, so a test can tell whether arguments get through the guard.
  return (
    <TouchableOpacity onPress={() => props.onPress?.(7)} onLongPress={props.onLongPress}>
      <Text>{props.label ?? 'control'}</Text>
    </TouchableOpacity>
  );
}

const Guarded = withOnlineOnlyAction(['onPress', 'onLongPress'])(Control);

/**
 * Both flags are dispatched before the first draw. The mocked service is passed as a property and
 * so takes the place of the context's, which is why no provider is needed.
 */
function setup(isOnline: boolean, offlineMode: boolean, props: Props = {}) {
  const store = createTestStore();
  store.dispatch(setIsOnline(isOnline));
  store.dispatch(setOfflineMode(offlineMode));
  const promptService = { open: jest.fn(), close: jest.fn() };
  renderWithProviders(<Guarded promptService={promptService} {...props} />, { store });
  return { store, promptService };
}

/**
 * The guard builds a new Close callback for each prompt, so only its type can be matched.
 */
const prompt = (title: string, text: string) => ({
  title,
  text,
  defaultButton: { text: 'Close', onPress: expect.any(Function) },
});

describe('withOnlineOnlyAction', () => {
  // Being offline wins over offline mode: with both in force, the second row still expects the
  // offline texts.
  it.each([
    [false, false, "You're offline", 'You need to be online to do that'],
    [false, true, "You're offline", 'You need to be online to do that'],
    [true, true, "You're in offline mode", 'Disable in settings to continue'],
  ])('online %s, offline mode %s: prompts %s', (isOnline, offlineMode, title, text) => {
    const onPress = jest.fn();
    const { promptService } = setup(isOnline, offlineMode, { onPress });
    fireEvent.press(screen.getByText('control'));
    expect(onPress).not.toHaveBeenCalled();
    expect(promptService.open).toHaveBeenCalledWith(prompt(title, text));
  });

  it('runs the action online, with its arguments and result', () => {
    const onPress = jest.fn(() => 'done');
    const { promptService } = setup(true, false, { onPress });
    // Calling the guard directly exposes its return value.
    expect((seen.onPress as (n: number) => unknown)(7)).toBe('done');
    expect(onPress).toHaveBeenCalledWith(7);
    expect(promptService.open).not.toHaveBeenCalled();
  });

  it('reads the network state at the time of the call', () => {
    const onPress = jest.fn();
    const { store, promptService } = setup(false, false, { onPress });
    // Keeps the callback from the first draw. After the store changes, this same function must run
    // the action, because it reads the store when called.
    const guardedFromFirstDraw = seen.onPress as (n: number) => unknown;
    guardedFromFirstDraw(1);
    expect(promptService.open).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    guardedFromFirstDraw(2);
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('does nothing online for a property the caller never gave', () => {
    const online = setup(true, false);
    // The guard is present even without a callback from the caller, and falls back to a function
    // that returns undefined.
    expect((seen.onPress as () => unknown)()).toBeUndefined();
    expect(online.promptService.open).not.toHaveBeenCalled();
  });

  it('guards each property of a list', () => {
    const onLongPress = jest.fn();
    const { promptService, store } = setup(false, false, { onLongPress });
    fireEvent(screen.getByText('control'), 'longPress');
    // No `onPress` was given, yet offline its guard still prompts, which makes the second of the
    // two opens.
    fireEvent.press(screen.getByText('control'));
    expect(promptService.open).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    fireEvent(screen.getByText('control'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('passes every property on, the network state and its creators included', () => {
    setup(true, false, { label: 'mine' });
    expect(screen.getByText('mine')).toBeTruthy();
    expect(seen).toMatchObject({
      network: expect.objectContaining({ isOnline: true }),
      enableOfflineMode: expect.any(Function),
      promptService: expect.objectContaining({ open: expect.any(Function) }),
    });
  });

  it("closes the app's prompt with its Close button", () => {
    const store = createTestStore();
    store.dispatch(setIsOnline(false));
    // No `promptService` property is passed here, so the guard takes the provider's service from
    // the context.
    renderWithProviders(
      <ConfirmationPromptProvider>
        <Guarded />
      </ConfirmationPromptProvider>,
      { store, theme: buildAppTheme() },
    );
    fireEvent.press(screen.getByText('control'));
    expect(screen.getByText('You need to be online to do that')).toBeTruthy();
    // The button runs the guard's own Close callback, which calls `close` on the service.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText("You're offline")).toBeNull();
  });
});
