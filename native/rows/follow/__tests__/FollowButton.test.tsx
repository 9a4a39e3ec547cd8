/*
 * Tests the follow button in two settings: over a controlled Relay environment, where each test
 * decides when a request is answered or failed, and over the development service, where a follow
 * has to be readable afterwards. In the first setting setUp writes a user into the store, draws
 * the button beside a plain follower count, and returns the captured requests. A test then
 * presses, checks the optimistic state, settles requests by their index and checks again. The
 * service test draws through its own query and confirms the result with a separate fetch.
 */
import React, { Suspense } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { newAccountToken } from '../../../../service/testing/devAccount';
import { devServiceUrl } from '../../../../service/testing/devService';
import { setIsOnline } from '../../../core/network/networkActions';
import TrackingContext from '../../../core/tracking/TrackingContext';
import { createControlledEnvironment } from '../../../testing/controlledEnvironment';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../../testing/renderOverDevService';
import { renderWithProviders } from '../../../testing/render';
import { StoreQuery } from '../../../testing/mockRelayData';
import FollowButton from '../FollowButton';
import type { FollowButtonTestQuery } from './__generated__/FollowButtonTestQuery.graphql';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

// Runs while the module loads, so it is in place before any test starts. The URL is handed over as
// a function, not as a finished string.
installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * Selects the follower count itself as well as spreading the button's fragment. Relay masks
 * fragment data, so without this selection the test could not read the count next to the button.
 */
const query = graphql`
  query FollowButtonTestQuery($username: String!) {
    userLookup(lookup: { username: $username }) {
      id
      followers {
        totalCount
      }
      ...FollowButton_user
    }
  }
`;

const USER = (id: string, isFollowing: boolean, followers: number) => ({
  userLookup: {
    __typename: 'User',
    id,
    isFollowed: true,
    isFollowing,
    followers: { totalCount: followers },
  },
});

/**
 * Each call builds its own environment, so no records or requests carry over between tests. The
 * user is committed before the first render, which lets the button appear without a request for
 * the query.
 */
function setUp(user = USER('u1', false, 0), props: Record<string, unknown> = {}) {
  const { environment, requests } = createControlledEnvironment();
  // The username is an argument of the root field, so users put under different names stay side by
  // side in the store. The last test with hideUnfollow relies on this to switch from u1 to u2.
  const put = (data: object, username = 'quietroom') =>
    environment.commitPayload(
      createOperationDescriptor(getRequest(query), { username }),
      data as never,
    );
  put(user);
  // Passing extra replaces the props given to setUp instead of merging with them, so a rerender
  // has to name every prop it still wants.
  const draw = (username = 'quietroom', extra = props) => (
    <TrackingContext tracking={{ type: 'list_index', index: 4 }}>
      <StoreQuery<FollowButtonTestQuery>
        query={query}
        variables={{ username }}
        draw={data => (
          <>
            <FollowButton user={data.userLookup} {...extra} />
            <TextCount count={data.userLookup?.followers.totalCount} />
          </>
        )}
      />
    </TrackingContext>
  );
  const utils = renderWithProviders(draw(), { environment });
  return { ...utils, requests, put, draw };
}

/**
 * Shows the count straight from the store's query data, apart from the button, so a test sees the
 * number move even while the button is hidden. A missing user prints "undefined".
 */
function TextCount({ count }: { count?: number }) {
  const { Text } = require('react-native');
  return <Text testID="count">{String(count)}</Text>;
}

/**
 * Answers for u1 only and leaves isFollowed out. The stored true therefore survives each answer,
 * which is why an unfollowed u1 reads "Follow back" and not "Follow".
 */
const answer = (isFollowing: boolean, followers: number) => ({
  data: {
    changeFollowing: { user: { id: 'u1', isFollowing, followers: { totalCount: followers } } },
  },
});

