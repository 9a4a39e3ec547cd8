/*
 * Drives withQuery through small screens, mostly on a mock environment that holds a query until
 * the test answers or fails it. The screen stores its properties in `latest`, so a test can check
 * the rendered text as well as the values handed down, and can call retry() from outside. Answers,
 * failures and dispatches run inside act, so the re-render is done before the next check. The last
 * tests read offlineQueryRegistry, which is shared by the whole module and outlives a single test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { commitLocalUpdate, graphql } from 'relay-runtime';
import type { createMockEnvironment } from 'relay-test-utils';
import { expectConsole } from '../../../testing/console';
import { createControlledEnvironment } from '../../../testing/controlledEnvironment';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { disableOfflineMode, enableOfflineMode, setIsOnline } from '../../network/networkActions';
import { KEPT_RELEASED_ROOTS, offlineQueryRegistry } from '../offlineQueryRegistry';
import { fragmentContainer } from '../fragmentContainer';
import { withQuery, type QueryProps } from '../withQuery';

const userQuery = graphql`
  query withQueryTestQuery($id: ID!) {
    node(id: $id) {
      id
      ... on User {
        displayName
      }
    }
  }
`;

/**
 * Spreads a fragment instead of naming fields. Relay masks the data, so the screen gets only a
 * reference under me, and the name can be read just by the container that declares the fragment.
 */
const profileQuery = graphql`
  query withQueryTestProfileQuery {
    viewer {
      id
      me {
        ...withQueryTest_user
      }
    }
  }
`;

function ProfileHeader({ user }: { user: { displayName: string } }) {
  return <Text>header of {user.displayName}</Text>;
}
const ProfileHeaderContainer = fragmentContainer({
  user: {
    modern: graphql`
      fragment withQueryTest_user on User {
        displayName
      }
    `,
    classic: null,
  },
})(ProfileHeader);

type Props = QueryProps & { id?: string; node?: { displayName?: string }; note?: string };
/**
 * The properties of the latest render. They are replaced on each render, so a test reads them
 * after act has returned.
 */
let latest: Props;
/**
 * Loading is looked at before the error, and the name comes last. A missing or null node therefore
 * renders as an empty name, which is why some tests check `latest` and not the text.
 */
function UserName(props: Props) {
  latest = props;
  if (props.loading) return <Text>loading</Text>;
  if (props.error) return <Text>failed: {props.error.message}</Text>;
  return (
    <Text>
      {props.node?.displayName} {props.note}
    </Text>
  );
}

/**
 * Carries __typename because the query selects displayName only on a User, and Relay needs the
 * type to match the record to that selection.
 */
const answer = (id: string, displayName: string) => ({
  data: { node: { __typename: 'User', id, displayName } },
});
/**
 * Answers with the id the pending operation asked for, so the record always fits the variables of
 * that run.
 */
const resolveWith = (environment: ReturnType<typeof createMockEnvironment>, name: string) =>
  act(() =>
    environment.mock.resolveMostRecentOperation(operation =>
      answer(operation.request.variables.id, name),
    ),
  );

