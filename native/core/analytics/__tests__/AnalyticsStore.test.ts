/*
 * Drives separate AnalyticsStore instances, partly against the development service, which records
 * what was posted, and partly against a spied fetch. Each store makes its own random sessionId,
 * and the tests ask for recorded events by it, so events of other stores stay out of the result.
 * trackEvent returns without waiting for the request, so a test waits for the expected number of
 * events before it looks at them. Tests of the entity wait run on fake timers and go back to real
 * ones before they wait for the service.
 */
import AppConfig from '../../AppConfig';
import { ErrorReporter } from '../../ErrorReporter';
import { AnalyticsStore } from '../AnalyticsStore';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../../service/testing/devService';
import {
  recordedAnalyticsEvents,
  waitForAnalyticsEvents,
} from '../../../testing/recordedAnalyticsEvents';

/**
 * The keys of an event with no caller data and no campaign, in the order eventData spreads them:
 * configured fields, entities, then the common fields. JSON keeps that order, so a moved spread
 * shows up here.
 */
const ORDER = [
  'deviceIsMobile',
  'screen',
  'user',
  'tracker',
  'platform',
  'eventId',
  'sessionId',
  'deviceCreatedTimestamp',
  'deviceSentTimestamp',
];

/**
 * The 4 opening the third group is the UUID version; 8, 9, a or b opening the fourth is the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const LOCAL_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * The given headers are spread last, so a test can replace a default one. An omitted pageAddress
 * makes the constructor fall back to the address of the current page, if the host has one.
 */
function configuredStore(headers: Record<string, string> = {}, pageAddress?: string) {
  const store = new AnalyticsStore(pageAddress);
  store.setConfig({
    headers: {
      'X-SONAVERA-PLATFORM': 'ios',
      'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN,
      ...headers,
    },
    baseUrl: devServiceUrl(),
    fields: { deviceIsMobile: true, screen: 'configured' },
  });
  return store;
}

