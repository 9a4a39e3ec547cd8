/*
 * Draws lazy components whose load settles only when a test says so, to check what is on screen
 * before the code arrives, after it, and when it fails to. `manualLoad` records the settling
 * functions of each load in order, so `calls[0]` is the first attempt and `calls[1]` the second.
 * Loads are settled within an awaited `act`, which lets the promise callbacks and the redraw run
 * before the checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ErrorReporter } from '../../../core/ErrorReporter';
import { renderWithProviders } from '../../../testing/render';
import { lazyComponent, lazyScreen } from '../lazyScreen';

function Page({ name }: { name: string }) {
  return <Text>{`page of ${name}`}</Text>;
}

/** A load the test settles, as a file arriving over the network. */
function manualLoad<T>() {
  const calls: { resolve(value: T): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

it('draws nothing until the code is there, then the component, loading it once', async () => {
  const { load, calls } = manualLoad<typeof Page>();
  const Lazy = lazyComponent(load, 'Page');
  const view = renderWithProviders(<Lazy name="ada" />);
  expect(screen.toJSON()).toBeNull();
  // New properties while the load is pending: the component must be drawn with the latest, bea,
  // not with those of the first draw.
  view.rerender(<Lazy name="bea" />);
  await act(async () => calls[0].resolve(Page));
  expect(screen.getByText('page of bea')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
  // drawn again anywhere, it is there at once
  view.unmount();
  renderWithProviders(<Lazy name="cy" />);
  expect(screen.getByText('page of cy')).toBeOnTheScreen();
});

it('reports a failed load and offers to try again, which loads anew', async () => {
  const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => {});
  const { load, calls } = manualLoad<typeof Page>();
  const Lazy = lazyComponent(load, 'Page');
  renderWithProviders(<Lazy name="ada" />);
  await act(async () => calls[0].reject(new Error('Failed to fetch dynamically imported module')));
  // The rejection reaches both `lazy` and the effect in `Lazy`, but only the first of them reports
  // it.
  expect(report).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('ErrorPage')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Page));
  expect(screen.getByText('page of ada')).toBeOnTheScreen();
});

it("draws a screen's header again with the screen's own options once they are there", async () => {
  const Own = Object.assign(() => <Text>own page</Text>, {
    navigationOptions: { headerTitle: 'Own title' },
  });
  const { load, calls } = manualLoad<typeof Own>();
  const Lazy = lazyScreen(load, 'Own');
  // the header asked before the code was there: no options yet
  expect(Lazy.navigationOptions).toBeUndefined();
  const navigation = { setOptions: jest.fn() };
  renderWithProviders(<Lazy {...({ navigation } as object)} />);
  await act(async () => calls[0].resolve(Own));
  expect(Lazy.navigationOptions).toEqual({ headerTitle: 'Own title' });
  expect(screen.getByText('own page')).toBeOnTheScreen();
  // Reading the options before the load marked them as asked for, so the loaded screen calls
  // `setOptions` to have its header drawn again; without that early read it would not be called.
  expect(navigation.setOptions).toHaveBeenCalledTimes(1);
});
