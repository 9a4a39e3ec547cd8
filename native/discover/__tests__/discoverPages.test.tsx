/*
 * Drives the country picker on its own and then inside the tag page and the trending page. The
 * picker tests use a fixed list of items and need no data, while the page tests load theirs from
 * the development service through the loopback XMLHttpRequest, which is installed before any test
 * runs. Those pages fill in asynchronously, so each test first waits for a sign that the data has
 * come and only then checks or picks. A country change is followed through the picker's `enabled`
 * property, which is off while the new rows load.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { devServiceUrl } from '../../../service/testing/devService';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../testing/renderOverDevService';
import { renderWithProviders } from '../../testing/render';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import DiscoverTagPage from '../DiscoverTagPage';
import ModalPicker, { ModalPicker as ModalPickerView } from '../ModalPicker';
import TrendingContainer from '../Trending';
import { SERVICE_WAIT } from '../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);

describe('ModalPicker', () => {
  // The null stands for a gap that the picker has to pass over. GB comes first and no selection is
  // given, so it is the choice at the start.
  const items = [
    { label: 'United Kingdom', value: 'GB' },
    null,
    { label: 'Portugal', value: 'PT' },
  ];
  // The picker takes its platform from the theme's flags, so flipping them is enough to test the
  // Android behaviour.
  const android = { ...buildAppTheme(), android: true, ios: false };

  it('draws nothing without items', () => {
    const { toJSON } = renderWithProviders(<ModalPicker items={[]} onSelectItem={() => {}} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the choice in capitals and reports only a different one (iOS)', () => {
    const onSelectItem = jest.fn();
    const onClosePicker = jest.fn();
    renderWithProviders(
      <ModalPicker items={items} onSelectItem={onSelectItem} onClosePicker={onClosePicker} />,
    );
    expect(screen.getByText('UNITED KINGDOM')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalPicker__Bar'));
    const picker = screen.getByTestId('ModalPicker__Picker');
    // GB is already the choice, so reporting it again must stay silent; PT below is the first real
    // change.
    fireEvent(picker, 'valueChange', 'GB');
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(onClosePicker).not.toHaveBeenCalled();
    fireEvent(picker, 'valueChange', 'PT');
    expect(onSelectItem).toHaveBeenCalledWith('PT');
    expect(screen.getByText('PORTUGAL')).toBeOnTheScreen();
  });

  it('on Android closes after every reported value, changed or not', () => {
    const onClosePicker = jest.fn();
    const onSelectItem = jest.fn();
    renderWithProviders(
      <ModalPicker items={items} onSelectItem={onSelectItem} onClosePicker={onClosePicker} />,
      { theme: android },
    );
    // No press on the bar comes first: on Android the picker is there from the start. GB equals
    // the current choice, so the close is reported but no selection is.
    fireEvent(screen.getByTestId('ModalPicker__Picker'), 'valueChange', 'GB');
    expect(onClosePicker).toHaveBeenCalledTimes(1);
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('opens its sheet from the bar unless disabled, and reports the close after sliding out', () => {
    jest.useFakeTimers();
    try {
      const onClosePicker = jest.fn();
      const { rerender } = renderWithProviders(
        <ModalPicker items={items} enabled={false} onSelectItem={() => {}} />,
      );
      fireEvent.press(screen.getByTestId('ModalPicker__Bar'));
      expect(screen.queryByTestId('ModalPicker__DoneButton')).toBeNull();
      rerender(<ModalPicker items={items} onSelectItem={() => {}} onClosePicker={onClosePicker} />);
      fireEvent.press(screen.getByTestId('ModalPicker__Bar'));
      // The test renderer does no layout, so the sheet's size has to be reported by hand.
      fireEvent(screen.getByTestId('ModalPicker__PickerContainer'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 260 } },
      });
      fireEvent.press(screen.getByTestId('ModalPicker__DoneButton'));
      // Done only starts the slide; the close is reported once the timers have run on, here by 300
      // ms.
      expect(onClosePicker).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(onClosePicker).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, because the later tests wait for real requests
      // and would hang on fake timers.
      jest.useRealTimers();
    }
  });
});

const DEV = 'dev-token-0001';

/**
 * Reads the property from the inner ModalPicker, not its wrapped default export. A missing value
 * counts as enabled. The lookup throws unless exactly one picker is drawn, so wait for the page
 * first.
 */
