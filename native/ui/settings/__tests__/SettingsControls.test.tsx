/*
 * Exercises the settings controls through what they draw: the button's icon as its action settles,
 * the text field's label and input properties, and the background of a disabled link. The button
 * cases run on fake timers and hold the promise's resolve or reject themselves, so each stage can
 * be checked in turn.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { IMAGES } from '../../IMAGES';
import { SettingsButton, SettingsLink, SettingsTextInput } from '../SettingsControls';

/**
 * Looks the icon up afresh on each call, since a redraw may replace its source.
 */
const icon = () => screen.getByTestId('SettingsRowIcon').props.source;

describe('SettingsButton', () => {
  // The fake clock must be in place before the press, because the tick's timeout is created once
  // the action succeeds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its icon when the action returns no promise', () => {
    const onPress = jest.fn(() => undefined);
    renderWithProviders(<SettingsButton text="Sign out" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(icon()).toBe(IMAGES.permalinkIcon);
  });

  it('shows busy, then the tick for 5 s, then its icon', async () => {
    let done: () => void = () => {};
    renderWithProviders(
      <SettingsButton
        text="Clear cache"
        icon={IMAGES.trashIcon}
        onPress={() => new Promise<void>(resolve => (done = resolve))}
        testID="button"
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(icon()).toBe(IMAGES.audioLengthIcon);
    // The async `act` lets the promise's handlers run, which draws the tick and starts its
    // timeout.
    await act(async () => done());
    expect(icon()).toBe(IMAGES.tickIcon);
    // 4999 ms is one short of `SETTINGS_BUTTON_TICK_MS`; the next millisecond ends the tick.
    act(() => jest.advanceTimersByTime(4999));
    expect(icon()).toBe(IMAGES.tickIcon);
    act(() => jest.advanceTimersByTime(1));
    expect(icon()).toBe(IMAGES.trashIcon);
  });

  it('returns to its icon at once when the action fails', async () => {
    let fail: () => void = () => {};
    renderWithProviders(
      <SettingsButton
        text="Save"
        onPress={() => new Promise<void>((_r, reject) => (fail = () => reject(new Error('x'))))}
        testID="button"
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    await act(async () => fail());
    // No time is advanced here: a failure restores the icon without a tick or a timeout.
    expect(icon()).toBe(IMAGES.permalinkIcon);
  });
});

describe('SettingsTextInput', () => {
  // `true` only colours the label, while a message is also appended to it after a dash.
  it.each([
    [true, 'E-mail', '#E2584E'],
    ['Enter a valid e-mail address', 'E-mail - Enter a valid e-mail address', '#E2584E'],
    [false, 'E-mail', '#8A9DAB'],
  ])('with error %p shows %p', (error, label, colour) => {
    renderWithProviders(<SettingsTextInput label="E-mail" error={error} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
  });

  it('starts with its value, reports changes and is read-only while saving', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(
      <SettingsTextInput label="Name" value="Ada" onChange={onChange} testID="field" />,
    );
    const field = screen.getByTestId('field');
    // The value goes in as `defaultValue`, so the input holds its own text after that.
    expect(field.props.defaultValue).toBe('Ada');
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, 'Ada L');
    expect(onChange).toHaveBeenCalledWith('Ada L');
    view.rerender(<SettingsTextInput label="Name" value="Ada" saving testID="field" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

it('draws a disabled SettingsLink on the disabled background', () => {
  renderWithProviders(<SettingsLink text="Downloads" urlName="downloads" disableLink />);
  // `disableLink` reaches the row as `disabled`, which selects this background.
  expect(screen.getByTestId('SettingsRow')).toHaveStyle({ backgroundColor: '#dadce6', height: 50 });
});
