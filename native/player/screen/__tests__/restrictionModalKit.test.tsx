/*
 * Checks the sheet that slides in with a small notice and slides out before its host is told to
 * close it. The slides run in JavaScript on a fake clock, and each one is kept in a list so that a
 * test can watch it being stopped. Pressing beside the sheet, pressing its button and the close
 * handed to its content all go through the same slide.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { FixedInfoModal } from '../FixedInfoModal';

function renderSheet(closeModal = jest.fn(() => Promise.resolve())) {
  const content = jest.fn(({ onCloseModal }: { onCloseModal: () => Promise<void> }) => (
    <Text onPress={onCloseModal}>content</Text>
  ));
  const utils = renderWithProviders(
    <FixedInfoModal closeModal={closeModal} openModal={jest.fn()} {...({} as any)}>
      {content}
    </FixedInfoModal>,
  );
  return { ...utils, closeModal };
}

// The app runs the slide on the native driver; here it runs in JavaScript, on the fake clock.
const { timing } = Animated;
const animations: Animated.CompositeAnimation[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The entry of the sheet under test must be the first in the list, so earlier ones are dropped.
  animations.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    expect(config).toMatchObject({ duration: 300, isInteraction: false });
    // This calls the function saved before the spy was set. Going through Animated here would call
    // the mock again without end.
    const animation = timing(value, { ...config, useNativeDriver: false });
    animations.push(animation);
    return animation;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sliding sheet of the small notices', () => {
  it.each([
    ['a press beside the sheet', 'FixedInfoModalBackground'],
    ['the close button', 'FixedInfoModalClose'],
  ])('closes on %s: it slides away first, then the host closes it', async (_, testID) => {
    const { closeModal } = renderSheet();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId(testID));
    // The slide lasts 300, so at 250 the host must not have heard anything yet. The next 100 carry
    // it past the end.
    act(() => jest.advanceTimersByTime(250));
    expect(closeModal).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it("hands its content a close that resolves once the host's close has", async () => {
    let hostClosed: () => void = () => {};
    // The host's promise stays open until the test resolves it, which keeps the end of the slide
    // apart from the end of the close.
    const closeModal = jest.fn(() => new Promise<void>(resolve => (hostClosed = resolve)));
    renderSheet(closeModal);
    const closed = jest.fn();
    act(() => {
      fireEvent.press(screen.getByText('content'));
    });
    // Press during the entry: the sheet turns round and leaves.
    await act(async () => jest.advanceTimersByTime(300));
    expect(closeModal).toHaveBeenCalledTimes(1);
    const pending = (closeModal.mock.results[0].value as Promise<void>).then(closed);
    expect(closed).not.toHaveBeenCalled();
    await act(async () => hostClosed());
    await pending;
    expect(closed).toHaveBeenCalled();
  });

  it('stops its entry when the host takes it away, and closes nothing afterwards', () => {
    const { closeModal, unmount } = renderSheet();
    const stop = jest.spyOn(animations[0], 'stop');
    act(() => jest.advanceTimersByTime(100));
    unmount();
    expect(stop).toHaveBeenCalled();
    // Long enough for any slide to have ended: a stopped entry must not lead to a late call to the
    // host.
    act(() => jest.advanceTimersByTime(1000));
    expect(closeModal).not.toHaveBeenCalled();
  });
});
