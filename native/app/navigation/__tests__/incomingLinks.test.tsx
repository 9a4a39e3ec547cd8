import React from 'react';
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import AppConfig from '../../../core/AppConfig';
import { frameLengthAnimationFrames } from '../../../testing/animations';
import { renderWithProviders } from '../../../testing/render';
import AppNavigator from '../AppNavigator';
import NavigationService from '../../../core/navigation/NavigationService';

type UrlListener = (event: { url: string }) => void;

async function renderApp(hasAccessToken = true) {
  jest.mocked(Linking.addEventListener).mockClear();
  renderWithProviders(<AppNavigator screenProps={{ hasAccessToken }} />);
  await act(async () => {});
  const call = jest.mocked(Linking.addEventListener).mock.calls.find(([type]) => type === 'url');
  const listener = call![1] as unknown as UrlListener;
  return async (url: string) => {
    await act(async () => listener({ url }));
  };
}

const current = () => NavigationService.getCurrentRoute();
const WEB = 'https://www.sonavera.com';
const OWN = AppConfig.urls.baseUrl;
// The first page of the Home tab, where the app starts: the feed inside its tab bar.
const START = 'FeedTab';
const FB = `fb${AppConfig.facebook.appId}`;
const fbLink = (target: string) => `${FB}://authorize#target_url=${encodeURIComponent(target)}`;
const show = (extra: object = {}) => ({ username: 'bob', slug: 'my-show', ...extra });

// A show page opened here waits for its query with its skeleton sweeping on every frame.
let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

