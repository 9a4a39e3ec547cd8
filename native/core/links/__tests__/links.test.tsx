import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { shellFakes } from '../../../../shell/testing/install';
import AppConfig from '../../AppConfig';
import { renderWithProviders } from '../../../testing/render';
import { createRouteStack } from '../../navigation/createRouteStack';
import { getSonaveraPath } from '../getSonaveraPath';
import { InternalLink } from '../InternalLink';
import {
  openExternalLink,
  openInAppBrowser,
  openInternalBrowserLink,
  openVeloraLink,
  parseUidToken,
} from '../links';

const flush = () => act(async () => {});

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

describe('getSonaveraPath', () => {
  it.each<[string, string | null]>([
    ['https://www.sonavera.com/bob/my-show', '/bob/my-show/'],
    ['/bob/my-show/?x=1', '/bob/my-show/?x=1'],
    ['bob', '/bob/'],
    ['sv://bob/my-show/', '/bob/my-show/'],
    [
      `fb99://authorize/#target_url=${encodeURIComponent('https://www.sonavera.com/bob/my-show')}`,
      '/bob/my-show/',
    ],
    ['fb99://authorize/#target_url=', null],
    ['fb99://authorize/', null],
    ['https://evil.example/bob/', null],
  ])('%s gives %s', (url, path) => {
    expect(getSonaveraPath(url)).toBe(path);
  });
});

describe('parseUidToken', () => {
  it.each([
    ['MTIz-abc-def', { uid: 'MTIz', token: 'abc-def' }],
    ['-abc', { token: null }],
    ['abc', { token: null }],
    ['MTIz-', { uid: 'MTIz', token: '' }],
  ])('%s', (text, result) => {
    expect(parseUidToken(text)).toEqual(result);
  });
});

describe('openVeloraLink', () => {
  it('puts the campaign first, then the path’s own query, then the caller’s, all encoded', () => {
    openVeloraLink(
      { utm_campaign: 'x y', from: 'android' },
      '/bob/velora/?from=ios&utm_medium=mail',
    );
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${AppConfig.urls.veloraMicrositeBaseUrl}/bob/velora/?utm_source=${Platform.OS === 'android' ? 'android' : 'ios'}&utm_medium=mail&from=android&utm_campaign=x%20y`,
    );
  });

  it('stays below the micro-site origin and defaults to the Velora page', () => {
    openVeloraLink(undefined, '@evil.example/');
    openVeloraLink();
    const [[first], [second]] = jest.mocked(Linking.openURL).mock.calls;
    expect(first).toMatch(new RegExp(`^${AppConfig.urls.veloraMicrositeBaseUrl}/@evil`));
    expect(second).toMatch(/\/velora\/\?utm_source=\w+&utm_medium=popover$/);
  });
});

describe('the in-app browser', () => {
  it('opens with the app’s look and does not wait for the user to close it', async () => {
    await openInAppBrowser('https://help.example/a');
    expect(shellFakes.inAppBrowser.opened).toEqual([
      {
        url: 'https://help.example/a',
        options: expect.objectContaining({
          dismissButtonStyle: 'cancel',
          preferredControlTintColor: '#34495E',
          readerMode: false,
          animations: {
            startEnter: 'slide_in_right',
            startExit: 'slide_out_left',
            endEnter: 'slide_in_left',
            endExit: 'slide_out_right',
          },
        }),
      },
    ]);
  });

  it('refuses on a device without one', async () => {
    shellFakes.inAppBrowser.available = false;
    await expect(openInAppBrowser('https://help.example/a')).rejects.toThrow(
      'In App Browser not Available',
    );
  });

  it.each<[string, () => void, string]>([
    [
      'without an in-app browser, in the system browser',
      () => (shellFakes.inAppBrowser.available = false),
      'https://help.example/a',
    ],
    [
      'when the question fails, in the system browser',
      () => (shellFakes.inAppBrowser.failIsAvailable = new Error('x')),
      'https://help.example/a',
    ],
    [
      'when the system cannot open it, the web home page',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
      `${AppConfig.urls.baseUrl}/`,
    ],
  ])('openInternalBrowserLink opens the address %s', async (_case, arrange, opened) => {
    arrange();
    openInternalBrowserLink('https://help.example/a');
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('openExternalLink does nothing when the system cannot open the address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    openExternalLink('other-app://x');
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    openExternalLink('other-app://y');
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('InternalLink', () => {
  function Home() {
    return <Text testID="standIn:home">Home</Text>;
  }
  const Stack = createRouteStack(
    { home: { screen: Home }, page: { screen: InternalLink } },
    { initialRouteName: 'home', headerMode: 'none' },
  );

  async function showPage(url: string) {
    const ref = { current: null as any };
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
    );
    await flush();
    act(() => ref.current.navigate('page', { url }));
    await flush();
  }

  it.each([
    ['https://www.sonavera.com/about/', 'https://www.sonavera.com/about/'],
    ['http://m.sonavera.com/terms/?a=1', 'https://m.sonavera.com/terms/?a=1'],
  ])('shows the service’s page %s in the web view', async (url, loaded) => {
    await showPage(url);
    expect(shellFakes.webView.loaded).toEqual([loaded]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://evil.example/', true],
    ['https://evil.example\\@www.sonavera.com/', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
  ])('never shows %s inside the app', async (url, openedOutside) => {
    await showPage(url);
    expect(shellFakes.webView.loaded).toEqual([]);
    expect(jest.mocked(Linking.openURL).mock.calls.length > 0).toBe(openedOutside);
    expect(screen.getByTestId('standIn:home')).toBeOnTheScreen();
  });
});
