/*
 * Covers the list components built on Relay connections: the count header, the small show list,
 * EdgeList and the two user lists. Two operations supply the data, one for streams and one for
 * followers, and each describe block has a draw helper that builds a mock environment and spreads
 * extra props onto the list. Tests wait on an empty act after drawing, since the rows come out of
 * a query. The header's spacing is compared character by character, so those checks switch off
 * whitespace clean-up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { environmentWithData, StoreQuery } from '../../testing/mockRelayData';
import { renderWithProviders } from '../../testing/render';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import AirletRowSmall from '../AirletRowSmall';
import { EdgeList } from '../EdgeList';
import { repostedByOf } from '../edgeRows';
import { AirletCountHeader } from '../lists/AirletCountHeader';
import AirletListSmallWithHeader from '../lists/AirletListSmallWithHeader';
import UserList from '../lists/UserList';
import UserListSimple from '../lists/UserListSimple';
import type { listsTestStreamQuery } from './__generated__/listsTestStreamQuery.graphql';
import type { listsTestUsersQuery } from './__generated__/listsTestUsersQuery.graphql';

/**
 * Reads the stream twice. The first selection goes through the list's own fragment; the aliased
 * one selects edges directly, so that a test can hand __typename, repostedBy and the node to
 * EdgeList itself.
 */
const streamQuery = graphql`
  query listsTestStreamQuery @relay_test_operation {
    viewer {
      me {
        stream(first: 3) {
          ...AirletListSmallWithHeader_airlets
        }
        plain: stream(first: 30) {
          edges {
            __typename
            cursor
            repostedBy
            node {
              id
              ...AirletRowSmall_airlet
            }
          }
        }
      }
    }
  }
`;

const usersQuery = graphql`
  query listsTestUsersQuery @relay_test_operation {
    viewer {
      me {
        followers(first: 2) {
          ...UserList_users
          ...UserListSimple_users
        }
      }
    }
  }
`;

describe('AirletCountHeader', () => {
  // The count text ends in a space and the length text begins with one, so both together show two
  // spaces and either alone keeps its own. 330 seconds is 5 times 60 plus 30, hence 5m30s. A count
  // or length of zero or null adds no text at all.
  it.each([
    [12, 330, '12 Shows  5m30s'],
    [1, null, '1 Show '],
    [1, 3600, '1 Show  1h'],
    [0, 0, ''],
    [null, 3600, ' 1h'],
    [1234, 0, '1,234 Shows '],
  ])('%s shows of %s seconds read "%s"', (totalCount, totalAudioLength, text) => {
    renderWithProviders(
      <AirletCountHeader totalCount={totalCount} totalAudioLength={totalAudioLength} />,
    );
    expect(screen.getByTestId('AirletCountHeader')).toHaveTextContent(text, {
      // The default normalizer trims the text and collapses runs of spaces, which would hide the
      // very spaces these cases are about.
      normalizer: (shown: string) => shown,
    });
  });

  it('is a point smaller on the smallest phones', () => {
    renderWithProviders(<AirletCountHeader totalCount={3} />, {
      theme: buildAppTheme({ width: 320, height: 568 }),
    });
    expect(screen.getByText('3 Shows ')).toHaveStyle({ fontSize: 13 });
  });
});

// Edges spelled out: the generator cannot tell the concrete edge type behind the interface.
const streamConnection = (reposter: (i: number) => string) => {
  return {
    totalCount: 3,
    totalAudioLength: 330,
    edges: [1, 2, 3].map(i => ({
      __typename: 'StreamAirletEdge',
      cursor: `c${i}`,
      repostedBy: reposter(i),
      node: {
        id: `airlet-${i}`,
        name: `Show ${i}`,
        owner: { id: 'owner-1', displayName: 'Marlowe' },
      },
    })),
  };
};

