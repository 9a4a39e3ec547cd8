/*
 * Mounts the provider around a small probe component and checks when an environment is built, kept
 * or replaced as tokens, resets and unmounting come along, then does the same for the builder that
 * works without React. The record source is either the real offline one over AsyncStorage or a
 * deferred one that a test settles by hand, which makes load order controllable. Fakes add
 * themselves to module-level arrays as they are constructed, and the probe publishes its context
 * and mount count in module variables, so assertions read these after settling. The hook before
 * each test must empty that shared state, since indexes such as the first layer count from there.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createOperationDescriptor,
  Environment,
  fetchQuery,
  getRequest,
  graphql,
  Network,
  RecordSource,
  Store,
} from 'relay-runtime';
import { ACCESS_TOKEN_KEY, OFFLINE_GRAPHQL_DATA } from '../../storage/storageKeys';
import { createHeadlessEnvironment } from '../createHeadlessEnvironment';
import { getEnvironment } from '../getEnvironment';
import { GraphQLContextConsumer, type GraphQLContextValue } from '../GraphQLContextConsumer';
import { GraphQLEnvironmentProvider } from '../GraphQLEnvironmentProvider';
import { accessTokenDigest, OfflineRecordSource } from '../OfflineRecordSource';
import { offlineQueryRegistry } from '../offlineQueryRegistry';
import { ResponseCache } from '../ResponseCache';
import { settle } from '../../../testing/settle';

const queueQuery = graphql`
  query GraphQLEnvironmentProviderTestQuery {
    viewer {
      id
      me {
        id
        username
      }
    }
  }
`;
/**
 * Builds a new descriptor on every call. Commit, check and lookup still meet on the same records,
 * because the request and its empty variables are the same each time.
 */
const queueOperation = () => createOperationDescriptor(getRequest(queueQuery), {});

/** A network layer that records how it was built and what it was asked. */
const layers: RecordingNetwork[] = [];
class RecordingNetwork {
  readonly requests: string[] = [];
  /**
   * Registering in the constructor makes the index in the array the build order: the second
   * environment's layer is at index 1.
   */
  constructor(readonly options: object) {
    layers.push(this);
  }
  /**
   * Always rejects, so data that a test sees under this layer must have come from the record
   * source. An arrow property keeps `this` bound even when the function is handed on by itself.
   */
  fetchQuery = (operation: { name: string }) => {
    this.requests.push(operation.name);
    return Promise.reject(new Error('Network request failed'));
  };
}

/** A record source whose `ready` the test settles, one per token. */
const sources: DeferredSource[] = [];
class DeferredSource extends RecordSource {
  readonly options: Record<string, unknown>;
  readonly ready: Promise<void>;
  /**
   * Assigned inside the promise executor, which runs synchronously, so it is usable as soon as the
   * constructor returns. The `!` is there because the type checker can't follow that assignment.
   */
  settle!: () => void;
  /**
   * One mock per instance, so a test can tell which source was let go.
   */
  dispose = jest.fn();
  constructor(_records: undefined, options: Record<string, unknown>) {
    // The records argument is ignored: each source starts empty, whatever it is given.
    super();
    this.options = options;
    this.ready = new Promise(resolve => (this.settle = resolve));
    sources.push(this);
  }
}

let mounts = 0;
/**
 * Written during render and not reset on unmount, so after the child disappears it still holds the
 * last context rendered. Tests must settle before reading it as the new one.
 */
let latestContext: GraphQLContextValue | null = null;
/** Counts its mounts and keeps a bit of state of its own. */
function Child() {
  const [presses, setPresses] = useState(0);
  // With an empty dependency list the effect runs once per mount and not on re-renders. A count of
  // 2 therefore means the child was torn down and built again.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <GraphQLContextConsumer>
      {context => {
        latestContext = context;
        return (
          <Pressable onPress={() => setPresses(p => p + 1)}>
            <Text>presses {presses}</Text>
          </Pressable>
        );
      }}
    </GraphQLContextConsumer>
  );
}

const TOKEN = 'token-of-ada';

/**
 * Every call makes new option and header objects, so a re-render with the same token still passes
 * changed identities. `extra` is spread last and replaces whole props: `{ headers: { changed:
 * 'yes' } }` drops the access token header instead of merging with it.
 */
function provider(accessToken: string | null, extra: object = {}) {
  return (
    <GraphQLEnvironmentProvider
      accessToken={accessToken}
      RecordSourceClass={OfflineRecordSource}
      recordSourceOpts={{ accessToken }}
      NetworkClass={RecordingNetwork}
      graphqlUrl="https://service.test/graphql"
      headers={{ 'X-SONAVERA-ACCESSTOKEN': accessToken ?? '' }}
      {...extra}>
      <Child />
    </GraphQLEnvironmentProvider>
  );
}

