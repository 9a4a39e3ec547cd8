/*
 * Checks the iOS wheel sheet: where it starts, which turns it reports, how it closes and how far
 * it is inset. renderSheet mounts it already visible with spies for its two callbacks, and `turn`
 * plays a wheel event. Platform and screen width both come from the theme passed in, which is why
 * most tests hand over `ios` or a variant of it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import ReusableModalPicker from '../ReusableModalPicker';

/**
 * The null entry stands for a gap in the list; the sheet drops it, so these four entries give
 * three on the wheel.
 */
const items = [
  { label: 'Other', value: 'O' },
  null,
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
];

/**
 * `props` is spread last and so overrides the defaults.
 */
function renderSheet(props: object = {}, theme = buildAppTheme()) {
  const onSelectItem = jest.fn();
  const onClosePicker = jest.fn();
  const utils = renderWithProviders(
    <ReusableModalPicker
      visible
      items={items}
      onSelectItem={onSelectItem}
      onClosePicker={onClosePicker}
      {...props}
    />,
    { theme },
  );
  const turn = (value: string) =>
    fireEvent(screen.getByTestId('ReusableModalPicker__Picker'), 'valueChange', value);
  return { ...utils, onSelectItem, onClosePicker, turn };
}

const ios = { ...buildAppTheme(), ios: true, android: false };

describe('ReusableModalPicker', () => {
  it('reports every change of the wheel, a return to the start value too, and no repeat', () => {
    const { onSelectItem, turn } = renderSheet({ initialItem: items[2] }, ios);
    turn('M');
    turn('F');
    turn('M');
    // A turn is compared with the last reported value, not the start: the first "M" repeats the
    // initial item, while the second follows "F" and counts.
    expect(onSelectItem.mock.calls).toEqual([['F'], ['M']]);
  });

  it('starts on the first item when the initial item is empty, which then counts as chosen', () => {
    const { onSelectItem, turn } = renderSheet({ initialItem: null }, ios);
    const wheel = screen.getByTestId('ReusableModalPicker__Picker');
    expect(wheel.props.items[wheel.props.selectedIndex].value).toBe('O');
    expect(wheel.props.items).toHaveLength(3);
    turn('O');
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it.each([
    ['Done', 'ReusableModalPicker__DoneButton'],
    ['the backdrop', 'ReusableModalPicker__PressToCloseBackground'],
  ])('closes on %s after sliding out, and only then tells the owner', (_case, testID) => {
    jest.useFakeTimers();
    try {
      const { onClosePicker } = renderSheet({}, ios);
      // No native layout runs in the test, so the sheet's size is supplied by hand before the
      // timers move the slide along.
      fireEvent(screen.getByTestId('ReusableModalPicker__PickerContainer'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 260 } },
      });
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId(testID));
      // Pressing only starts the slide out; the owner hears of it once the timers have run.
      expect(onClosePicker).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(onClosePicker).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['tabletLandscape', 300],
    ['phoneMedium', 0],
  ] as const)('on %s is inset %s px from both sides', (widthBreakpoint, inset) => {
    renderSheet({}, { ...ios, widthBreakpoint });
    const style = StyleSheet.flatten(
      screen.getByTestId('ReusableModalPicker__PickerContainer').props.style,
    );
    expect([style.left, style.right]).toEqual([inset, inset]);
  });

  it('draws nothing on Android', () => {
    // Even a request to show the picker at the start draws nothing here.
    renderSheet({ showPickerInitially: true }, { ...buildAppTheme(), ios: false, android: true });
    expect(screen.toJSON()).toBeNull();
  });
});
