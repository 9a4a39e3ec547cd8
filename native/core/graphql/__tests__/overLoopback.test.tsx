// The environment, the offline records and the two wrappers over the real network layer and
// the development service: a change that reaches the service, and a screen answered after a
// restart without network from what the device kept.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { graphql } from 'react-relay';
import { legacy_createStore } from 'redux';
import { Provider } from 'react-redux';
import { graphqlAs, newAccountToken } from '../../../../service/testing/devAccount';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../../service/testing/devService';
import { FeaturesProvider } from '../../features/FeaturesProvider';
import { withActiveFeatures } from '../../features/withActiveFeatures';
import { OFFLINE_GRAPHQL_DATA } from '../../storage/storageKeys';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { GraphQLEnvironmentProvider } from '../GraphQLEnvironmentProvider';
import { GraphQLNetwork } from '../GraphQLNetwork';
import { GraphQLRequester } from '../GraphQLRequester';
import { OfflineRecordSource } from '../OfflineRecordSource';
import { ResponseCache } from '../ResponseCache';
import { withMutations, type MutationProps } from '../withMutations';
import { withQuery, type QueryProps } from '../withQuery';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

// Runs while the module loads, so it is in place before the hook and the tests send their first
// request. The address is handed over as the function, not as the string it returns.
installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * Both ids are selected so that Relay files the user under its own id. The mutation below answers
 * with the same ids, and that shared record is what links the two.
 */
const nameQuery = graphql`
  query overLoopbackTestQuery {
    viewer {
      id
      me {
        id
        displayName
      }
    }
  }
`;

/**
 * Asks back for the changed name together with the ids. Relay merges the answer into the records
 * the query reads, so the mounted screen shows the new name without a second query.
 */
