// The cast device menu: a row per receiver the shell reports, "This device" to stop casting,
// and the connected receiver's volume. Android has the shell's own device choice instead.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SpinningRefreshIcon } from '../../ui/loaders/SpinningRefreshIcon';
import { IMAGES } from '../../ui/IMAGES';
import { COLORS } from '../../ui/text/COLORS';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { MenuSheet } from '../MenuSheet';
import { menuClose } from '../menuClose';
import { MoreMenuButton } from '../rows/MoreMenuButton';
import { CastButton } from './CastButton';
import { GoogleCastClient, type CastDevice } from './GoogleCastClient';
import {
  Handle,
  MuteIconContainer,
  Row,
  TickIcon,
  VolumeBackground,
  VolumeControlIcon,
  VolumeFill,
  VolumeIconContainer,
  VolumeRow,
  VolumeSlider,
  VolumeTouchableArea,
} from './googleCast';

/** Half the handle: its centre stands on the value. */
const HANDLE_HALF = 15;

/**
 * Holds `value` between `low` and `high`, both included: with 0 and 200, -8 gives 0 and 215 gives
 * 200.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The first receiver in list order that is fully connected, or undefined. One still in the
 * `connecting` state does not count.
 */
const firstConnected = (devices: CastDevice[]) =>
  devices.find(device => device.state === 'connected');

/**
 * `volume` is a fraction from 0 to 1, and so is what `onChange` receives.
 */
interface VolumeSliderProps {
  volume: number;
  /**
   * Called for each new value while a drag goes on, so it should only redraw; sending belongs in
   * `onComplete`.
   */
  onChange: (volume: number) => void;
  /** The gesture is over: the value may go to the receiver. */
  onComplete: () => void;
}

/**
 * A track with a fill and a handle. Taps and drags move the value; only the end of a tap or
 * a drag calls `onComplete`, so the receiver hears one change per gesture.
 */
function CastVolumeSlider({ volume, onChange, onComplete }: VolumeSliderProps) {
  // Stays 0 until the track has been laid out, and `setPosition` ignores touches until then.
  const width = useRef(0);
  // The latest value, readable without waiting for a render: each render copies the prop in, and
  // `setPosition` writes ahead of it, so two moves before one render are still compared correctly.
  const current = useRef(volume);
  current.current = volume;
  // Kept in a ref because none of it is drawn. `draggingOffset` is where the next drag starts on
  // the track, in points; `lastDragPosition` is the latest clamped position; `moved` says whether
  // the value changed in this gesture.
  const gesture = useRef({ draggingOffset: 0, lastDragPosition: 0, moved: false, dragging: false });

  // Turns a place on the track into a value. `followUp` runs only when the value changed: a tap
  // passes `complete` here, while a drag passes nothing and completes at its release.
  const setPosition = (position: number, followUp?: () => void) => {
    // A track 215 wide has 200 usable points, so a touch at 200 or beyond means full volume.
    const usable = width.current - HANDLE_HALF;
    if (usable <= 0) return;
    const p = clamp(position, 0, usable);
    const next = clamp(p / usable, 0, 1);
    // An unchanged value ends here, so a second tap on the same place neither redraws nor reaches
    // the receiver.
    if (next === current.current) return;
    current.current = next;
    gesture.current.lastDragPosition = p;
    gesture.current.moved = true;
    onChange(next);
    followUp?.();
  };

  // Ends a tap or a drag, including a drag that another responder takes over. The value is handed
  // on first, then the gesture is reset for the next one.
  const complete = () => {
    onComplete();
    const state = gesture.current;
    state.dragging = false;
    // The next drag starts where this one ended. Without the `moved` test, a touch that changed
    // nothing would set the offset to 0 and the next drag would jump to the left end.
    if (state.moved) state.draggingOffset = state.lastDragPosition;
    state.lastDragPosition = 0;
    state.moved = false;
  };

  const startX = useRef(0);
  // `pageX` is measured on the page and not within the handle, so the distance stays right while
  // the handle moves under the finger.
  const grant = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };
  const move = (event: GestureResponderEvent) => {
    // Set before the value changes: the handle's own layout events would otherwise rewrite the
    // offset in mid-drag, and the distance already travelled would count twice.
    gesture.current.dragging = true;
    // With an offset of 107.5, a drag from 100 to 150 gives 157.5, which on 200 usable points is
    // 0.7875.
    setPosition(gesture.current.draggingOffset + (event.nativeEvent.pageX - startX.current));
  };

  const percent = `${volume * 100}%` as const;
  return (
    <VolumeSlider
      testID="CastVolumeSlider"
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}>
      <TouchableWithoutFeedback
        testID="CastVolumeTrack"
        onPress={event => setPosition(event.nativeEvent.locationX, complete)}>
        <VolumeTouchableArea>
          <VolumeBackground />
          <VolumeFill style={{ width: percent }} />
        </VolumeTouchableArea>
      </TouchableWithoutFeedback>
      <Handle
        testID="CastVolumeHandle"
        style={{ left: percent }}
        onLayout={(event: LayoutChangeEvent) => {
          // Between drags the layout tells where the handle stands: an `x` of 92.5 puts its centre
          // at 107.5.
          if (!gesture.current.dragging) {
            gesture.current.draggingOffset = event.nativeEvent.layout.x + HANDLE_HALF;
          }
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={complete}
        onResponderReject={complete}
        onResponderTerminate={complete}
      />
    </VolumeSlider>
  );
}

