/*
 * Renders the picture component through a real Relay read from a mock store, then plays the part
 * of the native image by calling its load callbacks by hand. Fake timers make the 50 ms hiding
 * delay and the 250 ms fade exact, so each test can look at opacity and open interaction handles
 * at chosen moments. What the picture asks of the shared fake cache is read from that fake's list
 * of calls. The last group covers the variant that takes a plain source instead of a fragment.
 */
import React from 'react';
import { Platform, StyleSheet, Text, type ImageStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import AppConfig from '../../../core/AppConfig';
import { shellFakes } from '../../../../shell/testing/install';
import { renderWithProviders } from '../../../testing/render';
import { openInteractionCount } from '../../interactions';
import { UGCImageNative } from '../UGCImageNative';
import { UGCImageNativeWithoutFragment } from '../UGCImageNativeWithoutFragment';
import type { UGCImageNativeTestQuery } from './__generated__/UGCImageNativeTestQuery.graphql';

const query = graphql`
  query UGCImageNativeTestQuery @relay_test_operation {
    viewer {
      me {
        picture {
          ...UGCImageNative_picture
        }
      }
    }
  }
`;

type ViewProps = Omit<React.ComponentProps<typeof UGCImageNative>, 'picture'>;

function Picture(props: ViewProps) {
  // With `store-only` the read never goes to the network, so the payload must be committed before
  // this component renders.
  const data = useLazyLoadQuery<UGCImageNativeTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  return <UGCImageNative picture={data.viewer?.me?.picture ?? null} {...props} />;
}

/**
 * The default applies only to `undefined`: an explicit `null` stays null and stands for a user
 * without a picture.
 */
function renderPicture(props: ViewProps, picture: object | null = PICTURE) {
  const environment = createMockEnvironment();
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
    viewer: { id: 'viewer', me: { id: 'user-1', picture } },
  });
  return renderWithProviders(<Picture testID="pic" {...props} />, { environment });
}

const PICTURE = { urlRoot: 'airlet/a.png', primaryColor: '#f4511e' };
const cache = shellFakes.imageCache;
/**
 * Looked up anew on each call, so that an assertion after a re-render reads the current props and
 * not an earlier element's.
 */
const image = () => screen.getByTestId('pic');
const opacity = () => StyleSheet.flatten(image().props.style).opacity;

