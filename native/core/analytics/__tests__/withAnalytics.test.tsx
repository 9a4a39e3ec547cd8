/*
 * Renders components wrapped by withAnalytics and checks what reaches them and what the wrapper
 * shows to the outside. The operations come from AnalyticsContext, whose default value is the same
 * object the provider hands down, so both buttons in the first test post through the shared
 * analyticsStore. Events are therefore looked up by that store's sessionId, which is fixed when
 * its module loads.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsProvider } from '../AnalyticsProvider';
import { analyticsStore } from '../AnalyticsStore';
import { withAnalytics } from '../withAnalytics';
import type { AnalyticsOperations } from '../AnalyticsContext';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../../service/testing/devService';
import { waitForAnalyticsEvents } from '../../../testing/recordedAnalyticsEvents';

/**
 * Takes label from whoever renders it and trackEvent from the wrapper, which spreads the
 * operations after the props.
 */
function OpenPost({ label, trackEvent }: { label: string } & AnalyticsOperations) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => trackEvent('post_action', '1.0.0', { post_action: { type: 'post_open' } })}>
      <Text>{label}</Text>
    </Pressable>
  );
}
const TrackedOpenPost = withAnalytics(OpenPost);

describe('withAnalytics', () => {
  it("sends through the app's one store, configured by the provider", async () => {
    const config = {
      headers: { 'X-SONAVERA-PLATFORM': 'android', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
      baseUrl: devServiceUrl(),
      fields: { deviceIsMobile: true },
    };
    // The provider sets the configuration on the store itself, not in the context value, so the
    // button outside it sends the same headers and fields once the tree has been drawn.
    render(
      <>
        <AnalyticsProvider config={config}>
          <TrackedOpenPost label="inside" />
        </AnalyticsProvider>
        <TrackedOpenPost label="outside" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'inside' }));
    fireEvent.press(screen.getByRole('button', { name: 'outside' }));

    const events = await waitForAnalyticsEvents(analyticsStore.sessionId, 2);
    expect(events).toHaveLength(2);
    for (const { data, headers } of events) {
      expect(data).toMatchObject({ deviceIsMobile: true, platform: 'android' });
      expect(headers['x-sonavera-accesstoken']).toBe(DEV_ACCESS_TOKEN);
    }
  });

  it('is named after the wrapped component', () => {
    expect(TrackedOpenPost.displayName).toBe('withAnalytics(OpenPost)');
    // An arrow function passed straight as an argument has an empty name, which leaves the label
    // without parentheses.
    expect(withAnalytics(() => null).displayName).toBe('withAnalytics');
  });

  it('stands for the wrapped screen, keeping its statics', () => {
    // The static is attached to the component function itself, the way a screen carries its
    // navigation options.
    const Screen = Object.assign((_: AnalyticsOperations) => null, {
      navigationOptions: { title: 'Log In' },
    });
    const Tracked = withAnalytics(Screen) as unknown as Record<string, unknown>;
    expect(Tracked.navigationOptions).toEqual({ title: 'Log In' });
    expect(Tracked.WrappedComponent).toBe(Screen);
  });
});
