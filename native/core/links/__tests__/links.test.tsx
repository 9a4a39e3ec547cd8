/*
 * Checks which addresses the link helpers and the InternalLink screen accept, how they rewrite
 * them and where they open them. The pure helpers are judged by their return values, the others by
 * what reaches the mocked Linking or the in-app browser and web view fakes. Those mocks and fakes
 * are shared by the tests, so a case arranges them before it makes its call. Helpers that return
 * nothing to wait on are followed by a settle, and only then are the recorded calls read.
 */
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { shellFakes } from '../../../../shell/testing/install';
import AppConfig from '../../AppConfig';
import { renderWithProviders } from '../../../testing/render';
import { createRouteStack } from '../../navigation/createRouteStack';
import { getSonaveraPath } from '../getSonaveraPath';
import { settle } from '../../../testing/settle';
import { InternalLink } from '../InternalLink';
import {
  openExternalLink,
  openInAppBrowser,
  openInternalBrowserLink,
  openVeloraLink,
  parseUidToken,
  type VeloraPage,
} from '../links';

// Several tests read the first recorded call or expect none, so calls left by an earlier test
// would change their result. Unless a test queues another answer, the system says it can open any
// address.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

const FB = `fb${AppConfig.facebook.appId}`;
/**
 * The target is encoded whole, so its own colon, slashes or query stay inside the single
 * target_url value.
 */
const fbLink = (target: string) => `${FB}://authorize/#target_url=${encodeURIComponent(target)}`;

describe('getSonaveraPath', () => {
  it.each<[string, string | null]>([
    ['https://www.sonavera.com/bob/my-show', '/bob/my-show/'],
    ['/bob/my-show/?x=1', '/bob/my-show/?x=1'],
    ['bob', '/bob/'],
    ['sv://bob/my-show/', '/bob/my-show/'],
    [fbLink('https://www.sonavera.com/bob/my-show'), '/bob/my-show/'],
    [`${FB}://authorize/#target_url=`, null],
    [`${FB}://authorize/`, null],
    ['https://evil.example/bob/', null],
    // a Facebook link is read only on our own scheme, and only for our own hosts
    [fbLink('https://evil.example/bob/'), null],
    [`fbevil://authorize/#target_url=${encodeURIComponent('https://www.sonavera.com/bob/')}`, null],
    // our hosts on their own port only
    ['https://www.sonavera.com:8443/about/', null],
    ['https://www.sonavera.com:443/about/', '/about/'],
    // a hostless address of another scheme is no path of ours
    ['evil:/bob/', null],
    // dot segments, plain or encoded, climb to another page
    ['https://www.sonavera.com/../velora/', null],
    ['https://www.sonavera.com/%2E%2E/velora/', null],
    ['sv://bob/./', null],
  ])('%s gives %s', (url, path) => {
    expect(getSonaveraPath(url)).toBe(path);
  });
});