describe('withQuery', () => {
  it('renders at once loading, then the root fields, passing its properties through', () => {
    const UserPage = withQuery({ query: { modern: userQuery, classic: null } })(UserName);
    const { environment } = renderWithProviders(<UserPage id="VXNlcjox" note="(profile)" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(latest.node).toBeUndefined();
    // The note property is not among the variables: the query declares only $id, so only id is
    // taken from the properties.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'VXNlcjox' });

    resolveWith(environment, 'Ada');
    expect(screen.getByText('Ada (profile)')).toBeTruthy();
    expect(latest).toMatchObject({ loading: false, offline: false, note: '(profile)' });
    expect(latest.error).toBeUndefined();
  });

  it('feeds a fragment container below it, as screens are built', () => {
    // While there is no answer the viewer is undefined, and the null keeps the container from
    // being rendered without a user reference.
    const ProfilePage = withQuery({ query: profileQuery })((props: { viewer?: any }) =>
      props.viewer ? <ProfileHeaderContainer user={props.viewer.me} /> : null,
    );
    const { environment } = renderWithProviders(<ProfilePage />);
    act(() =>
      environment.mock.resolveMostRecentOperation({
        data: {
          viewer: {
            id: 'Viewer:1',
            me: { __typename: 'User', id: 'VXNlcjox', displayName: 'Ada' },
          },
        },
      }),
    );
    expect(screen.getByText('header of Ada')).toBeTruthy();
    expect(ProfileHeaderContainer.WrappedComponent).toBe(ProfileHeader);
  });

  it('follows later changes of the records, such as a mutation payload', () => {
    const UserPage = withQuery({ query: userQuery })(UserName);
    const { environment } = renderWithProviders(<UserPage id="VXNlcjox" />);
    resolveWith(environment, 'Ada');
    act(() =>
      commitLocalUpdate(environment, store => {
        // Changes the record in the store with no request involved, so the new text can only come
        // from the screen's subscription to its records.
        store.get('VXNlcjox')!.setValue('Ada Lovelace', 'displayName');
      }),
    );
    expect(screen.getByText(/Ada Lovelace/)).toBeTruthy();
  });

  it('hands on a failure, and retry() runs forced and settles when its run ends', async () => {
    const UserPage = withQuery({ query: userQuery })(UserName);
    const { environment } = renderWithProviders(<UserPage id="VXNlcjox" />);
    // The first run is not forced; this is the contrast to the forced retry further down.
    expect(environment.mock.getMostRecentOperation().request.cacheConfig?.force).toBeFalsy();
    // The status sits on the error object itself, and the screen has to receive it along with the
    // message.
    act(() =>
      environment.mock.rejectMostRecentOperation(
        Object.assign(new Error('Request failed'), { status: 500 }),
      ),
    );
    expect(screen.getByText('failed: Request failed')).toBeTruthy();
    expect(latest.error?.status).toBe(500);
    expect(latest.node).toBeUndefined();

    // Set only when retry() resolves, so it tells a pending retry from a finished one.
    let settled = false;
    let retried!: Promise<void>;
    act(() => {
      retried = latest.retry().then(() => {
        settled = true;
      });
    });
    expect(environment.mock.getMostRecentOperation().request.cacheConfig?.force).toBe(true);
    // An empty asynchronous act lets waiting promise callbacks run. Had retry() resolved merely by
    // starting, the flag would be true by now.
    await act(async () => {});
    expect(settled).toBe(false);
    resolveWith(environment, 'Ada');
    await act(() => retried);
    expect(settled).toBe(true);
    expect(screen.getByText(/Ada/)).toBeTruthy();
    expect(latest.error).toBeUndefined();
  });

  // The two endings differ in what stays on screen. A failed run replaces Ada with the failure
  // text; a run that completes without an answer rejects the retry with Request failed, but leaves
  // Ada in place.
  it.each([
    [
      'fails',
      (env: ReturnType<typeof createMockEnvironment>) =>
        env.mock.rejectMostRecentOperation(new Error('Network request failed')),
      'Network request failed',
      'failed: Network request failed',
    ],
    [
      'ends without an answer, as a failed refresh of stored data does',
      (env: ReturnType<typeof createMockEnvironment>) =>
        env.mock.complete(env.mock.getMostRecentOperation()),
      'Request failed',
      'Ada',
    ],
  ])('settles retry() rejected when its run %s', async (_case, end, reason, shown) => {
    const UserPage = withQuery({ query: userQuery })(UserName);
    const { environment } = renderWithProviders(<UserPage id="VXNlcjox" />);
    // Gives the screen an answer first, so the retry is a refresh of data already on show.
    resolveWith(environment, 'Ada');
    let retried!: Promise<void>;
    act(() => {
      retried = latest.retry();
    });
    act(() => end(environment));
    await act(() => expect(retried).rejects.toThrow(reason));
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
  });

  it("keeps the newer run's answer when a run it superseded fails late", async () => {
    // The mock environment answers every run of the same query at once: these are held apart.
    const { environment, requests } = createControlledEnvironment();
    const UserPage = withQuery({ query: userQuery })(UserName);
    renderWithProviders(<UserPage id="VXNlcjox" />, { environment });
    act(() => requests[0].answer(answer('VXNlcjox', 'Ada')));
    let superseded!: Promise<void>;
    act(() => {
      superseded = latest.retry();
      latest.retry();
    });
    // The first request belongs to the mount and is already answered; the two that follow come
    // from the two retries, in the order they were called.
    const [, older, newer] = requests;
    // Answered in reverse: the newer run delivers Bea, and only then does the older one fail. A
    // screen that took whatever came last would show the failure.
    act(() => newer.answer(answer('VXNlcjox', 'Bea')));
    act(() => older.fail(new Error('Network request failed')));
    // Its own caller still hears that it failed; the screen keeps the newer answer.
    await act(() => expect(superseded).rejects.toThrow('Network request failed'));
    expect(screen.getByText(/Bea/)).toBeTruthy();
    expect(latest.error).toBeUndefined();
  });

  it.each<[string, object]>([
    ['without its root fields', { data: {} }],
    ['with a null viewer', { data: { viewer: null } }],
    ['with a viewer that lacks its own fields', { data: { viewer: {} } }],
  ])('hands on an answer %s as a failure, not as an empty screen', (_case, payload) => {
    // Relay logs an error for each of these payloads because a selected field is absent or
    // incomplete, so the message is announced before the answer arrives.
    expectConsole('error', /RelayResponseNormalizer: Payload did not contain a value/);
    const ProfilePage = withQuery({ query: profileQuery })(UserName);
    const { environment } = renderWithProviders(<ProfilePage />);
    act(() => environment.mock.resolveMostRecentOperation(payload as never));
    expect(screen.getByText('failed: No data returned from server')).toBeTruthy();
    expect(latest).toMatchObject({ loading: false });
    // The broken viewer must not be handed down next to the error, or a screen could read fields
    // from an object that lacks them.
    expect((latest as { viewer?: unknown }).viewer).toBeUndefined();
  });

  it('hands on a null lookup as the answer it is: nothing there', () => {
    const UserPage = withQuery({ query: userQuery })(UserName);
    const { environment } = renderWithProviders(<UserPage id="VXNlcjox" />);
    // A null node is a complete answer, unlike the absent fields in the test above. The screen
    // receives null and no error, while undefined would mean that nothing has been answered yet.
    act(() => environment.mock.resolveMostRecentOperation({ data: { node: null } }));
    expect(latest.error).toBeUndefined();
    expect(latest.node).toBeNull();
  });

  // Both rows must lead to the same variables. In the second the property is called userId, so
  // only getParamsFromProps can supply the id the query declares.
  it.each([
    ['from the properties of the same names', {}, { id: 'VXNlcjox' }, { id: 'VXNlcjoy' }],
    [
      'from getParamsFromProps',
      { getParamsFromProps: (p: { userId?: string }) => ({ id: p.userId }) },
      { userId: 'VXNlcjox' },
      { userId: 'VXNlcjoy' },
    ],
  ])('takes its variables %s and runs again when they change', (_, options, first, second) => {
    const UserPage = withQuery<object, { id?: string; userId?: string }>({
      query: userQuery,
      ...options,
    })(UserName as any);
    const { environment, rerender } = renderWithProviders(<UserPage {...first} />);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'VXNlcjox' });
    resolveWith(environment, 'Ada');

    rerender(<UserPage {...second} />);
    // The previous user's answer is not handed on under the new variables.
    expect(screen.getByText('loading')).toBeTruthy();
    // Changing the property alone starts the new run; no retry is called.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'VXNlcjoy' });
    resolveWith(environment, 'Bea');
    expect(screen.getByText(/Bea/)).toBeTruthy();
    // Both runs have been answered, so an empty list shows that the change started one further run
    // and left none waiting.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('hands offline while the device is offline or in offline mode', () => {
    const UserPage = withQuery({ query: userQuery })(UserName);
    const store = createTestStore();
    renderWithProviders(<UserPage id="VXNlcjox" />, { store });
    const seen = [latest.offline];
    // Either switch alone is enough to count as offline. After the third action offline mode is
    // off again, but the device still has no network, so the value stays true; it turns false only
    // with the fourth.
    for (const action of [
      enableOfflineMode(),
      setIsOnline(false),
      disableOfflineMode(),
      setIsOnline(true),
    ]) {
      act(() => {
        store.dispatch(action);
      });
      // Reads `latest` after act has returned, so the value belongs to the render that this action
      // caused.
      seen.push(latest.offline);
    }
    expect(seen).toEqual([false, true, true, true, false]);
  });

  it('with useStaleData false asks past the stored records from the first run', () => {
    const UserPage = withQuery({ query: userQuery, useStaleData: false })(UserName);
    const { environment } = renderWithProviders(<UserPage id="VXNlcjox" />);
    // An ordinary first run is not forced, so the option alone accounts for this.
    expect(environment.mock.getMostRecentOperation().request.cacheConfig?.force).toBe(true);
  });

  it('with offline registers its query and variables as one whose records the device keeps', () => {
    const UserPage = withQuery({ query: userQuery, offline: true })(UserName);
    renderWithProviders(<UserPage id="VXNlcjo5" />);
    const registered = offlineQueryRegistry
      .operations()
      .map(o => [o.request.node.params.name, o.request.variables]);
    // The registry may still hold queries of earlier tests, so the check looks for one entry among
    // others. The id is used by no other test in the file, so the entry has to come from this
    // render.
    expect(registered).toContainEqual(['withQueryTestQuery', { id: 'VXNlcjo5' }]);
  });
  it("keeps a gone screen's offline query as a root, among the most recently gone only", () => {
    const UserPage = withQuery({ query: userQuery, offline: true })(UserName);
    const roots = () =>
      offlineQueryRegistry
        .operations()
        .filter(o => o.request.node.params.name === 'withQueryTestQuery')
        .map(o => o.request.variables.id as string);
    // Rendered and removed at once, which makes it the oldest of the gone screens that this test
    // creates.
    renderWithProviders(<UserPage id="first-gone" />).unmount();
    expect(roots()).toContain('first-gone');
    // Stays mounted through the loop. It is older than every screen the loop creates, so it would
    // be dropped too if age alone decided.
    renderWithProviders(<UserPage id="still-shown" />);
    // Releases exactly as many screens as the registry keeps. With a limit of N, first-gone
    // becomes the gone screen number N + 1 counted from the newest, and has to make room.
    for (let i = 0; i < KEPT_RELEASED_ROOTS; i++) {
      renderWithProviders(<UserPage id={`gone-${i}`} />).unmount();
    }
    expect(roots()).not.toContain('first-gone');
    expect(roots()).toContain('still-shown');
    // The full number is expected, so the screen still mounted takes up none of the places meant
    // for gone ones.
    expect(roots().filter(id => id.startsWith('gone-'))).toHaveLength(KEPT_RELEASED_ROOTS);
  });
});
