/*
 * Draws components gated by feature switches under the real provider, with Relay's mock
 * environment standing for the service. Each test decides when and how the query ends, then checks
 * which labels are on screen and which keys are handed down. The gates are built once below and
 * cover a single key, any of several, all of several, and empty lists. The last tests look at the
 * wrappers themselves: kept statics, and the tracking entry a gate adds.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import { renderWithProviders } from '../../../testing/render';
import { FeaturesProvider, withVisibleIfHasFeatures } from '../features';
import { withActiveFeatures } from '../withActiveFeatures';
import TrackingContext from '../../tracking/TrackingContext';
import { useTrackingChain } from '../../tracking/TrackingChainContext';
import type { TrackingEntry } from '../../tracking/TrackingEntry';
import FeaturesProviderQuery from '../__generated__/FeaturesProviderQuery.graphql';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}
const Offline = withVisibleIfHasFeatures('offline')(Label);
const AnyOfThem = withVisibleIfHasFeatures(['lyrics', 'repeat_play'])(Label);
const AllOfThem = withVisibleIfHasFeatures(['offline', 'repeat_play'], true)(Label);
/**
 * With no keys to match, "any" can never hold, so this label stays hidden throughout.
 */
const AnyOfNone = withVisibleIfHasFeatures([])(Label);
/**
 * "All" of an empty list holds at once, so this label shows even before the answer and after a
 * failure.
 */
const AllOfNone = withVisibleIfHasFeatures([], true)(Label);
/**
 * The brackets make an empty list visible as "[]", so it can be told from a component that was not
 * drawn.
 */
const Keys = withActiveFeatures(({ activeFeatures }: { activeFeatures: readonly string[] }) => (
  <Text testID="keys">{`[${activeFeatures.join(',')}]`}</Text>
));

function App() {
  return (
    <FeaturesProvider>
      <Text>screen</Text>
      <Offline text="offline" />
      <AnyOfThem text="any" />
      <AllOfThem text="all" />
      <AnyOfNone text="any of none" />
      <AllOfNone text="all of none" />
      <Keys />
    </FeaturesProvider>
  );
}

/**
 * Returns the labels now on screen, in this fixed order, whatever order they appeared in.
 */
function shown(): string[] {
  return ['offline', 'any', 'all', 'any of none', 'all of none'].filter(t => screen.queryByText(t));
}

/**
 * Builds a viewer payload by hand; it carries an id because the query selects one.
 */
function answer(keys: string[]) {
  return {
    viewer: { id: 'Viewer:VXNlcjox', activeFeatures: keys.map(key => ({ key })) },
  };
}

describe('feature switches', () => {
  it('show nothing gated before the answer, then what the answer and later answers switch on', () => {
    const { environment } = renderWithProviders(<App />);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(shown()).toEqual(['all of none']);
    expect(screen.getByTestId('keys')).toHaveTextContent('[]');

    act(() =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          Viewer: () => ({ activeFeatures: [{ key: 'offline' }] }),
        }),
      ),
    );
    expect(shown()).toEqual(['offline', 'all of none']);
    expect(screen.getByTestId('keys')).toHaveTextContent('[offline]');

    // Written straight to the store with no new request, which shows that the provider follows
    // later store changes. Adding repeat_play satisfies both AnyOfThem, which needs one of its two
    // keys, and AllOfThem, which needs both.
    act(() =>
      environment.commitPayload(
        createOperationDescriptor(getRequest(FeaturesProviderQuery), {}),
        answer(['offline', 'repeat_play']),
      ),
    );
    expect(shown()).toEqual(['offline', 'any', 'all', 'all of none']);
    expect(screen.getByTestId('keys')).toHaveTextContent('[offline,repeat_play]');
  });

  it('ask the service past switches already in the store', () => {
    const { environment } = renderWithProviders(<App />);
    // The forced request follows from useStaleData being false in the provider's options.
    expect(environment.mock.getMostRecentOperation().request.cacheConfig?.force).toBe(true);
  });

  it('keep the app drawn with no feature on when the query fails', () => {
    const { environment } = renderWithProviders(<App />);
    act(() => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(shown()).toEqual(['all of none']);
    expect(screen.getByTestId('keys')).toHaveTextContent('[]');
  });

  it('withActiveFeatures stands for the wrapped component, keeping its statics', () => {
    const Screen = Object.assign((_: { activeFeatures: readonly string[] }) => null, {
      navigationOptions: { title: 'Downloads' },
    });
    const Wrapped = withActiveFeatures(Screen) as unknown as Record<string, unknown>;
    expect(Wrapped.navigationOptions).toEqual({ title: 'Downloads' });
    expect(Wrapped.WrappedComponent).toBe(Screen);
  });

  it.each([
    ['one key', 'offline', '"offline"'],
    ['a list of keys', ['offline', 'repeat_play'], '["offline","repeat_play"]'],
  ])('track what they show as inside the feature, named by %s', (_, features, featureName) => {
    const platform: TrackingEntry = { type: 'platform', platform: 'android' };
    // Starts empty and is filled only when the gated component draws, so a gate that stayed closed
    // would fail the final check.
    let tracking: TrackingEntry[] = [];
    const Gated = withVisibleIfHasFeatures(features)(() => {
      tracking = useTrackingChain().asArray();
      return null;
    });
    const { environment } = renderWithProviders(
      <TrackingContext tracking={platform}>
        <FeaturesProvider>
          <Gated />
        </FeaturesProvider>
      </TrackingContext>,
    );
    act(() =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          // Only offline is switched on, which opens the two-key gate as well, since it asks for
          // any of its keys.
          Viewer: () => answer(['offline']).viewer,
        }),
      ),
    );
    // The feature entry comes after the platform's, outermost first. Its name is the JSON text of
    // the keys the gate was given, so a single key keeps its quotes and the list names repeat_play
    // although it is off.
    expect(tracking).toEqual([platform, { type: 'feature', feature_name: featureName }]);
  });
});