const realFetch = global.fetch;
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('a link that reaches the app', () => {
  it.each<[string, string, object]>([
    // the app's own scheme names the page on the own-page origin
    ['sv://bob/my-show/', 'airlet', show({ url: `${OWN}/bob/my-show/` })],
    ['sv:/bob/my-show/', 'airlet', show({ url: `${OWN}/bob/my-show/` })],
    ['sv://sonavera.com/bob/my-show/', 'airlet', show({ url: `${OWN}/bob/my-show/` })],
    [`${WEB}/bob/my-show/`, 'airlet', show({ url: `${WEB}/bob/my-show/` })],
    // a link the app shared from the own-page origin (the development service's port)
    [`${OWN}/bob/my-show/`, 'airlet', show({ url: `${OWN}/bob/my-show/` })],
    [
      'http://www.sonavera.com/bob/my-show/?ref=mail',
      'airlet',
      show({ ref: 'mail', url: 'http://www.sonavera.com/bob/my-show/?ref=mail' }),
    ],
    ['https://m.sonavera.com/bob', 'user', { username: 'bob', url: 'https://m.sonavera.com/bob' }],
    [fbLink(`${WEB}/bob/my-show/`), 'airlet', show({ url: `${WEB}/bob/my-show/` })],
    // a path word is no signed or authorisation link
    [`${WEB}/bob/oauth-mixes/`, 'airlet', { username: 'bob', slug: 'oauth-mixes' }],
    // the link's own `url` never replaces the link
    [
      `${WEB}/about/?url=https://evil.example/`,
      'about',
      { url: `${WEB}/about/?url=https://evil.example/` },
    ],
    // only a well-formed promotion travels on
    [
      `${WEB}/bob/my-show/?promotionId=12&promotionType=airlet_ad`,
      'airlet',
      show({ promotionId: '12', promotionType: 'airlet_ad' }),
    ],
  ])('%s opens %s', async (url, routeName, params) => {
    const open = await renderApp();
    await open(url);
    expect(current()?.routeName).toBe(routeName);
    expect(current()?.params).toMatchObject(params);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    `${WEB}/bob/my-show/?promotionId=12abc&promotionType=airlet_ad`,
    `${WEB}/bob/my-show/?promotionId=12&promotionType=takeover`,
    `${WEB}/bob/my-show/?promotionId=-3&promotionType=airlet_ad`,
  ])('drops a malformed promotion from %s', async url => {
    const open = await renderApp();
    await open(url);
    expect(current()?.routeName).toBe('airlet');
    expect(current()?.params).not.toHaveProperty('promotionId');
    expect(current()?.params).not.toHaveProperty('promotionType');
  });

  it.each([
    'https://evil.example/bob/my-show/',
    'https://sonavera.com.evil.example/bob/my-show/',
    'https://evil.example@www.sonavera.com/bob/my-show/',
    'https://evil.example\\@www.sonavera.com/bob/my-show/',
    'https://evil.example/oauth/authorize/',
    `${FB}://authorize#nothing=1`,
    // a Facebook link is read on our own scheme only, for an address on our own hosts only
    fbLink('https://evil.example/bob/'),
    fbLink('https://evil.example/oauth/authorize/'),
    fbLink('not an address'),
    `fbevil://authorize#target_url=${encodeURIComponent(`${WEB}/bob/`)}`,
    // our hosts on the default port of their scheme only
    'https://www.sonavera.com:8443/about/',
    'http://www.sonavera.com:8080/bob/my-show/',
    fbLink('https://www.sonavera.com:8443/bob/'),
    // dot segments, plain or encoded, never name a page
    `${WEB}/../velora/`,
    `${WEB}/%2E%2E/velora/`,
    'sv://bob/%2e/',
    // another scheme without a host is no page of ours
    'evil:/bob/my-show/',
    // a signed-out page while signed in is a link of the other world, never a show page
    `${WEB}/password-reset/request/?email=a%40b.example`,
    `${WEB}/auth/login/`,
  ])('leaves the app where it is for %s', async url => {
    const open = await renderApp();
    await open(url);
    expect(current()?.routeName).toBe(START);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    `${WEB}/oauth/authorize/?client_id=a+b&scope=read`,
    // a Facebook link goes through the same steps as the web address it carries
    fbLink(`${WEB}/oauth/authorize/?client_id=a+b&scope=read`),
  ])('opens the authorisation link %s in the system browser with its query rebuilt', async link => {
    const open = await renderApp();
    await open(link);
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${WEB}/oauth/authorize/?client_id=a%20b&scope=read`,
    );
    expect(current()?.routeName).toBe(START);
  });
});

describe('a link while signed out', () => {
  it('opens the signed-out pages, and only those', async () => {
    // the reset page checks its link with the service; that answer never comes here
    global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
    const open = await renderApp(false);
    await open(`${WEB}/bob/my-show/`);
    expect(current()?.routeName).toBe('auth:loggedOut');
    await open(`${WEB}/authentication/password/reset/confirm/MTIz-abc-def/`);
    expect(current()?.routeName).toBe('password-reset:confirm');
    expect(current()?.params).toMatchObject({ uidToken: 'MTIz-abc-def' });
  });
});

describe('a signed link', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it.each([
    `${WEB}/bob/follow_signed/abc123/?sig=x`,
    fbLink(`${WEB}/bob/follow_signed/abc123/?sig=x`),
  ])('%s asks the service first, then opens the page it redirected to', async link => {
    let answer: (response: { url: string }) => void = () => {};
    fetchMock.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const open = await renderApp();
    await open(link);
    expect(fetchMock).toHaveBeenCalledWith(`${WEB}/bob/follow_signed/abc123/`, { method: 'GET' });
    expect(current()?.routeName).toBe(START);

    await act(async () => answer({ url: `${WEB}/bob/?followed=1` }));
    expect(current()?.routeName).toBe('user');
    expect(current()?.params).toEqual({ username: 'bob', url: `${WEB}/bob/?followed=1` });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['a redirect off the service', () => Promise.resolve({ url: 'https://evil.example/bob/' })],
    [
      'a redirect to another port of our host',
      () => Promise.resolve({ url: 'https://www.sonavera.com:8443/bob/' }),
    ],
  ])('reports %s and navigates nowhere', async (_name, respond) => {
    fetchMock.mockImplementation(respond);
    const open = await renderApp();
    await open(`${WEB}/corvel/token/`);
    await act(async () => {});
    expect(current()?.routeName).toBe(START);
    expect(shellFakes.crashReporter.exceptions).toHaveLength(1);
  });

  it.each([
    ['its query and fragment', 'https://evil.example/bob/?access_token=SECRET#code=SECRET'],
    ['the user info before its host', 'https://me:SECRET@evil.example/bob/'],
    ['both, on an address we cannot even read', 'https:\\\\me:SECRET@evil.example/bob/?t=SECRET'],
  ])('reports a redirect off the service without %s', async (_name, finalAddress) => {
    fetchMock.mockResolvedValue({ url: finalAddress });
    const open = await renderApp();
    await open(`${WEB}/corvel/token/`);
    await act(async () => {});
    const [report] = shellFakes.crashReporter.exceptions;
    expect(report.context?.extra?.description).toMatch(/^Error handling deepLink https:.*\/bob\/$/);
    expect(report.error.message).toMatch(/evil\.example\/bob\/$/);
    // nothing the app keeps or sends about the link holds the secret
    const kept = JSON.stringify([
      shellFakes.crashReporter.exceptions.map(e => [e.error.message, e.error.stack, e.context]),
      shellFakes.crashReporter.breadcrumbs,
      shellFakes.crashLog,
      fetchMock.mock.calls,
    ]);
    expect(kept).not.toContain('SECRET');
  });

  it('is not requested from a foreign host', async () => {
    const open = await renderApp();
    await open('https://evil.example/bob/follow_signed/abc123/');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
