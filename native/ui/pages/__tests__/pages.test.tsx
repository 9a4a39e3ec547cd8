/*
 * Draws the page wrappers around a plain `Screen`, and the offline page alone, over a test store
 * whose online flag `renderWith` sets. Which page shows is read from its text: skeleton while
 * loading, Oops for an error, You're offline without a connection. `screenRender` counts the draws
 * of the wrapped screen, and some tests dispatch to the store afterwards to change the network
 * state under a mounted page.
 */
import React from 'react';
import { LayoutAnimation, Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { ErrorReporter } from '../../../core/ErrorReporter';
import NavigationService from '../../../core/navigation/NavigationService';
import { setIsOnline, setOfflineMode } from '../../../core/network/networkActions';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { buildAppTheme } from '../../theme/AppTheme';
import OfflinePage from '../OfflinePage';
import { withErrorPage } from '../withErrorPage';
import { withLoadingPage } from '../withLoadingPage';

const Skeleton = () => <Text>skeleton</Text>;
const screenRender = jest.fn();
function Screen(props: { title?: string }) {
  screenRender(props);
  return <Text>{props.title ?? 'screen'}</Text>;
}

/**
 * The online flag is dispatched before the render, so a page mounts already offline when `online`
 * is false instead of seeing a change.
 */
function renderWith(ui: React.ReactElement, online = true) {
  const store = createTestStore();
  store.dispatch(setIsOnline(online));
  const view = renderWithProviders(ui, { store, theme: buildAppTheme() });
  return { store, view };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `screenRender` lives as long as the module, so its calls would count towards the next test's
  // without this.
  screenRender.mockClear();
});

describe('withLoadingPage', () => {
  const Loading = withLoadingPage(Skeleton)(Screen);

  it('draws the skeleton while loading, nothing when disabled, then the screen', () => {
    const { view } = renderWith(<Loading loading title="t" />);
    expect(screen.getByText('skeleton')).toBeTruthy();
    // `disableLoadingPage` takes away the skeleton, not the wait: the screen itself still isn't
    // drawn.
    view.rerender(<Loading loading disableLoadingPage title="t" />);
    expect(screen.toJSON()).toBeNull();
    view.rerender(<Loading loading={false} title="t" />);
    expect(screen.getByText('t')).toBeTruthy();
    expect(screenRender).toHaveBeenLastCalledWith(expect.objectContaining({ title: 't' }));
  });

  it('redraws only when a property changes', () => {
    const { view } = renderWith(<Loading loading={false} title="same" />);
    // A new element with equal property values, so the wrapper has to compare the values to skip
    // the draw.
    view.rerender(<Loading loading={false} title="same" />);
    expect(screenRender).toHaveBeenCalledTimes(1);
  });

  // After the same 400 ms, ios and web fade and android doesn't; on ios 250 ms is too short to
  // fade, and a disabled loading page rules it out. The last row starts loaded and begins loading
  // later, and its 500 ms still lead to a fade.
  it.each([
    ['ios', true, 250, {}, false],
    ['ios', true, 400, {}, true],
    ['web', true, 400, {}, true],
    ['android', true, 400, {}, false],
    ['ios', true, 400, { disableLoadingPage: true }, false],
    ['ios', false, 500, {}, true],
  ] as const)(
    'on %s, created loading %s, a load of %s ms %o fades in: %s',
    (os, createdLoading, ms, extra, fades) => {
      // Set before the render, so that time taken at mount already runs on the fake clock that
      // `advanceTimersByTime` moves.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os);
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      const onLoaded = jest.fn();
      const { view } = renderWith(
        <Loading loading={createdLoading} onLoaded={onLoaded} {...extra} />,
      );
      if (!createdLoading) view.rerender(<Loading loading onLoaded={onLoaded} {...extra} />);
      act(() => jest.advanceTimersByTime(ms));
      view.rerender(<Loading loading={false} onLoaded={onLoaded} {...extra} />);
      expect(onLoaded).toHaveBeenCalledTimes(1);
      if (fades) {
        expect(configureNext).toHaveBeenCalledWith({
          duration: 350,
          create: { type: 'easeInEaseOut', property: 'opacity', duration: 10 },
          update: { type: 'easeInEaseOut', property: 'opacity' },
          delete: { type: 'easeInEaseOut', property: 'opacity' },
        });
      } else {
        expect(configureNext).not.toHaveBeenCalled();
      }
    },
  );
});

describe('withErrorPage', () => {
  const Guarded = withErrorPage()(Screen);
  const error403 = Object.assign(new Error('Forbidden'), { status: 403 });

  it('gives the offline page precedence over an error, with the retry', () => {
    const retry = jest.fn();
    renderWith(<Guarded error={new Error('x')} retry={retry} />, false);
    expect(screen.getByText("You're offline")).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws the error page with the retry for an error', () => {
    const retry = jest.fn();
    renderWith(<Guarded error={new Error('Request failed')} retry={retry} />);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('It looks like something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Neither row may bring up the offline page: the default wrapper goes by the device being online
  // and not by offline mode, and `withErrorPage(false)` leaves the connection out of it.
  it.each([
    ['offline mode on an online device', true, true, withErrorPage()],
    ['an offline device without the offline check', false, false, withErrorPage(false)],
  ])('draws the screen in %s', (_name, online, offlineMode, wrapper) => {
    const Wrapped = wrapper(Screen);
    const { store } = renderWith(<Wrapped title="content" />, online);
    act(() => {
      store.dispatch(setOfflineMode(offlineMode));
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('reports a 403 once per drawing of the error page', () => {
    const captureMessage = jest.spyOn(ErrorReporter, 'captureMessage');
    const { view } = renderWith(<Guarded error={error403} retry={() => {}} />);
    view.rerender(<Guarded error={error403} retry={() => {}} />);
    expect(captureMessage).toHaveBeenCalledTimes(2);
    // JSON.stringify keeps only an Error's enumerable own properties, so `error403` comes out as
    // {"status":403}, without its message Forbidden.
    expect(captureMessage).toHaveBeenCalledWith(`403 From Error Page ${JSON.stringify(error403)})`);
    captureMessage.mockClear();
    view.rerender(<Guarded error={new Error('other')} retry={() => {}} />);
    expect(captureMessage).not.toHaveBeenCalled();
  });
});

describe('OfflinePage', () => {
  const download = {
    airletId: 'a',
    state: 'downloaded' as const,
    percentDownloaded: 1,
    hash: 'h',
    ownerId: 'o',
  };

  it('links to the downloads when the device holds any', async () => {
    // Filled before the render, as the page asks for the states once, when it mounts.
    shellFakes.offlineStore.fill([download]);
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderWith(<OfflinePage onRetry={jest.fn()} />, false);
    fireEvent.press(await screen.findByText('Go to downloads'));
    expect(push).toHaveBeenCalledWith('downloads', {});
  });

  it('has no link without downloads', async () => {
    renderWith(<OfflinePage onRetry={jest.fn()} />, false);
    // Before the page has asked the device there is no link in any case, so its absence counts
    // only after this call.
    await waitFor(() =>
      expect(shellFakes.offlineStore.calls.map(c => c.operation)).toEqual(['getAllStates']),
    );
    expect(screen.queryByText('Go to downloads')).toBeNull();
  });

  it('retries once by itself when the device comes back online', async () => {
    const onRetry = jest.fn();
    const { store } = renderWith(<OfflinePage onRetry={onRetry} />, false);
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    // Another store change while the page already remembers being online: only the step from
    // offline to online may run the retry.
    act(() => {
      store.dispatch(setOfflineMode(true));
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
