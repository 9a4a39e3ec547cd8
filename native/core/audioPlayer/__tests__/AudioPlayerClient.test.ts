/*
 * Runs the audio player client against the shell's fake player, checking both what reaches the
 * module and what callers get back. The fake records its calls and hands out pending promises, so
 * a test starts a command, inspects the record, then settles the promise by hand. The last group
 * loads new copies of the client instead, because the module lookup and the choice of emitter
 * happen once, while the client loads.
 */
import type { DeviceEventEmitterStatic } from 'react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { AudioPlayerClient, type LoadOptions } from '../AudioPlayerClient';

const player = shellFakes.audioPlayer;

/**
 * Leaves out seekRestriction and startSeconds, so the load cases show what the client fills in.
 */
const OPTIONS: LoadOptions = {
  id: 'QWlybGV0OjE=',
  streamInfo: { url: 'http://service/media/audio/one.wav' },
  situation: { tracking: [{ type: 'platform' }] },
  metadata: {
    image: { url: '', allowPurging: true, dimensions: { width: 100, height: 100 } },
    airletName: '-',
    uploaderName: '-',
  },
};

describe('load', () => {
  // Columns: case name, options added to OPTIONS, then the startSeconds and seekRestriction the
  // module must receive. NaN becomes 0 and an empty restriction becomes null, while 12 passes
  // through.
  it.each<[string, Partial<LoadOptions>, number, string | null]>([
    ['startSeconds absent', {}, 0, null],
    ['startSeconds null', { startSeconds: null }, 0, null],
    ['startSeconds 0', { startSeconds: 0 }, 0, null],
    ['startSeconds NaN', { startSeconds: NaN }, 0, null],
    ['startSeconds 12', { startSeconds: 12 }, 12, null],
    ['an empty seek restriction', { seekRestriction: '' }, 0, null],
    ['a seek restriction', { seekRestriction: 'forwards_only' }, 0, 'forwards_only'],
  ])('with %s', async (_case, extra, startSeconds, seekRestriction) => {
    const loaded = AudioPlayerClient.load({ ...OPTIONS, ...extra });
    // The client calls the module synchronously, so the call is on record before the load settles.
    const [{ options }] = player.callsOf('load');
    expect(options).toEqual({ ...OPTIONS, startSeconds, seekRestriction });
    player.pendingLoad!.resolve();
    await expect(loaded).resolves.toMatchObject({ state: 'paused' });
  });

  it('passes a failed load on as it came', async () => {
    const failure = new Error('no such stream');
    const loaded = AudioPlayerClient.load(OPTIONS);
    player.pendingLoad!.reject(failure);
    await expect(loaded).rejects.toBe(failure);
  });
});

describe('play and pause', () => {
  it.each([
    ['play', 'preparingToPlay'],
    ['play', 'empty'],
    ['pause', 'paused'],
  ] as const)('%s answers the state read right after the command (%s)', async (command, state) => {
    // The id, position and duration set here must come back unchanged; only the state name follows
    // the command.
    player.setState({ id: OPTIONS.id, position: 3, duration: 60 });
    if (command === 'play') player.stateAfterPlay = state;
    else player.stateAfterPause = state;
    await expect(AudioPlayerClient[command]()).resolves.toEqual({
      id: OPTIONS.id,
      state,
      position: 3,
      duration: 60,
    });
    // The order matters: a getState sent before the command would answer with the old state.
    expect(player.calls.map(c => c.op)).toEqual([command, 'getState']);
  });

  it('does not wait for the command, nor let its failure go unhandled', async () => {
    // The rejection belongs to the command alone; play() still resolves, because its answer comes
    // from getState.
    jest.spyOn(player, 'play').mockReturnValueOnce(Promise.reject(new Error('refused')));
    player.setState({ state: 'error' });
    await expect(AudioPlayerClient.play()).resolves.toMatchObject({ state: 'error' });
  });
});

it('seeks and sets the metadata through the module', async () => {
  const sought = AudioPlayerClient.seek(42);
  // Rejected in the same turn in which the expectation below attaches its handler, so the
  // rejection never counts as unhandled.
  player.pendingSeek!.reject(new Error('forwards only'));
  await expect(sought).rejects.toThrow('forwards only');
  AudioPlayerClient.setMetaData(OPTIONS.metadata, OPTIONS.id);
  expect(player.callsOf('setMetadata')).toEqual([
    { op: 'setMetadata', metadata: OPTIONS.metadata, id: OPTIONS.id },
  ]);
});

describe('loading the client', () => {
  // A fresh copy of the client over a fresh copy of the framework, with the shell's module as
  // given and the platform set before the client loads.
  function loadClient(os: 'android' | 'ios', nativeModule: unknown) {
    let loaded!: { client: typeof AudioPlayerClient; deviceEvents: DeviceEventEmitterStatic };
    // Runs its callback synchronously, so loaded is assigned before the return, and an error
    // thrown while the client loads reaches the caller.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      (rn.NativeModules as Record<string, unknown>).AudioPlayer = nativeModule;
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      // Read inside: the framework's members are looked up in the registry of the moment.
      loaded = {
        deviceEvents: rn.DeviceEventEmitter,
        client: require('../AudioPlayerClient').AudioPlayerClient,
      };
    });
    return loaded;
  }

  it('fails without the native module', () => {
    expect(() => loadClient('ios', undefined)).toThrow(
      new Error('Unable to find the native AudioPlayer module'),
    );
  });

  it.each([
    ['android', 'the device-wide channel', 0],
    ['ios', "the module's own emitter", 1],
  ] as const)('on %s takes events from %s', (os, _channel, moduleListeners) => {
    const { client, deviceEvents } = loadClient(os, player);
    expect(client.eventEmitter === deviceEvents).toBe(os === 'android');
    const heard = jest.fn();
    const subscription = client.eventEmitter.addListener('audioDidFinish', heard);
    // Only the module's own emitter tells the module about a listener, so the count is 0 on
    // Android and 1 on iOS.
    expect(player.listeners).toBe(moduleListeners);
    // React Native's NativeEventEmitter listens on the device-wide channel underneath, so this one
    // emit reaches the listener on both platforms.
    deviceEvents.emit('audioDidFinish', {});
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(player.listeners).toBe(0);
  });
});
