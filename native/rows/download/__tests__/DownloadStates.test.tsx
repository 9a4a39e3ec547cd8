/*
 * Renders the state icon for one stored copy at a time and checks what is drawn: an image with its
 * source, colour and size, the progress circle, or nothing. The two icon helpers read the current
 * screen, so they follow a rerender.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { IMAGES } from '../../../ui/IMAGES';
import { COLORS } from '../../../ui/text/COLORS';
import DownloadStates from '../DownloadStates';

/**
 * The cast admits states outside the declared type, such as `paused` below.
 */
const item = (state: string, percentDownloaded = 1) =>
  ({ airletId: 'a1', state, percentDownloaded }) as never;

/**
 * Gives null instead of throwing when no icon is drawn, so it also serves the checks for absence.
 */
const icon = () => screen.queryByTestId('DownloadStateIcon');
const style = () => StyleSheet.flatten(icon()!.props.style);

describe('DownloadStates', () => {
  it.each([
    ['no copy', undefined, IMAGES.downloadIcon, COLORS.BLUE_GREY_LIGHT],
    ['downloaded', item('downloaded'), IMAGES.downloadedIcon, COLORS.GREEN],
    ['failed', item('failed'), IMAGES.errorIcon, COLORS.RED],
    ['removed', item('removed'), IMAGES.errorIcon, COLORS.RED],
  ])('%s: its icon in its colour, or the tint', (_name, download, source, color) => {
    const view = renderWithProviders(<DownloadStates download={download} />);
    expect(icon()!.props.source).toBe(source);
    expect(style()).toMatchObject({ tintColor: color, width: 14, height: 14 });
    // The same copy drawn again with a tint: the given colour wins over the state's own, and 20
    // replaces the default size of 14.
    view.rerender(<DownloadStates download={download} tint="#123456" iconSize={20} />);
    expect(style()).toMatchObject({ tintColor: '#123456', width: 20, height: 20 });
  });

  it('downloading: the progress circle at the rounded percentage, in the given opacity', () => {
    renderWithProviders(
      <DownloadStates download={item('downloading', 0.374)} progressStyles={{ opacity: 0.5 }} />,
    );
    const circle = screen.getByTestId('ProgressCircle');
    // 0.374 becomes 37.4 percent and is rounded to 37 before it reaches the circle.
    expect(circle.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 37 });
    expect(circle.props.width).toBe(15);
    expect(icon()).toBeNull();
    expect(screen.getByTestId('DownloadProgress')).toHaveStyle({ opacity: 0.5 });
  });

  it('a state it does not know draws nothing', () => {
    renderWithProviders(<DownloadStates download={item('paused')} />);
    expect(icon()).toBeNull();
    expect(screen.queryByTestId('ProgressCircle')).toBeNull();
  });
});
