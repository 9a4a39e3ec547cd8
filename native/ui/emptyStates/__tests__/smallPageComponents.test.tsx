/*
 * Renders three small page parts and checks what each shows and what a press on it does.
 * Navigation and the window size are replaced by spies, so the expected values don't depend on a
 * real navigator or on the test device's dimensions.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import NavigationService from '../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../testing/render';
import { ListViewDeleteButton } from '../ListViewDeleteButton';
import { PageNotFoundWithNavBar } from '../PageNotFoundWithNavBar';
import { SeeAll } from '../SeeAll';

describe('SeeAll', () => {
  it('shows only the title without a route', () => {
    renderWithProviders(<SeeAll title="Related shows" testID="see-all" />);
    expect(screen.getByText('Related shows')).toHaveStyle({ maxWidth: '65%' });
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('opens its route, with no parameters when none are given', () => {
    // The empty implementation keeps the press from really navigating; only the arguments matter
    // here.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderWithProviders(<SeeAll title="Shows" linkRoute="user:stream" testID="see-all" />);
    fireEvent.press(screen.getByTestId('see-all'));
    expect(push).toHaveBeenCalledWith('user:stream', {});
  });
});

describe('ListViewDeleteButton', () => {
  it('fills the right-hand 80 of the window and calls onPress', () => {
    // Must come before rendering, because the button reads the window while it draws: 375 - 80
    // gives the 295 expected below.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    const onPress = jest.fn();
    renderWithProviders(<ListViewDeleteButton onPress={onPress} />);
    expect(screen.getByTestId('ListViewDeleteButton')).toHaveStyle({ left: 295, right: 0 });
    // The press lands on the label and reaches onPress through the touchable around it.
    fireEvent.press(screen.getByText('Remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('PageNotFoundWithNavBar says the page is gone', () => {
  renderWithProviders(<PageNotFoundWithNavBar />);
  expect(screen.getByText('Not Found')).toBeTruthy();
  expect(screen.getByText('This page cannot be found. It may have been deleted.')).toBeTruthy();
});