// Runs after a failed test too, so fake timers or a spied fetch left behind by a failure do not
// reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnalyticsStore', () => {
  it('posts the event with the common fields, in order, the common ones winning', async () => {
    // Written in lower case on purpose: mergeHeaders compares names without regard to case, so
    // this value replaces the store's own X-Requested-With instead of travelling beside it.
    const store = configuredStore({ 'x-requested-with': 'SonaveraApp' });
    store.setEntity('user', 'VXNlcjox');
    // The caller's screen wins over the configured field because caller data is spread after it.
    // The tracker, eventId and sessionId given here lose, as the store writes its own after the
    // caller's.
    store.trackEvent('modal_view', '1.0.0', {
      modalView: { name: 'REPEAT_PLAY_MODAL_ID' },
      screen: 'caller',
      tracker: 'mine',
      eventId: 'mine',
      sessionId: 'mine',
    });
    store.trackEvent('login', '1.0.0');

    const [first, second] = await waitForAnalyticsEvents(store.sessionId, 2);
    expect(first.event).toBe('modal_view');
    expect(first.version).toBe('1.0.0');
    // No page address, so no campaign fields.
    expect(Object.keys(second.data)).toEqual(ORDER);
    expect(first.data).toMatchObject({
      deviceIsMobile: true,
      screen: 'caller',
      user: 'VXNlcjox',
      modalView: { name: 'REPEAT_PLAY_MODAL_ID' },
      platform: 'ios',
      sessionId: store.sessionId,
    });
    expect(first.data.tracker).not.toBe('mine');
    expect(first.data.eventId).toMatch(UUID_V4);
    expect(second.data.eventId).toMatch(UUID_V4);
    expect(second.data.eventId).not.toBe(first.data.eventId);
    expect(first.data.deviceCreatedTimestamp).toMatch(LOCAL_TIME);
    expect(first.data.deviceSentTimestamp).toMatch(LOCAL_TIME);
    expect(second.data).not.toHaveProperty('modalView');

    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers['x-requested-with']).toBe('SonaveraApp');
    expect(first.headers['x-sonavera-accesstoken']).toBe(DEV_ACCESS_TOKEN);
    expect(first.headers).not.toHaveProperty('x-csrftoken');
  });

  it('leaves out the platform without the header, and adds the campaign of the page address', async () => {
    const store = new AnalyticsStore(
      'https://web.test/airlet?utm_source=newsletter&utm_medium=email&utm_campaign=spring',
    );
    store.setConfig({ baseUrl: devServiceUrl() });
    // With no platform header the store still writes platform, as undefined, over the caller's
    // value, and JSON.stringify then leaves the key out.
    store.trackEvent('post_action', '1.0.0', { platform: 'caller' });

    const [event] = await waitForAnalyticsEvents(store.sessionId, 1);
    expect(event.data).not.toHaveProperty('platform');
    // Parameters missing from the address are read as null, which JSON keeps, so term and content
    // arrive as null rather than being absent.
    expect(event.data).toMatchObject({
      marketingSource: 'newsletter',
      marketingMedium: 'email',
      marketingCampaign: 'spring',
      marketingTerm: null,
      marketingContent: null,
    });
    const keys = Object.keys(event.data);
    expect(keys.indexOf('marketingSource')).toBeGreaterThan(keys.indexOf('deviceCreatedTimestamp'));
    expect(keys[keys.length - 1]).toBe('deviceSentTimestamp');
  });

  it('holds an event until its entity is set, stamping both times', async () => {
    // The clock starts at 03:04:05.100 and attempts run every 500 ms. The entity set at 1200 ms is
    // first seen by the attempt at 1500 ms, when the clock reads 03:04:06.600; hence 05 for the
    // sent time, taken at the call, and 06 for the created time, taken when the data is built.
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5, 100) });
    // A spy without a mock implementation still calls the real fetch, so the event is counted here
    // and also recorded by the service.
    const send = jest.spyOn(globalThis, 'fetch');
    const store = configuredStore();
    store.setEntity('airlet', 'QWlybGV0OjE=');
    // An empty text takes the entity away again.
    store.setEntity('airlet', '');
    store.trackEvent('play_restriction', '1.0.0', { airlet: { id: 'a' } }, ['airlet']);
    jest.advanceTimersByTime(1200);
    store.setEntity('airlet', 'QWlybGV0OjE=');
    // 1200 + 299 = 1499 ms, one short of the next attempt: setting an entity does not itself
    // trigger a send.
    jest.advanceTimersByTime(299);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    const [event] = await waitForAnalyticsEvents(store.sessionId, 1);
    // The entity only releases the event; under the same name, the caller's airlet object replaces
    // the entity's value in the data.
    expect(event.data).toMatchObject({
      airlet: { id: 'a' },
      deviceSentTimestamp: '2026-01-02 03:04:05',
      deviceCreatedTimestamp: '2026-01-02 03:04:06',
    });
  });

  // Attempts are numbered 0 to 20 and run at 0, 500, ... 10000 ms. An entity set at 9900 is found
  // by attempt 20; one set at 10001 comes after that attempt has given up without a new timer.
  it.each<[string, { cancelAt?: number; setAt: number; sent: boolean }]>([
    ['set at 9.9 s is sent on the last attempt, at 10 s', { setAt: 9900, sent: true }],
    ['set after 10 s is dropped', { setAt: 10001, sent: false }],
    ['cancelled before it is set is dropped', { cancelAt: 5000, setAt: 6000, sent: false }],
  ])('an event whose entity is %s', async (_, { cancelAt, setAt, sent }) => {
    jest.useFakeTimers();
    const send = jest.spyOn(globalThis, 'fetch');
    const store = configuredStore();
    const held = store.trackEvent('login', '1.0.0', { which: 'held' }, ['user']);
    if (cancelAt !== undefined) {
      jest.advanceTimersByTime(cancelAt);
      held.cancelIfPending();
    }
    // setAt counts from the call to trackEvent, so time already spent before a cancel is taken
    // off: 6000 - 5000 leaves 1000 ms.
    jest.advanceTimersByTime(setAt - (cancelAt ?? 0));
    store.setEntity('user', 'VXNlcjox');
    jest.advanceTimersByTime(20000);
    // No timer may remain, whether the event was sent, given up or cancelled; otherwise the store
    // would go on polling.
    expect(jest.getTimerCount()).toBe(0);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    jest.useRealTimers();

    // Needs no entity, so it is posted at once and gives the wait below something to find even
    // where the held event was dropped.
    store.trackEvent('login', '1.0.0', { which: 'later' });
    const expected = sent ? ['held', 'later'] : ['later'];
    await waitForAnalyticsEvents(store.sessionId, expected.length);
    const events = await recordedAnalyticsEvents(store.sessionId);
    // Each event is its own request, so the service may record them in either order.
    expect(events.map(e => e.data.which).sort()).toEqual([...expected].sort());
  });

  it('sends an event that waited for its entity with the account it was made under', () => {
    jest.useFakeTimers();
    const send = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const store = configuredStore();
    store.trackEvent('login', '1.0.0', {}, ['user']);
    // signed out, and another account signed in, while the event waits
    store.setConfig({
      headers: { 'X-SONAVERA-PLATFORM': 'android', 'X-SONAVERA-ACCESSTOKEN': 'next-account' },
      baseUrl: 'https://elsewhere.test',
    });
    store.setEntity('user', 'VXNlcjox');
    // The second attempt, at 500 ms, finds the entity and posts with the headers and base URL
    // captured at the call. setConfig puts new objects in place of the old ones, so the captured
    // headers stay as they were.
    jest.advanceTimersByTime(500);

    expect(send).toHaveBeenCalledTimes(1);
    const [url, init] = send.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${devServiceUrl()}/analytics/track_event/`);
    expect(init.headers).toMatchObject({ 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN });
    expect(JSON.parse(init.body as string).data.platform).toBe('ios');
  });

  it('never sends a form field that is not a user name or e-mail address', async () => {
    const store = configuredStore();
    // The entered text survives only for username and email. Submitted JSON is parsed and cut down
    // to those two names, and text that does not parse becomes an empty object.
    const sent = [
      { name: 'login', action: 'change_form', fieldChanged: 'username', fieldEntry: 'dev' },
      { name: 'login', action: 'change_form', fieldChanged: 'password', fieldEntry: 'hunter2' },
      { name: 'signup', action: 'change_form', fieldChanged: 'newPassword', fieldEntry: 'x' },
      {
        name: 'signup',
        action: 'submit_form',
        json: '{"username":"dev","email":"dev@sonavera.test","password":"a","pass":"b"}',
      },
      { name: 'login', action: 'submit_form', json: 'not json' },
    ];
    for (const formInteraction of sent) {
      store.trackEvent('form_interaction', '1.0.0', { formInteraction });
    }
    const events = await waitForAnalyticsEvents(store.sessionId, sent.length);
    // Each event is its own request, so the service may record them in any order.
    expect(events).toHaveLength(sent.length);
    // arrayContaining ignores order but would let extra events through; the length check above
    // rules those out.
    expect(events.map(e => e.data.formInteraction)).toEqual(
      expect.arrayContaining([
        sent[0],
        { name: 'login', action: 'change_form', fieldChanged: 'password' },
        { name: 'signup', action: 'change_form', fieldChanged: 'newPassword' },
        {
          name: 'signup',
          action: 'submit_form',
          json: '{"username":"dev","email":"dev@sonavera.test"}',
        },
        { name: 'login', action: 'submit_form', json: '{}' },
      ]),
    );
  });

  it("posts to the configuration's base URL when none is set, and ignores a failed request", async () => {
    const send = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    // Never configured, so its base URL is undefined and post falls back to the one in AppConfig.
    // With no required entities the first attempt runs inside trackEvent, so fetch has been called
    // by the time it returns.
    const store = new AnalyticsStore();
    expect(() => store.trackEvent('login', '1.0.0')).not.toThrow();
    expect(send).toHaveBeenCalledWith(
      `${AppConfig.urls.baseUrl}/analytics/track_event/`,
      expect.objectContaining({ method: 'POST', credentials: 'same-origin' }),
    );
    // The rejection is handled: nothing reaches the caller or the test run.
    await expect(send.mock.results[0].value).rejects.toThrow('offline');
  });

  it('reports data that cannot be written as JSON rather than dropping it as a failed request', () => {
    const send = jest.spyOn(globalThis, 'fetch');
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => {});
    // eventData copies only the top level, so the cycle is still there when JSON.stringify meets
    // it and throws a TypeError, before any request is made.
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(() => configuredStore().trackEvent('modal_view', '1.0.0', { looped })).not.toThrow();
    expect(send).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), { extra: { event: 'modal_view' } });
  });
});
