/*
 * Runs withMutations on a real Relay store with a network that only records what it is sent. A
 * test renders the bound screen, calls a mutation through the properties captured in `calls`, and
 * then plays the server by pushing an answer or an error into the recorded sink. Between those
 * steps it reads the name straight from the store, which shows the optimistic value, the final one
 * or the one rolled back to. Upload progress and abort are driven through the extra entries that
 * travel with the uploadables.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  createOperationDescriptor,
  Environment,
  getRequest,
  graphql,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
} from 'relay-runtime';
import { GraphQLContext } from '../GraphQLContextConsumer';
import { withMutations, type MutationPromise, type MutationProps } from '../withMutations';

const nameQuery = graphql`
  query withMutationsTestQuery {
    viewer {
      id
      me {
        id
        displayName
      }
    }
  }
`;

const changeNameMutation = graphql`
  mutation withMutationsTestChangeNameMutation($input: ChangeProfileMutationInput!) {
    changeProfile(input: $input) {
      viewer {
        id
        me {
          id
          displayName
        }
      }
    }
  }
`;

/**
 * One request as the network received it. The sink stays open, so the test decides when the
 * request answers, fails or completes.
 */
interface Sent {
  name: string;
  variables: object;
  uploadables: Record<string, any> | null | undefined;
  sink: { next(response: GraphQLResponse): void; error(error: Error): void; complete(): void };
}

function testEnvironment() {
  const sent: Sent[] = [];
  const environment = new Environment({
    network: Network.create((operation, variables, _config, uploadables) =>
      Observable.create<GraphQLResponse>(sink => {
        // Runs when Relay subscribes to the request. Nothing is answered here, so a mutation stays
        // pending until the test uses the sink.
        sent.push({ name: operation.name, variables, uploadables, sink });
      }),
    ),
    store: new Store(new RecordSource()),
  });
  // Puts a first name, Ada, into the store without a request. The ids equal those in the mutation
  // payloads, so an answer overwrites this very record and a rollback returns to it.
  environment.commitPayload(createOperationDescriptor(getRequest(nameQuery), {}), {
    viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', displayName: 'Ada' } },
  } as any);
  // Looks the query up anew on each call, so it gives the store's present value, with an
  // optimistic payload included while one is applied.
  const displayName = () =>
    (environment.lookup(createOperationDescriptor(getRequest(nameQuery), {}).fragment).data as any)
      .viewer.me.displayName;
  return { environment, sent, displayName };
}

