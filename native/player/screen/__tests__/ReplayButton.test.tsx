/*
 * Checks what a press on the replay button sets off and in which order. Each callback writes a
 * word into one shared list, so the order of restart, close, gate and limit can be compared as a
 * whole. With a close callback the gate runs only after a delay on the fake clock; without one it
 * runs within the press itself. The last two cases separate a gate that refuses, which stays
 * quiet, from a gate that throws.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { ReplayButton, GATE_DELAY_MS } from '../ReplayButton';

/**
 * The cast lets a missing count through, which one row of the table needs. The other fields are
 * fixed, so the position expected at the gate is 42 throughout.
 */
function airlet(seekRestriction: string | null, repeatPlayAmount: number | null) {
  return {
    id: 'a1',
    repeatPlayAmount: repeatPlayAmount as number,
    hasPlayCompleted: true,
    seekRestriction,
    currentPosition: 42,
  };
}

function renderButton(
  show: ReturnType<typeof airlet>,
  hasRepeatPlayFeature: boolean,
  withOnRestart: boolean,
  gateAnswer: () => Promise<unknown> = () => Promise.resolve(),
) {
  // One list for all callbacks: separate mocks would show that each was called, but not in which
  // order.
  const calls: string[] = [];
  const restart = jest.fn(() => calls.push('restart'));
  const onRestart = jest.fn(() => {
    calls.push('close');
    return Promise.resolve();
  });
  const onRepeatPlay = jest.fn(() => {
    calls.push('gate');
    return gateAnswer();
  });
  const onPlayLimitReached = jest.fn(() => calls.push('limit'));
  renderWithProviders(
    <ReplayButton
      airlet={show}
      viewer={{ hasRepeatPlayFeature }}
      restart={restart}
      onRepeatPlay={onRepeatPlay}
      onRestart={withOnRestart ? onRestart : undefined}
      onPlayLimitReached={onPlayLimitReached}
    />,
  );
  return { calls, onRepeatPlay };
}

// The gate's delay runs on the fake clock, so it can be stopped one millisecond short of its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the replay button', () => {
  // The limit applies only when all three conditions meet: a seek restriction, the viewer's switch
  // and a count of 3. The first two rows also have a count of 3 but lack one of the others, and
  // restart as usual. The final column is the restriction flag expected at the gate; the limit row
  // never gets that far, so its value is not read.
  it.each<[string, string | null, number | null, boolean, boolean, string[], boolean]>([
    ['a free show', null, 3, true, true, ['restart', 'close', 'gate'], false],
    [
      'a limited show, switch off',
      'forwards_only',
      3,
      false,
      true,
      ['restart', 'close', 'gate'],
      false,
    ],
    ['no count', 'forwards_only', null, true, true, ['restart', 'close', 'gate'], true],
    ['count 0', 'forwards_only', 0, true, true, ['restart', 'close', 'gate'], true],
    ['count 1', 'forwards_only', 1, true, true, ['restart', 'close', 'gate'], true],
    ['count 2', 'forwards_only', 2, true, true, ['restart', 'close', 'gate'], true],
    ['count 2, no onRestart', 'forwards_only', 2, true, false, ['restart', 'gate'], true],
    ['count 3: the limit', 'forwards_only', 3, true, true, ['limit'], true],
  ])('%s', async (_, restriction, count, hasSwitch, withOnRestart, expected, hasRestrictions) => {
    const { calls, onRepeatPlay } = renderButton(
      airlet(restriction, count),
      hasSwitch,
      withOnRestart,
    );
    fireEvent.press(screen.getByTestId('ReplayButton'));
    // An empty async act lets the promise returned by the close settle, so that the delay has
    // started before the clock is moved.
    await act(async () => {});
    if (withOnRestart && expected.includes('gate')) {
      // The restart and the close come at once; the gate waits until the close is over.
      expect(calls).toEqual(expected.slice(0, 2));
      // One millisecond before the end nothing may have been added; the next one brings the gate.
      await act(async () => jest.advanceTimersByTime(GATE_DELAY_MS - 1));
      expect(calls).toEqual(expected.slice(0, 2));
      await act(async () => jest.advanceTimersByTime(1));
    }
    expect(calls).toEqual(expected);
    if (expected.includes('gate')) {
      expect(onRepeatPlay).toHaveBeenCalledWith({
        hasRestrictions,
        repeatPlayAmount: count,
        hasPlayCompleted: true,
        position: 42,
        airletId: 'a1',
        isRestartAttempt: true,
      });
    }
  });

  it('leaves the restart in place and raises nothing when the gate refuses', async () => {
    // The refusal is a rejected promise. The list must still end with the gate, without a limit
    // entry after it.
    const refuse = () => Promise.reject({ hasReachedPlayLimit: true });
    const { calls } = renderButton(airlet('forwards_only', 2), true, true, refuse);
    fireEvent.press(screen.getByTestId('ReplayButton'));
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(GATE_DELAY_MS));
    expect(calls).toEqual(['restart', 'close', 'gate']);
  });

  it('hides no fault of the gate itself: only its refusal is quiet', () => {
    const fault = () => {
      throw new Error('the gate broke');
    };
    // Without a close callback the gate is called during the press, so its synchronous error comes
    // out of the press itself.
    renderButton(airlet('forwards_only', 2), true, false, fault);
    expect(() => fireEvent.press(screen.getByTestId('ReplayButton'))).toThrow('the gate broke');
  });
});
