/*
 * Drives the cast menu against the shell's fake casting module. `open` gives the fake its devices,
 * renders the menu and waits for the first device query; the tests then press rows or emit new
 * lists, and read what reached the shell through `operations`. The slider tests fire layout events
 * by hand, because the test renderer measures nothing and the slider ignores touches until it has
 * a width. The last tests change the native module or the platform, and do so before opening the
 * menu.
 */
import React from 'react';
import { Image, NativeModules, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { shellFakes } from '../../../../shell/testing/install';
import { webGoogleCast } from '../../../../shell/web/GoogleCast';
import type { CastDevice } from '../../../../shell/contracts/GoogleCast';
import { IMAGES } from '../../../ui/IMAGES';
import { GoogleCastMoreMenu } from '../GoogleCastMoreMenu';

const cast = shellFakes.googleCast;

/**
 * An unconnected audio receiver named after its id, so that a test can find its row by that id. It
 * has no volume unless one is given.
 */
const device = (over: Partial<CastDevice> & Pick<CastDevice, 'deviceId'>): CastDevice => ({
  friendlyName: over.deviceId,
  state: 'notConnected',
  type: 'audio',
  ...over,
});

/**
 * The devices must be in place before the render, since the menu asks for them as it mounts.
 */
async function open(devices: CastDevice[]) {
  cast.devices = devices;
  const onClose = jest.fn();
  const utils = renderWithProviders(<GoogleCastMoreMenu onClose={onClose} />);
  // Lets the promise from `getDevices` settle, so its list is drawn before the test looks.
  await act(async () => {});
  return { ...utils, onClose };
}

/**
 * The query made on opening is left out, which leaves only what a press or a gesture caused.
 */
const operations = () => cast.calls.filter(call => call.operation !== 'getDevices');

/**
 * `findByType` accepts exactly one match. The tick is drawn beside the button and not inside it,
 * so the row's own icon is the only image found.
 */
function iconOf(text: string) {
  const row = screen.getByRole('button', { name: text });
  return row.findByType(Image).props.source;
}

describe('GoogleCastMoreMenu', () => {
  it('ticks "This device" while nothing casts, and draws no volume', async () => {
    await open([device({ deviceId: 'Kitchen' }), device({ deviceId: 'Lounge TV', type: 'video' })]);
    expect(screen.getByTestId('CastTick:This device')).toBeOnTheScreen();
    expect(screen.queryByTestId('CastVolumeRow')).toBeNull();
    expect(iconOf('Lounge TV')).toBe(IMAGES.tvIcon);
    expect(iconOf('Kitchen')).toBe(IMAGES.speakerIcon);

    // nothing connected: "This device" has nothing to stop
    fireEvent.press(screen.getByText('This device'));
    fireEvent.press(screen.getByText('Kitchen'));
    // One entry for two presses: "This device" sent nothing, and only the unconnected Kitchen was
    // asked to connect.
    expect(operations()).toEqual([{ operation: 'connectTo', args: ['Kitchen'] }]);
  });

  it('shows the volume only once a connected receiver reports one, and follows reports', async () => {
    // Connected, but with a volume of 0, which the menu treats like no volume at all.
    await open([device({ deviceId: 'Kitchen', state: 'connected', volume: 0 })]);
    expect(screen.getByTestId('CastTick:Kitchen')).toBeOnTheScreen();
    expect(screen.queryByTestId('CastTick:This device')).toBeNull();
    expect(screen.queryByTestId('CastVolumeRow')).toBeNull();

    act(() => cast.emit([device({ deviceId: 'Kitchen', state: 'connected', volume: 0.4 })]));
    expect(screen.getByTestId('CastVolumeRow')).toBeOnTheScreen();

    act(() =>
      cast.emit([
        device({ deviceId: 'Kitchen', state: 'connected', volume: 0.4 }),
        device({ deviceId: 'Den', state: 'connecting' }),
      ]),
    );
    expect(screen.getByTestId('SpinningRefreshIcon')).toBeOnTheScreen();

    // connected and connecting receivers are not asked again; "This device" disconnects
    fireEvent.press(screen.getByText('Kitchen'));
    fireEvent.press(screen.getByText('Den'));
    fireEvent.press(screen.getByText('This device'));
    // The single entry shows that neither the connected Kitchen nor the connecting Den was asked
    // to connect.
    expect(operations()).toEqual([{ operation: 'disconnect', args: [] }]);
  });

  describe('volume', () => {
    // 215 wide: 200 points of usable length
    async function openWithSlider(volume: number) {
      const utils = await open([device({ deviceId: 'Kitchen', state: 'connected', volume })]);
      // Without this event the track's width stays 0 and `setPosition` returns at once.
      fireEvent(screen.getByTestId('CastVolumeSlider'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 215, height: 51 } },
      });
      return utils;
    }

    it('sends a tap on the track once, and not again for the same place', async () => {
      await openWithSlider(0.5);
      const tapAt = (locationX: number) =>
        fireEvent.press(screen.getByTestId('CastVolumeTrack'), { nativeEvent: { locationX } });
      // 215 is clamped to the 200 usable points, giving a value of 1.
      tapAt(215);
      // The value is already 1, so `setPosition` returns before it reaches `complete`.
      tapAt(215);
      expect(operations()).toEqual([{ operation: 'setVolume', args: [1] }]);
    });

    it('sends a drag once, at its release, and only when it differs from the receiver', async () => {
      await openWithSlider(0.5);
      const handle = screen.getByTestId('CastVolumeHandle');
      // the handle's centre stands at half the width
      fireEvent(handle, 'layout', {
        nativeEvent: { layout: { x: 107.5 - 15, y: 0, width: 30, height: 51 } },
      });
      // The offset is now 92.5 + 15 = 107.5. The moves add 20 and then 50 to it, giving 127.5 and
      // 157.5.
      fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 100 } });
      fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 120 } });
      fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 150 } });
      // Moves change only what is drawn; the receiver hears nothing until the release.
      expect(operations()).toEqual([]);
      fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 150 } });
      expect(operations()).toEqual([{ operation: 'setVolume', args: [157.5 / 200] }]);

      // dragged back to the receiver's own 0.5: nothing to send
      cast.calls.length = 0;
      fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 150 } });
      // This drag starts from the 157.5 where the last one ended: 157.5 - 57.5 = 100, and 100 /
      // 200 = 0.5. The fake has reported no new volume, so 0.5 still equals the receiver's.
      fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 92.5 } });
      fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 92.5 } });
      expect(operations()).toEqual([]);
    });
  });

  it('stops listening when it goes', async () => {
    const { unmount } = await open([]);
    // The menu listens even with an empty list, so receivers found later can still appear.
    expect(cast.listenerCount()).toBe(1);
    unmount();
    expect(cast.listenerCount()).toBe(0);
  });

  it('without the module, calls nothing and draws an empty sheet that the backdrop closes', async () => {
    // Detached before the render, because the menu checks for the module when it mounts.
    cast.detach();
    const { onClose } = await open([device({ deviceId: 'Kitchen' })]);
    expect(cast.calls).toEqual([]);
    expect(cast.listenerCount()).toBe(0);
    expect(screen.queryByText('This device')).toBeNull();
    fireEvent.press(screen.getByTestId('FadeInModalBackground'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("on the web host's module, shows an empty sheet", async () => {
    // The client looks the module up at each call, so replacing it here is enough for the menu to
    // use it.
    (NativeModules as Record<string, unknown>).GoogleCast = webGoogleCast;
    await open([]);
    expect(screen.getByTestId('MenuSheet')).toBeOnTheScreen();
    expect(screen.queryByText('This device')).toBeNull();
  });

  it('on Android is only the shell’s cast button, filling the screen', async () => {
    // `finally` puts the platform back even when an expectation fails; otherwise later tests would
    // run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await open([device({ deviceId: 'Kitchen' })]);
      expect(screen.getByTestId('nativeCastButton')).toHaveStyle({ flex: 1 });
      expect(screen.queryByText('Kitchen')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    }
  });
});