/**
 * Both go to `menuClose`, which prefers `onClose` to anything found through `navigation`.
 */
interface Props {
  navigation?: LegacyNavigation;
  onClose?: () => void;
}

/**
 * Keeps the device list and the volume twice: as state for drawing, and in refs for callbacks that
 * must read the newest value before the next render.
 */
export function GoogleCastMoreMenu({ navigation, onClose }: Props) {
  const [devices, setDevices] = useState<CastDevice[]>([]);
  const [volume, setVolume] = useState(0);
  const volumeRef = useRef(0);
  const devicesRef = useRef<CastDevice[]>([]);

  // Takes in a whole new list, from the first query or from a report. Its identity never changes,
  // so the effect below subscribes once per mount.
  const apply = useCallback((list: CastDevice[]) => {
    devicesRef.current = list;
    setDevices(list);
    const connected = firstConnected(list);
    // The receiver's own volume seeds the slider once; after that the slider leads.
    if (connected?.volume && volumeRef.current === 0) {
      volumeRef.current = connected.volume;
      setVolume(connected.volume);
    }
  }, []);

  useEffect(() => {
    if (!GoogleCastClient.isAvailable()) return;
    let active = true;
    GoogleCastClient.getDevices().then(
      list => {
        // A late answer after unmounting is dropped. An empty answer is ignored too, so it cannot
        // wipe out a list that a report delivered in the meantime.
        if (active && list.length > 0) apply(list);
      },
      // no devices to offer: the menu lists none
      () => {},
    );
    // Unlike the first answer, an empty report is applied and empties the menu.
    const subscription = GoogleCastClient.onDeviceListChange(list => apply(list));
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [apply]);

  // Stands after the hooks because React needs the same hooks to run on each render.
  if (Platform.OS === 'android') return <CastButton style={{ flex: 1 }} />;

  const connected = firstConnected(devices);
  // Reads the refs because a tap calls this straight after `onChange`, before React has rendered
  // the new volume. Nothing is sent when the value equals the last one reported: with the receiver
  // at 0.5, a drag away and back to 0.5 stays silent.
  const completeVolume = () => {
    const device = firstConnected(devicesRef.current);
    if (device && volumeRef.current !== device.volume) {
      GoogleCastClient.setVolume(volumeRef.current);
    }
  };
  // A receiver that is still connecting also takes the tick away from "This device".
  const nothingCasting = devices.every(device => device.state === 'notConnected');

  return (
    <MenuSheet onClose={menuClose(onClose, navigation)}>
      {devices.length === 0 ? null : (
        <>
          {connected?.volume ? (
            <VolumeRow testID="CastVolumeRow">
              <MuteIconContainer>
                <VolumeControlIcon source={IMAGES.muteIcon} />
              </MuteIconContainer>
              <CastVolumeSlider
                volume={volume}
                onChange={next => {
                  // The ref must be written before `onComplete` runs, since `completeVolume` sends
                  // what it holds.
                  volumeRef.current = next;
                  setVolume(next);
                }}
                onComplete={completeVolume}
              />
              <VolumeIconContainer>
                <VolumeControlIcon source={IMAGES.volumeIcon} />
              </VolumeIconContainer>
            </VolumeRow>
          ) : null}
          <Row>
            <MoreMenuButton
              text="This device"
              icon={IMAGES.volumeIcon}
              onPress={() => {
                // Disconnects only from a connected receiver; while one is merely connecting, a
                // press does nothing.
                if (firstConnected(devicesRef.current)) GoogleCastClient.disconnect();
              }}
            />
            {nothingCasting ? <TickIcon testID="CastTick:This device" /> : null}
          </Row>
          {devices.map(device => (
            <Row key={device.deviceId}>
              <MoreMenuButton
                text={device.friendlyName}
                icon={device.type === 'video' ? IMAGES.tvIcon : IMAGES.speakerIcon}
                onPress={() => {
                  // A press on a connected or connecting receiver is ignored, so no second
                  // connection is asked for.
                  if (device.state === 'notConnected') GoogleCastClient.connectTo(device.deviceId);
                }}
              />
              {device.state === 'connected' ? (
                <TickIcon testID={`CastTick:${device.friendlyName}`} />
              ) : null}
              {device.state === 'connecting' ? (
                <SpinningRefreshIcon
                  animate
                  styles={{
                    button: { position: 'absolute', right: 15, top: 15.5 },
                    image: { width: 20, height: 20, tintColor: COLORS.BLUE_GREY_LIGHT },
                  }}
                />
              ) : null}
            </Row>
          ))}
        </>
      )}
    </MenuSheet>
  );
}

export default GoogleCastMoreMenu;