describe('UGCImageNative', () => {
  beforeEach(() => jest.useFakeTimers());
  // The fade test switches the platform to web; setting it back here, even after a failed test,
  // keeps later tests off that branch.
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });

  it('asks for the device-pixel size it is drawn at, over the primary colour', async () => {
    // The test screen's pixel ratio is 2.
    renderPicture({ width: 55, height: 40, cacheId: 'user-1', borderRadius: 4 });
    // Lets pending promises settle, since the cache is asked asynchronously and its `set` comes
    // after the `get`.
    await act(async () => {});
    // The cache is asked in device pixels: 55 by 40 at ratio 2 gives 110 by 80, the same size as
    // in the proxy address below.
    expect(cache.calls[0]).toEqual({
      op: 'get',
      id: 'user-1',
      params: { dimensions: { width: 110, height: 80 } },
    });
    expect(cache.calls[1]).toMatchObject({
      op: 'set',
      url: `${AppConfig.thumbnails.proxy}/unsafe/110x80/airlet/a.png`,
      allowPurging: true,
    });
    expect(screen.getByTestId('picBackground')).toHaveStyle({
      backgroundColor: '#f4511e',
      width: 55,
      height: 40,
      borderRadius: 4,
    });
    // The box keeps its layout size; only the requested picture is doubled.
    expect(image()).toHaveStyle({ width: 55, height: 40, borderColor: 'rgba(0, 0, 0, 0.08)' });
  });

  it.each<[string, object, ImageStyle, string[]]>([
    // a cover picture fills the box its caller gives it, whatever size it asks of the proxy
    ['cover', { cover: true }, { width: '100%', height: '100%' }, ['borderWidth']],
    ['noBorder', { noBorder: true }, { width: 30, height: 30 }, ['borderWidth']],
  ])('with %s', (_name, flags, present, absent) => {
    renderPicture({ width: 30, height: 30, ...flags });
    expect(image()).toHaveStyle(present);
    // Merges the style list into one object, later entries winning, so that a key no entry sets
    // reads as undefined.
    const style = Object.assign({}, ...[image().props.style].flat());
    for (const key of absent) expect(style[key]).toBeUndefined();
  });

  it('asks the proxy for a blurred copy and draws children over the picture', () => {
    renderPicture({ width: 10, height: 10, blur: 30, children: <Text>over</Text> });
    // Only the size is scaled by the pixel ratio, 10 to 20; the blur of 30 reaches the address as
    // given.
    expect(image().props.source.uri).toBe(
      `${AppConfig.thumbnails.proxy}/unsafe/20x20/filters:blur(30)/airlet/a.png`,
    );
    expect(screen.getByText('over')).toBeTruthy();
  });

  it('draws a picture that loads within 50 ms at once', () => {
    renderPicture({ width: 10, height: 10 });
    act(() => image().props.onLoadStart());
    // At 30 ms the hiding timer is still pending, so the load's end cancels it and returns before
    // any animation starts.
    act(() => jest.advanceTimersByTime(30));
    act(() => image().props.onLoadEnd());
    // Runs well past 50 ms to prove that the cancelled timer cannot hide the picture later.
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
    expect(openInteractionCount()).toBe(0);
  });

  it('hides a slow picture after 50 ms and fades it in over 250 ms, once', () => {
    // The JavaScript animation driver (the web host's) lets the test see the fade's values.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    renderPicture({ width: 10, height: 10 });
    act(() => image().props.onLoadStart());
    act(() => jest.advanceTimersByTime(49));
    expect(opacity()).toBe(1);
    // The 50th millisecond fires the timer, which sets opacity straight to 0.
    act(() => jest.advanceTimersByTime(1));
    expect(opacity()).toBe(0);

    // The picture arrives 200 ms after its load began, long after it was hidden, so this time its
    // end starts the fade.
    act(() => jest.advanceTimersByTime(150));
    act(() => image().props.onLoadEnd());
    // The fade holds off work scheduled after interactions until it ends.
    expect(openInteractionCount()).toBe(1);
    act(() => jest.advanceTimersByTime(120));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    // 120 + 100 = 220 ms into the fade, short of 250, so the handle is still held; the next 100 ms
    // carry it past the end.
    expect(openInteractionCount()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBe(1);
    expect(openInteractionCount()).toBe(0);

    // A later load of the same view (a new address) neither hides nor fades.
    act(() => image().props.onLoadStart());
    // Twice the hiding delay: had the second load armed the timer, opacity would be 0 by now.
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBe(1);
  });

  it('releases the interaction handle when removed during a fade', () => {
    const view = renderPicture({ width: 10, height: 10 });
    act(() => image().props.onLoadStart());
    // Past 50 ms, so no hiding timer is left to cancel and the load's end goes on to start a fade,
    // which takes a handle.
    act(() => jest.advanceTimersByTime(60));
    act(() => image().props.onLoadEnd());
    expect(openInteractionCount()).toBe(1);
    // The fade has had no time to finish, so the count can fall to 0 only through the cleanup on
    // unmount.
    view.unmount();
    expect(openInteractionCount()).toBe(0);
  });

  it('draws only a loading box without a picture, asking neither proxy nor cache', async () => {
    // A `cacheId` is passed on purpose: the empty call list then comes from the missing picture,
    // not from a missing id.
    renderPicture({ width: 20, height: 30, cacheId: 'user-1' }, null);
    await act(async () => {});
    expect(image()).toHaveStyle({ width: 20, height: 30, backgroundColor: '#EBF2F6' });
    expect(image().props.source).toBeUndefined();
    expect(cache.calls).toEqual([]);
  });
});

describe('UGCImageNativeWithoutFragment', () => {
  it('shows a device path unchanged on a transparent box', () => {
    // No Relay environment is needed here, as the source comes in as a plain prop.
    renderWithProviders(
      <UGCImageNativeWithoutFragment
        testID="pic"
        source="file:///photos/new.jpg"
        width={50}
        height={50}
      />,
    );
    expect(image().props.source.uri).toBe('file:///photos/new.jpg');
    expect(screen.getByTestId('picBackground')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