const changeNameMutation = graphql`
  mutation overLoopbackTestChangeNameMutation($input: ChangeProfileMutationInput!) {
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

const profileMutations = {
  changeName: ({ name }: { name: string }) => ({
    mutation: changeNameMutation,
    variables: { input: { displayName: name } },
  }),
};

/**
 * The viewer is optional because the component also renders while loading and after a failure,
 * when there is no answer to hand down.
 */
type Props = QueryProps & {
  viewer?: { me: { displayName: string } };
} & MutationProps<typeof profileMutations>;

/**
 * Keeps the promise of the latest press. fireEvent.press gives the test no access to what the
 * handler returns, so the test awaits the change through this variable.
 */
let changed: Promise<unknown> | undefined;
function Profile({ viewer, loading, error, changeName }: Props) {
  if (loading) return <Text>loading</Text>;
  if (error) {
    return (
      <Text>
        failed: {error.message} ({error.status})
      </Text>
    );
  }
  return (
    <Pressable onPress={() => (changed = changeName({ name: 'Wren Renamed' }))}>
      <Text>name: {viewer?.me.displayName}</Text>
    </Pressable>
  );
}

/**
 * The query wrapper is outermost, so its properties pass through the mutation wrapper to reach
 * Profile, which uses both. The offline option is what makes the restart test possible: the
 * records of this query are kept on the device.
 */
const OfflineProfile = withQuery({ query: { modern: nameQuery }, offline: true })(
  withMutations(profileMutations)(Profile),
);

/**
 * Sorts a copy, since the list is read-only, so the text does not depend on the order the switches
 * arrive in. The brackets make an empty list visible as [].
 */
const Keys = withActiveFeatures(({ activeFeatures }: { activeFeatures: readonly string[] }) => (
  <Text testID="keys">{`[${[...activeFeatures].sort().join(',')}]`}</Text>
));

class CountingRequester extends GraphQLRequester {
  sent: string[] = [];
  request(description: Parameters<GraphQLRequester['request']>[0]) {
    // Cuts the text at the first parenthesis, so a mutation with variables is noted as its keyword
    // and name alone. The entry is made before the request goes out, so an attempt that fails is
    // counted too.
    this.sent.push(description.query.split('(')[0]);
    return super.request(description);
  }
}

/**
 * The state stays an empty object whatever is dispatched, so nothing passes through it from one
 * start of the app to the next.
 */
const store = legacy_createStore(() => ({}));

function app(
  graphqlUrl: string,
  requester: GraphQLRequester,
  isOnline = true,
  headers: Record<string, string> = {},
  { token = DEV_ACCESS_TOKEN, screen: shown = <OfflineProfile /> } = {},
) {
  // Each call builds a new ResponseCache, so a second start cannot be answered from responses the
  // first one cached there. The caller's headers are spread last and win over the token header if
  // they share its name.
  return (
    <Provider store={store}>
      <GraphQLEnvironmentProvider
        accessToken={token}
        RecordSourceClass={OfflineRecordSource}
        recordSourceOpts={{ accessToken: token }}
        NetworkClass={GraphQLNetwork}
        networkCache={new ResponseCache()}
        graphqlRequester={requester}
        graphqlUrl={graphqlUrl}
        headers={{ 'X-SONAVERA-ACCESSTOKEN': token, ...headers }}
        isOnline={() => isOnline}
        canRunNetworkRequests={() => true}>
        {shown}
      </GraphQLEnvironmentProvider>
    </Provider>
  );
}

/**
 * Asks the service directly, past the app's own environment, so the reply tells what the service
 * holds and not what a local record says.
 */
async function serviceDisplayName(token: string): Promise<string> {
  const reply = await graphqlAs(token, '{ viewer { me { displayName } } }');
  return reply.data.viewer.me.displayName;
}

const storedRecords = () => AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA);

beforeAll(() => AsyncStorage.clear());

it('commits a change that reaches the service, then answers from the kept records after a restart without network', async () => {
  // An account of its own: the rename that reaches the service is this test's alone.
  const token = await newAccountToken();
  // Makes sure the account does not start with the new name; otherwise the later checks would pass
  // without any change being made.
  expect(await serviceDisplayName(token)).not.toBe('Wren Renamed');
  const online = new CountingRequester();
  const first = render(app(`${devServiceUrl()}/graphql`, online, true, {}, { token }));
  await waitFor(() => expect(screen.getByText(/^name: /)).toBeTruthy(), SERVICE_WAIT);

  fireEvent.press(screen.getByText(/^name: /));
  // The press has already set the promise by now. Awaiting it inside act lets the re-render caused
  // by the answer finish before the text is checked.
  await act(() => changed!);
  expect(screen.getByText('name: Wren Renamed')).toBeTruthy();
  // The screen alone could be showing a local record, so the service is asked as well.
  expect(await serviceDisplayName(token)).toBe('Wren Renamed');
  // Let the save of the new records reach the device's storage, then leave the app.
  await waitFor(async () => expect(await storedRecords()).toContain('Wren Renamed'), SERVICE_WAIT);
  first.unmount();

  // The next start finds no service and no network: the screen comes from the device.
  const offline = new CountingRequester();
  // The same token as on the first start, but isOnline now answers false and the address is not
  // that of the development service.
  render(app('http://127.0.0.1:9/graphql', offline, false, {}, { token }));
  await waitFor(() => expect(screen.getByText('name: Wren Renamed')).toBeTruthy(), SERVICE_WAIT);
  // The requester notes a request before sending it, so an empty list means that not even a failed
  // attempt was made.
  expect(offline.sent).toEqual([]);
});

it('keeps the feature switches on after a restart without network', async () => {
  // Removes what the previous test stored, so the text awaited in storage further down has to come
  // from this test's own first start.
  await AsyncStorage.clear();
  const options = {
    token: DEV_ACCESS_TOKEN,
    screen: (
      <FeaturesProvider>
        <Keys />
      </FeaturesProvider>
    ),
  };
  const first = render(
    app(`${devServiceUrl()}/graphql`, new GraphQLRequester(), true, {}, options),
  );
  await waitFor(
    () => expect(screen.getByTestId('keys')).toHaveTextContent('[offline,repeat_play]'),
    SERVICE_WAIT,
  );
  // The save runs apart from the rendering. Unmounting before it is done could leave the second
  // start with nothing to read.
  await waitFor(async () => expect(await storedRecords()).toContain('repeat_play'), SERVICE_WAIT);
  first.unmount();

  const offline = new CountingRequester();
  render(app('http://127.0.0.1:9/graphql', offline, false, {}, options));
  await waitFor(
    () => expect(screen.getByTestId('keys')).toHaveTextContent('[offline,repeat_play]'),
    SERVICE_WAIT,
  );
  expect(offline.sent).toEqual([]);
});

it('hands a screen the HTTP status of a failed answer', async () => {
  await AsyncStorage.clear();
  // The time makes the scope differ from run to run. The same string goes out as the X-Test-Scope
  // header, which ties the app's request to the answer queued under it.
  const scope = `status-${Date.now()}`;
  // Queued before rendering, because the screen sends its query as soon as it mounts. The body is
  // valid JSON with a data field, so it is the status 502 that has to make the request fail.
  await fetch(`${devServiceUrl()}/testing/next-answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope, answers: [{ status: 502, body: '{"data": {}}' }] }),
  });
  render(
    app(`${devServiceUrl()}/graphql`, new GraphQLRequester(), true, { 'X-Test-Scope': scope }),
  );
  await waitFor(
    () => expect(screen.getByText('failed: Request failed (502)')).toBeTruthy(),
    SERVICE_WAIT,
  );
});