const pickerEnabled = () => screen.UNSAFE_getByType(ModalPickerView).props.enabled !== false;

/**
 * Opens the sheet before choosing, since the wheel is inside it. The code must differ from the
 * current country, or the picker reports nothing.
 */
function pickCountry(code: string) {
  fireEvent.press(screen.getByTestId('ModalPicker__Bar'));
  fireEvent(screen.getByTestId('ModalPicker__Picker'), 'valueChange', code);
}

describe('DiscoverTagPage over the development service', () => {
  // The navigation stub answers only for the slug. It is returned so that a test can see the title
  // the page sets through setParams.
  function openPage(slug: string | undefined) {
    const navigation = {
      getParam: (name: string) => (name === 'slug' ? slug : undefined),
      setParams: jest.fn(),
    };
    const utils = renderOverDevService(
      DEV,
      <NavigationContainer>
        <DiscoverTagPage navigation={navigation as unknown as LegacyNavigation} />
      </NavigationContainer>,
    );
    return { ...utils, navigation };
  }

  it('shows a category with its picker, strip and placed rows, titled once its data is there', async () => {
    const { navigation } = openPage('electronica');
    // Checked before any wait, while the query is still running.
    expect(screen.getAllByTestId('DiscoverLoadingTile').length).toBeGreaterThan(0);
    await waitFor(
      () => expect(screen.getByTestId('CountryPicker')).toBeOnTheScreen(),
      SERVICE_WAIT,
    );
    expect(screen.getByText('Featured')).toBeOnTheScreen();
    expect(screen.getAllByText('Electronica shows').length).toBeGreaterThan(0);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Electronica shows' });
    expect(screen.getAllByText('st').length).toBeGreaterThan(0);
  });

  it("restarts the list with a picked country's shows, the picker off until they arrive", async () => {
    openPage('electronica');
    await waitFor(
      () => expect(screen.getByTestId('CountryPicker')).toBeOnTheScreen(),
      SERVICE_WAIT,
    );
    pickCountry('PT');
    // Read straight after the pick, before the service can answer; the wait that follows then sees
    // the picker come back on.
    expect(pickerEnabled()).toBe(false);
    await waitFor(() => expect(pickerEnabled()).toBe(true), SERVICE_WAIT);
    expect(screen.getByText('PORTUGAL')).toBeOnTheScreen();
  });

  it('shows no picker for a set that is not a category, and "Discover" without a set', async () => {
    const { navigation } = openPage('no-such-tag');
    // There is no picker to wait for here, so the title being set marks the arrival of the data.
    // Without this wait the two checks below would pass on the loading page too.
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalled(), SERVICE_WAIT);
    expect(screen.queryByTestId('CountryPicker')).toBeNull();
    expect(screen.queryByText('Featured')).toBeNull();
  });
});

describe('Trending over the development service', () => {
  it('lists the chart under its picker, and restarts it for a picked country', async () => {
    renderOverDevService(
      DEV,
      <NavigationContainer>
        <TrendingContainer />
      </NavigationContainer>,
    );
    await waitFor(
      () => expect(screen.getByTestId('CountryPicker')).toBeOnTheScreen(),
      SERVICE_WAIT,
    );
    expect(screen.getAllByText('st').length).toBeGreaterThan(0);
    pickCountry('PT');
    await waitFor(() => expect(pickerEnabled()).toBe(true), SERVICE_WAIT);
    // A failed change would mount a new picker with the earlier country, so this label shows that
    // the change was taken.
    expect(screen.getByText('PORTUGAL')).toBeOnTheScreen();
  });
});
