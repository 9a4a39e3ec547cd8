/*
 * Drives the bridge and its real transport together over the shell's fake module. Events enter
 * through deliverEvent, run the listeners, and any answer leaves as a call of the "callback"
 * handler, which the tests read with answers(). Answers and failure reports are sent from promise
 * callbacks, so tests call settle() before looking at them. The listener table is shared by all
 * tests here, so each subscription is undone afterwards.
 */
import { shellFakes } from '../../../../shell/testing/install';
import { Bridge } from '../Bridge';
import { BridgeTransport } from '../BridgeTransport';
import { settle } from '../../../testing/settle';

const bridge = shellFakes.bridge;
const subscriptions: (() => void)[] = [];
/**
 * Registers a listener and remembers its unsubscribe function for the cleanup after each test.
 */
const listen = (eventName: string, callback: (data: unknown) => unknown) => {
  const stop = Bridge.addListener({ eventName, callback });
  subscriptions.push(stop);
  return stop;
};

beforeAll(() => Bridge.setTransport(BridgeTransport));
// splice(0) empties the list while handing over its items, so no later test stops them again.
// Stopping a listener the test has already stopped does nothing.
afterEach(() => subscriptions.splice(0).forEach(stop => stop()));

describe('bridge events', () => {
  it.each([
    [
      'two listeners: a list in listener order',
      [() => 'first', () => Promise.resolve('second')],
      ['first', 'second'],
    ],
    ['one answering listener: the value itself', [() => undefined, () => ({ ok: 1 })], { ok: 1 }],
  ])('answers an event with a ref once, %s', async (_, callbacks, expected) => {
    callbacks.forEach(callback => listen('ask', callback));
    bridge.deliverEvent('ask', { q: 1 }, 'r1');
    await settle();
    // In the second case the undefined result is dropped, which leaves one value, and a single
    // value is sent bare, not in a list.
    expect(bridge.answers()).toEqual([{ ref: 'r1', data: expected }]);
  });

  it('sends no answer without a ref or without a truthy result', async () => {
    const heard = jest.fn(() => 'yes');
    listen('told', heard);
    listen('quiet', () => null);
    bridge.deliverEvent('told', { a: 1 });
    // A ref alone is not enough: null is not truthy, so "quiet" has no result to send, and
    // "nobody" has no listener at all.
    bridge.deliverEvent('quiet', {}, 'r2');
    bridge.deliverEvent('nobody', {}, 'r3');
    await settle();
    expect(heard).toHaveBeenCalledWith({ a: 1 });
    expect(bridge.answers()).toEqual([]);
  });

  it('reports a failing listener and sends no answer, the others still hear the event', async () => {
    const other = jest.fn(() => 'fine');
    listen('ask', () => Promise.reject(new Error('listener broke')));
    listen('ask', () => {
      throw new Error('thrown at once');
    });
    listen('ask', other);
    bridge.deliverEvent('ask', {}, 'r4');
    await settle();
    expect(other).toHaveBeenCalled();
    expect(bridge.answers()).toEqual([]);
    // Both kinds of failure are reported, in listener order, since a throw is turned into a
    // rejected promise.
    expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual([
      'listener broke',
      'thrown at once',
    ]);
    expect(shellFakes.crashReporter.breadcrumbs).toContainEqual({
      category: 'bridge',
      level: 'info',
      data: { action: 'event', eventName: 'ask' },
    });
  });

  it('keeps a callback once per event name and forgets the name with its last listener', async () => {
    const callback = jest.fn(() => 'x');
    const stop = listen('once', callback);
    listen('once', callback);
    bridge.deliverEvent('once', {});
    expect(callback).toHaveBeenCalledTimes(1);
    stop();
    expect(Bridge.eventNames()).not.toContain('once');
    // Registers the same callback again, so a stale stop() that still acted would remove this new
    // subscription.
    const again = listen('once', callback);
    stop(); // a second call of the first unsubscribe changes nothing
    expect(Bridge.eventNames()).toContain('once');
    again();
  });
});

describe('bridge handler calls', () => {
  it('sends an empty object for a call without data and resolves with the reply', async () => {
    bridge.replies.app_info = { version: '1.2.3' };
    await expect(Bridge.callHandler({ handlerName: 'app_info' })).resolves.toEqual({
      version: '1.2.3',
    });
    expect(bridge.calls).toEqual([{ handlerName: 'app_info', data: {} }]);
    expect(shellFakes.crashReporter.breadcrumbs).toEqual([
      { category: 'bridge', level: 'info', data: { action: 'call_handler', handler: 'app_info' } },
    ]);
  });

  it('throws before the transport is set, recording nothing', () => {
    // The shared Bridge already has its transport from beforeAll; a separately loaded copy starts
    // with none.
    jest.isolateModules(() => {
      const { Bridge: fresh } = require('../Bridge') as typeof import('../Bridge');
      expect(() => fresh.callHandler({ handlerName: 'share', data: {} })).toThrow(
        'The bridge cannot be used before the transport is set',
      );
    });
    // The transport check comes before the breadcrumb, so a refused call leaves no trace.
    expect(shellFakes.crashReporter.breadcrumbs).toEqual([]);
    expect(bridge.calls).toEqual([]);
  });
});