describe('show lists', () => {
  // The extra props are spread after airlets, so a test can add to the list's props or replace
  // them.
  function drawStream(props: Record<string, unknown> = {}) {
    const environment = environmentWithData(streamQuery, {
      StreamAirletConnection: () => streamConnection(i => `Reposter ${i}`),
    });
    return renderWithProviders(
      <StoreQuery<listsTestStreamQuery>
        query={streamQuery}
        draw={data => <AirletListSmallWithHeader airlets={data.viewer!.me!.stream} {...props} />}
      />,
      { environment, navigation: true },
    );
  }

  it('heads the rows with the totals, and names each reposter', async () => {
    drawStream();
    await act(async () => {});
    expect(screen.getByTestId('AirletCountHeader')).toHaveTextContent('3 Shows  5m30s', {
      normalizer: (shown: string) => shown,
    });
    // The pattern is anchored at the start and expects one match per edge, so a row that lost its
    // reposter would lower the count.
    expect(screen.getAllByText(/^Reposter /)).toHaveLength(3);
  });

  it("never draws the count header under the caller's own", async () => {
    drawStream({ renderHeader: () => <Text>mine</Text> });
    await act(async () => {});
    expect(screen.getByText('mine')).toBeOnTheScreen();
    expect(screen.queryByTestId('AirletCountHeader')).toBeNull();
  });

  it('draws nothing without a connection', () => {
    // Needs neither an environment nor navigation, because a null connection must end in an empty
    // tree before any row is drawn.
    const { toJSON } = renderWithProviders(<AirletListSmallWithHeader airlets={null} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['a stream edge', { __typename: 'StreamAirletEdge', repostedBy: 'Tessa' }, 'Tessa'],
    ['a stream edge of an upload', { __typename: 'StreamAirletEdge', repostedBy: null }, false],
    ['any other edge', { __typename: 'ChartAirletEdge', repostedBy: 'Tessa' }, false],
  ])('hands %s reposter %s', (_name, edge, expected) => {
    // toBe is strict: without a reposter to show, the result has to be false itself, not null or
    // undefined.
    expect(repostedByOf(edge)).toBe(expected);
  });

  it('draws small rows by edgeComponent with the reposter of stream edges', async () => {
    const environment = environmentWithData(streamQuery, {
      StreamAirletConnection: () => streamConnection(() => 'Tessa Line'),
    });
    // Missing edges fall back to an empty list, and each edge is copied into a new object before
    // EdgeList gets it. All three edges carry the same reposter here, so one text is expected
    // three times.
    renderWithProviders(
      <StoreQuery<listsTestStreamQuery>
        query={streamQuery}
        draw={data => (
          <EdgeList
            edges={(data.viewer!.me!.plain.edges ?? []).map(edge => ({ ...edge! }))}
            edgeComponent={AirletRowSmall}
          />
        )}
      />,
      { environment, navigation: true },
    );
    await act(async () => {});
    expect(screen.getAllByText('Tessa Line')).toHaveLength(3);
  });
});

describe('user lists', () => {
  // Takes either list component, since both accept the same followers connection. The mock page
  // holds two users and reports no next page, which the load-more test relies on.
  function drawUsers(
    List: typeof UserList | typeof UserListSimple,
    props: Record<string, unknown>,
  ) {
    const environment = environmentWithData(usersQuery, {
      FollowersConnection: () => ({
        pageInfo: { hasNextPage: false },
        edges: [1, 2].map(i => ({
          cursor: `c${i}`,
          node: { id: `user-${i}`, displayName: `Listener ${i}` },
        })),
      }),
    });
    return renderWithProviders(
      <StoreQuery<listsTestUsersQuery>
        query={usersQuery}
        draw={data => <List testID="list" users={data.viewer!.me!.followers} {...props} />}
      />,
      { environment, navigation: true },
    );
  }

  it('puts a top border above the rows, or no header at all when asked for nothing', async () => {
    const { rerender } = drawUsers(UserList, {});
    await act(async () => {});
    expect(screen.getByTestId('UserListDefaultHeader')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Listener /)).toHaveLength(2);
    // Empties the first tree before the second list is drawn, so that the default header of the
    // first is gone.
    rerender(<></>);
    // A renderHeader that returns null is a choice of its own: it must suppress the default
    // header, unlike leaving the prop out.
    drawUsers(UserList, { renderHeader: () => null });
    await act(async () => {});
    expect(screen.queryByTestId('UserListDefaultHeader')).toBeNull();
  });

  it("draws the caller's rows and loads nothing past the last page", async () => {
    const onLoadMore = jest.fn(() => Promise.resolve());
    drawUsers(UserListSimple, {
      renderRow: (_edge: unknown, index: number) => <Text>{`custom ${index}`}</Text>,
      onLoadMore,
    });
    await act(async () => {});
    // The text comes from the renderRow passed above, so finding it shows that the caller's
    // renderer replaced the default row.
    expect(screen.getByText('custom 1')).toBeOnTheScreen();
    // Fires the list's end event by hand. With hasNextPage false the handler must stop before it
    // calls onLoadMore.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