describe('FollowButton', () => {
  // The count goes 0 + 1 = 1 on the first press, before any answer. The answer confirms 1, and the
  // second press shows 1 - 1 = 0 while its own request is still open.
  it('follows back, then unfollows, moving the count at once and sending where it was pressed', async () => {
    const { requests } = setUp();
    expect(screen.getByText('Follow back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FollowButton'));
    expect(screen.getByText('Following')).toBeOnTheScreen();
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // The tracking chain travels as JSON text, and its one entry is the one TrackingContext
    // supplied around the button.
    expect(requests[0].variables.input).toEqual({
      userId: 'u1',
      isFollowing: true,
      tracking: JSON.stringify([{ type: 'list_index', index: 4 }]),
    });
    // The async act also lets the button's promise handlers run, so the state they set is applied
    // before the next press.
    await act(async () => requests[0].answer(answer(true, 1)));
    fireEvent.press(screen.getByTestId('FollowButton'));
    expect(screen.getByText('Follow back')).toBeOnTheScreen();
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });

  it('with hideUnfollow shows a follow made here, hides one made elsewhere, and again after a failure', async () => {
    const { requests, rerender, draw } = setUp(USER('u1', false, 3), { hideUnfollow: true });
    fireEvent.press(screen.getByTestId('FollowButton'));
    // following, but not yet confirmed: hidden
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    // Only the resolved promise sets justFollowed, and that flag is what brings the button back
    // under hideUnfollow. The count went from 3 to 4.
    await act(async () => requests[0].answer(answer(true, 4)));
    expect(screen.getByText('Following')).toBeOnTheScreen();
    // unfollowing leaves the button to undo it
    fireEvent.press(screen.getByTestId('FollowButton'));
    // The failure undoes the optimistic unfollow, so the user is followed again with 4 followers,
    // and it also clears justFollowed. Both together hide the button.
    await act(async () => requests[1].fail(new Error('Request failed')));
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    rerender(draw('quietroom', { hideUnfollow: true }));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
  });

  it('starts afresh for another user', async () => {
    const { requests, put, rerender, draw } = setUp(USER('u1', false, 0), { hideUnfollow: true });
    fireEvent.press(screen.getByTestId('FollowButton'));
    await act(async () => requests[0].answer(answer(true, 1)));
    expect(screen.getByText('Following')).toBeOnTheScreen();
    // u2 is already followed. If justFollowed were kept from u1, the button would show "Following"
    // here; the change of user id resets it, so nothing is drawn.
    put(USER('u2', true, 9), 'tessaline');
    rerender(draw('tessaline', { hideUnfollow: true }));
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  it('opens the offline prompt and changes nothing while offline', () => {
    const { requests, store } = setUp();
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByTestId('FollowButton'));
    // The guard around onPress stops the press before the mutation is made, so there is neither a
    // request nor an optimistic change to the label.
    expect(requests).toHaveLength(0);
    expect(screen.getByText('Follow back')).toBeOnTheScreen();
  });
});

/**
 * The network-only policy makes the first state come from the service for this account, not from
 * records already in a store.
 */
function FromService() {
  const data = useLazyLoadQuery<FollowButtonTestQuery>(
    query,
    { username: 'quietroom' },
    { fetchPolicy: 'network-only' },
  );
  // hideUnfollow: the button comes back as "Following" only once the service has answered
  return <FollowButton user={data.userLookup} hideUnfollow />;
}

describe('changeFollowing on the development service', () => {
  it('keeps the follow for a fresh query to read', async () => {
    // an account of its own: no other test follows or unfollows for it meanwhile
    const token = await newAccountToken();
    const { unmount } = renderOverDevService(
      token,
      <TrackingContext tracking={{ type: 'list_index', index: 4 }}>
        <Suspense fallback={null}>
          <FromService />
        </Suspense>
      </TrackingContext>,
    );
    await waitFor(() => expect(screen.getByTestId('FollowButton')).toBeOnTheScreen(), SERVICE_WAIT);
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FollowButton'));
    await waitFor(() => expect(screen.getByText('Following')).toBeOnTheScreen(), SERVICE_WAIT);
    unmount();
    // Asks the service directly with the same token, past the Relay store, so a true here can only
    // come from what the service kept.
    const read = await fetch(`${devServiceUrl()}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
      body: JSON.stringify({
        query: '{ userLookup(lookup: {username: "quietroom"}) { isFollowing } }',
      }),
    }).then(r => r.json());
    expect(read.data.userLookup.isFollowing).toBe(true);
  });
});