describe('parseUidToken', () => {
  // Only the first hyphen separates: MTIz-abc-def gives MTIz and abc-def. With no hyphen, or
  // nothing before it, the token is null, while a hyphen at the end gives an empty token, which is
  // a different result.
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
  // A later source replaces the value of an earlier one but keeps its place. The path's mail takes
  // over the campaign's utm_medium, and the caller's android replaces the path's from=ios, so from
  // still stands before utm_campaign.
  it('puts the campaign first, then the path’s own query, then the caller’s, all encoded', () => {
    openVeloraLink(
      { utm_campaign: 'x y', from: 'android' },
      '/bob/velora/?from=ios&utm_medium=mail',
    );
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${AppConfig.urls.veloraMicrositeBaseUrl}/bob/velora/?utm_source=${Platform.OS === 'android' ? 'android' : 'ios'}&utm_medium=mail&from=android&utm_campaign=x%20y`,
    );
  });

  // The user name a?b#c must become a%3Fb%23c, or its question mark would start the query. A
  // fragment written in a path does count as one, and moves behind the campaign, since a query
  // placed after it would belong to the fragment.
  it('takes a page by its route, and a query or fragment only where it begins', () => {
    const site = AppConfig.urls.veloraMicrositeBaseUrl;
    const campaign = `utm_source=${Platform.OS === 'android' ? 'android' : 'ios'}&utm_medium=popover`;
    openVeloraLink({}, { routeName: 'user:velora', params: { username: 'a?b#c' } });
    openVeloraLink({}, '/bob/velora/#plans');
    const calls = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
    expect(calls).toEqual([
      `${site}/a%3Fb%23c/velora/?${campaign}`,
      `${site}/bob/velora/?${campaign}#plans`,
    ]);
  });

  it.each<[string, string | VeloraPage]>([
    ['a path that climbs', '/../velora/'],
    ['a path that climbs when decoded', '/%2E%2E/velora/?from=ios'],
    ['a path with a "." segment', '/bob/./velora/'],
    ['a user name of ".."', { routeName: 'user:velora', params: { username: '..' } }],
    ['a user name of "."', { routeName: 'user:velora', params: { username: '.' } }],
    ['a page without its user name', { routeName: 'user:velora' }],
  ])('opens nothing for %s, and rejects', async (_case, path) => {
    // The refusal has to arrive as a rejected promise: an error thrown during the call would fail
    // the test before rejects could see it. Percent-encoding leaves dots as they are, so the user
    // names "." and ".." need a refusal of their own.
    await expect(openVeloraLink({}, path)).rejects.toThrow(/No page of the micro-site/);
    expect(Linking.openURL).not.toHaveBeenCalled();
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

  // openInAppBrowser reports the lack to its caller, whereas openInternalBrowserLink below falls
  // back to the system browser.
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
    // The call returns no promise to await, so the pending questions to the browser and the system
    // get time to finish here.
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // Covers both an answer of no and a question that itself fails. Without the settle, the final
  // expectation would pass merely because no answer had arrived yet.
  it('openExternalLink does nothing when the system cannot open the address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    openExternalLink('other-app://x');
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    openExternalLink('other-app://y');
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('InternalLink', () => {
  // Gives the stack a screen below the page, so that InternalLink can go back when it refuses an
  // address.
  function Home() {
    return <Text testID="standIn:home">Home</Text>;
  }
  const Stack = createRouteStack(
    { home: { screen: Home }, page: { screen: InternalLink } },
    { initialRouteName: 'home', headerMode: 'none' },
  );

  // The first settle lets the container fill the ref before it is used. The second lets the
  // screen's effect run, which may open the system browser and go back.
  async function showPage(url: string) {
    const ref = { current: null as any };
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
    );
    await settle();
    act(() => ref.current.navigate('page', { url }));
    await settle();
  }

  // Every page of ours is shown from the own-page origin, the configured web origin with its
  // scheme and port (the development service's here).
  const OWN = AppConfig.urls.baseUrl;
  it.each([
    ['https://www.sonavera.com/about/', `${OWN}/about/`],
    ['http://m.sonavera.com/terms/?a=1', `${OWN}/terms/?a=1`],
    [`${OWN}/terms/`, `${OWN}/terms/`],
  ])('shows the service’s page %s in the web view', async (url, loaded) => {
    await showPage(url);
    expect(shellFakes.webView.loaded).toEqual([loaded]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The flag tells whether the address is handed to the system. The picture host passes
  // isOwnWebAddress but fails isSonaveraPageHost, so it opens outside. The two rows made from OWN
  // need it to be plain http with an explicit port; otherwise the replacement changes nothing and
  // the row names an own page.
  it.each([
    ['https://evil.example/', true],
    ['https://evil.example\\@www.sonavera.com/', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['https://www.sonavera.com:8443/about/', true],
    // the own-page origin's host on another port or scheme is another server
    [OWN.replace(/:(\d+)$/, ':1'), true],
    [OWN.replace(/^http:/, 'https:'), true],
    // the picture host serves what users upload, never a page
    ['https://images.sonavera.com/about/', true],
  ])('never shows %s inside the app', async (url, openedOutside) => {
    await showPage(url);
    expect(shellFakes.webView.loaded).toEqual([]);
    expect(jest.mocked(Linking.openURL).mock.calls.length > 0).toBe(openedOutside);
    // The refused page is left in every case, even when nothing was opened, so the user is not
    // kept on an empty screen.
    expect(screen.getByTestId('standIn:home')).toBeOnTheScreen();
  });

  // The mobile host's page is shown when it is the first address, since that one is rewritten to
  // OWN. A later navigation can only be allowed or refused, not rewritten, so the same address
  // goes to the system browser.
  it.each<[string, 'followed' | 'system browser' | 'nowhere']>([
    [`${OWN}/terms/`, 'followed'],
    // our other hosts' pages are loaded from the own-page origin only
    ['https://m.sonavera.com/terms/', 'system browser'],
    ['https://evil.example/login/', 'system browser'],
    ['http://www.sonavera.com/privacy/', 'system browser'],
    ['https://www.sonavera.com:8443/about/', 'system browser'],
    ['https://images.sonavera.com/x.svg', 'system browser'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', 'nowhere'],
    ['intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
  ])('a later navigation of the page to %s: %s', async (url, outcome) => {
    await showPage(`${OWN}/about/`);
    const followed = shellFakes.webView.navigate(url);
    await settle();
    expect(followed).toBe(outcome === 'followed');
    // Comparing the whole list of calls also proves that the address is passed on unchanged and
    // opened once, and that a followed page is not opened outside as well.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      outcome === 'system browser' ? [[url]] : [],
    );
  });
});