/** Lets storage calls and the saves behind them finish. */
let unregister: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  mounts = 0;
  latestContext = null;
  // Emptied in place, because the fake classes push to these very arrays.
  layers.length = 0;
  sources.length = 0;
  unregister = offlineQueryRegistry.register(queueQuery);
});
afterEach(() => unregister());

async function storeQueueOnDevice() {
  const source = new OfflineRecordSource(undefined, { accessToken: TOKEN });
  // The commit below has to wait for this, so that the payload lands in a source that has finished
  // loading.
  await source.ready;
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('offline'))),
    store: new Store(source),
  });
  environment.commitPayload(queueOperation(), {
    viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', username: 'ada' } },
  } as any);
  // The save to the device runs after the commit returns. Without this wait a test could mount its
  // provider before the records are stored.
  await settle();
}

describe('GraphQLEnvironmentProvider', () => {
  it('renders its child once the stored records are read, with the queue in the store', async () => {
    await storeQueueOnDevice();
    render(provider(TOKEN));
    // Checked before settling: until the source is ready the child must not render, or it would
    // see an empty store.
    expect(screen.queryByText('presses 0')).toBeNull();
    await settle();
    expect(screen.getByText('presses 0')).toBeTruthy();
    expect(mounts).toBe(1);

    const environment = latestContext!.environment;
    expect(environment).toBe(getEnvironment());
    expect(environment.check(queueOperation()).status).toBe('available');
    expect(environment.lookup(queueOperation().fragment).data).toEqual({
      viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', username: 'ada' } },
    });
    expect(layers).toHaveLength(1);
    // The layer was built but never asked, so the queue found above came from the device.
    expect(layers[0].requests).toEqual([]);
    expect(layers[0].options).toMatchObject({
      path: 'https://service.test/graphql',
      headers: { 'X-SONAVERA-ACCESSTOKEN': TOKEN },
      store: environment.getStore(),
    });
  });

  it('keeps the child and its environment through a re-render with the same token', async () => {
    const view = render(provider(TOKEN));
    await settle();
    const environment = latestContext!.environment;
    // Leaves a mark in the child's own state. A remount would bring it back to 0, so 'presses 1'
    // below shows that the same instance survived.
    fireEvent.press(screen.getByText('presses 0'));
    view.rerender(provider(TOKEN, { headers: { changed: 'yes' } }));
    await settle();
    expect(screen.getByText('presses 1')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(latestContext!.environment).toBe(environment);
  });

  it('on a token change drops the stored records and mounts the child afresh', async () => {
    await storeQueueOnDevice();
    const view = render(provider(TOKEN));
    await settle();
    fireEvent.press(screen.getByText('presses 0'));
    const before = latestContext!.environment;

    view.rerender(provider('token-of-bea'));
    // Nothing below the provider outlives the old token while the new source loads.
    expect(screen.queryByText(/presses/)).toBeNull();
    await settle();
    expect(screen.getByText('presses 0')).toBeTruthy();
    expect(mounts).toBe(2);
    expect(latestContext!.environment).not.toBe(before);
    // The store under the new token must not find the queue that was saved under the old one.
    expect(latestContext!.environment.check(queueOperation()).status).toBe('missing');
    // What the device keeps now is the new sign-in's (so far only the empty root).
    const stored = JSON.parse((await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA)) ?? '{}');
    expect(Object.keys(stored)).not.toContain('VXNlcjox');
    // The device keeps a digest of the token, compared here with the digest of the new one.
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBe(accessTokenDigest('token-of-bea'));
  });

  it("gives the context the latest token's environment when tokens change faster than sources load", async () => {
    const view = render(provider('a', { RecordSourceClass: DeferredSource }));
    act(() => sources[0].settle());
    await settle();
    view.rerender(provider('b', { RecordSourceClass: DeferredSource }));
    view.rerender(provider('c', { RecordSourceClass: DeferredSource }));
    // Only the first source is built without `reset`. Each later one is told to start over, even
    // `c`, which replaces a source that never finished loading.
    expect(sources.map(s => [s.options.accessToken, s.options.reset])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
    ]);
    // Each replaced source is told so before the next one is made.
    expect(sources[0].dispose).toHaveBeenCalled();
    expect(sources[1].dispose).toHaveBeenCalled();
    expect(sources[2].dispose).not.toHaveBeenCalled();

    // Settled out of order on purpose: `c` becomes ready first and `b` afterwards. The late `b`
    // must not take the place of `c`.
    act(() => sources[2].settle());
    await settle();
    act(() => sources[1].settle());
    await settle();
    expect(latestContext!.environment.getStore().getSource()).toBe(sources[2]);
    // One mount for `a` and one for `c`; the child was never mounted under `b`.
    expect(mounts).toBe(2);
  });

  it("rebuilds on the context's reset as on a token change", async () => {
    render(provider(TOKEN, { RecordSourceClass: DeferredSource }));
    act(() => sources[0].settle());
    await settle();
    act(() => latestContext!.reset());
    expect(screen.queryByText(/presses/)).toBeNull();
    act(() => sources[1].settle());
    await settle();
    // The token is unchanged here, so `reset: true` comes from the context's reset alone.
    expect(sources[1].options).toEqual({ accessToken: TOKEN, reset: true });
    expect(mounts).toBe(2);
  });

  // The case behind it: a purchase resets the environment so that what was bought is asked
  // for again; an answer cached before must not stand in for the service's.
  type Rebuild = (view: ReturnType<typeof render>, cache: ResponseCache) => void;
  // Each row supplies the step that forces the second build. The reset row reads the context only
  // when called, after the provider has rendered.
  it.each<[string, Rebuild]>([
    ['a reset', () => act(() => latestContext!.reset())],
    // The same cache handed in again with the new token.
    [
      'a token change',
      (view, cache) => view.rerender(provider('token-of-bea', { networkCache: cache })),
    ],
  ])('gives the environment built after %s a response cache of its own', async (_, rebuild) => {
    const cache = new ResponseCache();
    const view = render(provider(TOKEN, { networkCache: cache }));
    await settle();
    // Filled after the first build, so there is an old answer that could leak into the second
    // environment.
    cache.setResponse('VeloraTabQuery', {}, { data: { viewer: { isSubscriber: false } } });

    rebuild(view, cache);
    await settle();
    expect(layers).toHaveLength(2);
    const rebuilt = (layers[1].options as { networkCache: ResponseCache }).networkCache;
    expect(rebuilt).toBeInstanceOf(ResponseCache);
    expect(rebuilt).not.toBe(cache);
    expect(rebuilt.getResponse('VeloraTabQuery', {})).toBeUndefined();
    // A late answer of the old environment stays in the old cache.
    cache.setResponse('VeloraTabQuery', { late: true }, {});
    expect(rebuilt.getResponse('VeloraTabQuery', { late: true })).toBeUndefined();
  });

  it('takes the response cache its owner hands it with a new token', async () => {
    const view = render(provider(TOKEN, { networkCache: new ResponseCache() }));
    await settle();
    const next = new ResponseCache();
    view.rerender(provider('token-of-bea', { networkCache: next }));
    await settle();
    // A different cache object arriving with the token is used as it is, unlike the same one
    // handed in again.
    expect((layers[1].options as { networkCache: ResponseCache }).networkCache).toBe(next);
  });

  it('lets go of its source when it goes, so a save still pending never writes', async () => {
    const view = render(provider(TOKEN));
    await settle();
    const before = await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA);
    // The commit leaves a save pending and the unmount follows at once, before that save has had a
    // chance to run.
    latestContext!.environment.commitPayload(queueOperation(), {
      viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', username: 'ada' } },
    } as any);
    view.unmount();
    await settle();
    expect(await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA)).toBe(before);
    // Shows that the comparison above means something: the snapshot lacks the committed user, so a
    // late write would have changed it.
    expect(before).not.toContain('VXNlcjox');
  });

  it('without a token builds an environment that sends nothing and fails every query', async () => {
    render(
      <GraphQLEnvironmentProvider accessToken={null}>
        <Child />
      </GraphQLEnvironmentProvider>,
    );
    // No settling is needed: without a token there are no stored records to wait for, and the
    // child is there on the first render.
    expect(screen.getByText('presses 0')).toBeTruthy();
    const environment = latestContext!.environment as Environment;
    await expect(fetchQuery(environment, queueQuery, {}).toPromise()).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('createHeadlessEnvironment', () => {
  it('waits for the record source, then becomes the environment created last', async () => {
    const opts = { accessToken: TOKEN };
    // Deliberately not awaited, since the source is still unsettled and awaiting it here would
    // hang the test.
    const pending = createHeadlessEnvironment({
      RecordSourceClass: DeferredSource,
      recordSourceOpts: opts,
      NetworkClass: RecordingNetwork,
      graphqlUrl: 'https://service.test/graphql',
      headers: { 'X-SONAVERA-ACCESSTOKEN': TOKEN },
    });
    const resolved = jest.fn();
    pending.then(resolved);
    await settle();
    expect(resolved).not.toHaveBeenCalled();
    expect(sources[0].options).toEqual(opts);
    // Equal but not identical: the source receives a copy of the caller's options.
    expect(sources[0].options).not.toBe(opts);

    sources[0].settle();
    const environment = await pending;
    expect(getEnvironment()).toBe(environment);
    expect(environment.getStore().getSource()).toBe(sources[0]);
    expect(layers[0].options).toMatchObject({ path: 'https://service.test/graphql' });
  });
});