const payload = (displayName: string) => ({
  changeProfile: { viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', displayName } } },
});

const configs = {
  // The files argument decides the kind of request: left out, there are no uploadables and no
  // upload servers; given, even as an empty object, both are set, because {} is truthy.
  changeName: ({ name, files }: { name: string; files?: Record<string, unknown> }) => ({
    // Given for both generations of the interface, as older callers do.
    mutation: { modern: changeNameMutation, classic: null },
    variables: { input: { displayName: name } },
    optimisticResponse: payload(name),
    uploadables: files,
    useUploadServers: files ? true : undefined,
  }),
  // Fails while the configuration is being built, before there is a mutation to send.
  broken: () => {
    throw new Error('cannot build');
  },
};

type Calls = { changeName(args: object): MutationPromise; broken(args?: object): MutationPromise };
/**
 * Holds the properties of the latest render, so tests can call the mutations from outside the
 * component. A later render replaces it.
 */
let calls: Calls & Record<string, unknown>;
function Screen(props: MutationProps<typeof configs> & { label: string }) {
  calls = props as any;
  return <Text>{props.label}</Text>;
}
// Set before withMutations is applied on the next line, so the static is already there when the
// component is wrapped.
Screen.navigationOptions = { title: 'Profile' };
const Bound = withMutations(configs)(Screen);

// A property of the same name as a mutation is replaced by the mutation call.
const outsideProps = { changeName: 'from outside' } as object;

function renderOn(environment: Environment) {
  const view = render(
    <GraphQLContext.Provider value={{ environment, reset: () => {} }}>
      <Bound label="profile" {...outsideProps} />
    </GraphQLContext.Provider>,
  );
  return view;
}

describe('withMutations', () => {
  it('hands the component its properties, one call per configuration, and its statics', () => {
    const { environment } = testEnvironment();
    renderOn(environment);
    expect(screen.getByText('profile')).toBeTruthy();
    // The render also passes a string under this name, so finding a function proves that the
    // mutation call replaced it.
    expect(typeof calls.changeName).toBe('function');
    expect(typeof calls.broken).toBe('function');
    expect((Bound as any).navigationOptions).toEqual({ title: 'Profile' });
    expect((Bound as any).WrappedComponent).toBe(Screen);
  });

  it('shows the optimistic payload at once and resolves with the answer', async () => {
    const { environment, sent, displayName } = testEnvironment();
    renderOn(environment);
    const promise = calls.changeName({ name: 'Ada L.' });
    // Read in the same tick as the call, with the sink untouched, so the name can only come from
    // the optimistic response.
    expect(displayName()).toBe('Ada L.');
    expect(sent[0]).toMatchObject({
      name: 'withMutationsTestChangeNameMutation',
      variables: { input: { displayName: 'Ada L.' } },
    });
    expect(sent[0].uploadables).toBeFalsy();
    // The answer differs from the optimistic name on purpose: Ada L. has to give way to Ada
    // Lovelace in both the resolved value and the store.
    sent[0].sink.next({ data: payload('Ada Lovelace') });
    sent[0].sink.complete();
    await expect(promise).resolves.toEqual(payload('Ada Lovelace'));
    expect(displayName()).toBe('Ada Lovelace');
  });

  it('rolls the optimistic payload back and rejects with the failure', async () => {
    const { environment, sent, displayName } = testEnvironment();
    renderOn(environment);
    const promise = calls.changeName({ name: 'Ada L.' });
    sent[0].sink.error(new Error('Request failed'));
    await expect(promise).rejects.toThrow('Request failed');
    // Back to the seeded name, not the optimistic Ada L.
    expect(displayName()).toBe('Ada');
  });

  it('reports upload progress to the listeners in order, and not to a removed one', async () => {
    const { environment, sent } = testEnvironment();
    renderOn(environment);
    const file = { uri: 'file:///picture.jpg', name: 'picture.jpg', type: 'image/jpeg' };
    const promise = calls.changeName({ name: 'Ada', files: { picture: file } });
    const heard: string[] = [];
    const first = (loaded: number, total: number) => heard.push(`first ${loaded}/${total}`);
    const second = (loaded: number, total: number) => heard.push(`second ${loaded}/${total}`);
    promise.addProgressListener(first);
    promise.addProgressListener(second);
    // The same listener is added a second time and is then called twice per report: 10 of 100 is
    // heard by first, second and first again.
    promise.addProgressListener(first);

    // Separates the three entries the wrapper adds from the caller's own files, which have to
    // arrive unchanged.
    const { _onProgress, _aborter, _useUploadServers, ...files } = sent[0].uploadables!;
    expect(files).toEqual({ picture: file });
    expect(_useUploadServers).toBe(true);
    expect(typeof _aborter.abort).toBe('function');
    _onProgress(10, 100);
    // One removal takes out both registrations of the listener, so the report of 50 of 100 reaches
    // only second.
    promise.removeProgressListener(first);
    _onProgress(50, 100);
    expect(heard).toEqual(['first 10/100', 'second 10/100', 'first 10/100', 'second 50/100']);

    sent[0].sink.next({ data: payload('Ada') });
    sent[0].sink.complete();
    await expect(promise).resolves.toBeTruthy();
  });

  it('keeps an empty set of files as uploadables, so the request stays multipart', () => {
    const { environment, sent } = testEnvironment();
    renderOn(environment);
    calls.changeName({ name: 'Ada', files: {} });
    // With no files given, the three added entries are all that is left, and they keep the
    // uploadables from being empty.
    expect(Object.keys(sent[0].uploadables!).sort()).toEqual([
      '_aborter',
      '_onProgress',
      '_useUploadServers',
    ]);
  });

  it('on abort rejects, stops the request and does not apply a late answer', async () => {
    const { environment, sent, displayName } = testEnvironment();
    renderOn(environment);
    const promise = calls.changeName({ name: 'Ada L.', files: {} });
    const stopRequest = jest.fn();
    // The test takes the network layer's place here: it registers the function that would stop the
    // running request, and abort() has to call it exactly once.
    sent[0].uploadables!._aborter.setAbortHook(stopRequest);

    promise.abort();
    await expect(promise).rejects.toThrow('Request aborted');
    expect(stopRequest).toHaveBeenCalledTimes(1);
    expect(displayName()).toBe('Ada');

    // The sink is still open after the abort, so an answer can arrive. The name must remain Ada,
    // neither the optimistic Ada L. nor Late.
    sent[0].sink.next({ data: payload('Late') });
    sent[0].sink.complete();
    expect(displayName()).toBe('Ada');
  });

  it('rejects with what a builder threw', async () => {
    const { environment, sent } = testEnvironment();
    renderOn(environment);
    // The error has to come as a rejected promise. If the call threw directly, this line would
    // fail before expect received anything.
    await expect(calls.broken()).rejects.toThrow('cannot build');
    expect(sent).toHaveLength(0);
  });

  it('commits on the environment of the render that made the call', async () => {
    const first = testEnvironment();
    const second = testEnvironment();
    const view = renderOn(first.environment);
    // Keeps the function of the first render, since the rerender below overwrites `calls` with
    // properties bound to the second environment.
    const fromFirst = calls.changeName;
    view.rerender(
      <GraphQLContext.Provider value={{ environment: second.environment, reset: () => {} }}>
        <Bound label="profile" {...outsideProps} />
      </GraphQLContext.Provider>,
    );
    calls.changeName({ name: 'Second' });
    // Called after the switch, yet it still has to reach the first environment. Each recorder ends
    // up with exactly one request, its own.
    fromFirst({ name: 'First' });
    expect(second.sent.map(s => s.variables)).toEqual([{ input: { displayName: 'Second' } }]);
    expect(first.sent.map(s => s.variables)).toEqual([{ input: { displayName: 'First' } }]);
  });
});
