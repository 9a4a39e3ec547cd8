/*
 * Draws the user row, its simple form and the tag row from mock Relay data, and checks their text
 * and where a press leads. One operation feeds all three rows: renderRows fills the store, picks
 * the row by kind and mounts it in a stack that knows the user and tag routes. Tests then press
 * elements and read the current route, which begins at Start. A test that renders twice unmounts
 * in between, and the navigator is cleared after each test because it is shared through
 * NavigationService.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../core/navigation/NavigationService';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { loadOnWindow } from '../../testing/loadOnWindow';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import TagListRow from '../TagListRow';
import UserRow from '../UserRow';
import UserRowSimple from '../UserRowSimple';
import type { UserAndTagRowsTestQuery } from './__generated__/UserAndTagRowsTestQuery.graphql';

const query = graphql`
  query UserAndTagRowsTestQuery @relay_test_operation {
    userLookup(lookup: { username: "tessaline" }) {
      ...UserRow_user
      ...UserRowSimple_user
    }
    node(id: "tag-1") {
      ...TagListRow_tag @alias
    }
  }
`;

/**
 * A field left out takes the default set in renderRows, while an explicit null for city or country
 * is passed on as null. That is why those two are compared with undefined there instead of using
 * ??.
 */
interface UserFields {
  followers?: number;
  city?: string | null;
  country?: string | null;
  isViewer?: boolean;
}

async function renderRows(kind: 'user' | 'simple' | 'tag', user: UserFields = {}) {
  const environment = environmentWithData(query, {
    User: () => ({
      id: 'user-3',
      username: 'tessaline',
      displayName: 'Tessa Line',
      city: user.city === undefined ? 'Lisbon' : user.city,
      country: user.country === undefined ? 'Portugal' : user.country,
      isViewer: user.isViewer ?? false,
      isFollowing: false,
    }),
    FollowersConnection: () => ({ totalCount: user.followers ?? 2 }),
    Tag: () => ({ id: 'tag-1', __typename: 'Tag', name: 'Deep House', slug: 'deep-house' }),
  });
  const utils = renderInStack(
    <StoreQuery<UserAndTagRowsTestQuery>
      query={query}
      draw={data =>
        kind === 'tag' ? (
          <TagListRow tag={data.node?.TagListRow_tag} cursor="c1" />
        ) : kind === 'user' ? (
          <UserRow user={data.userLookup} index={1} />
        ) : (
          <UserRowSimple user={data.userLookup} />
        )
      }
    />,
    { environment, routes: ['user', 'discover:tag'] },
  );
  // Lets pending promises and the state updates they cause finish inside act, so that the caller
  // queries a settled tree.
  await act(async () => {});
  return utils;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('UserRow', () => {
  it.each([
    [0, '0 Followers'],
    [1, '1 Follower'],
    [2, '2 Followers'],
    [12345, '12,345 Followers'],
  ])('%p followers read %p, in both user rows', async (followers, text) => {
    await renderRows('user', { followers });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Without this, the follower text of the first row could still be mounted while the second is
    // drawn.
    screen.unmount();
    await renderRows('simple', { followers });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['Lisbon', 'Portugal', 'Lisbon - Portugal'],
    ['Lisbon', null, 'Lisbon'],
    [null, 'Portugal', 'Portugal'],
    ['', 'Portugal', 'Portugal'],
    [null, null, ''],
  ])('city %p and country %p make the place %p', async (city, country, place) => {
    await renderRows('user', { city, country });
    // The pattern also matches an empty string, so a place of '' still counts as a line. Comparing
    // the whole list fixes the order of the texts as well as their wording.
    const lines = screen.getAllByText(/.*/).map(t => t.props.children);
    expect(lines).toEqual(['Tessa Line', '2 Followers', place, 'Follow']);
  });

  it("opens the profile on a press, but not from the follow button, which the viewer's own row lacks", async () => {
    await renderRows('user');
    fireEvent.press(screen.getByTestId('FollowButton'));
    // Still on Start: the press on the button must not also reach the row around it.
    expect(currentRoute()?.routeName).toBe('Start');
    fireEvent.press(screen.getByText('Tessa Line'));
    expect(currentRoute()).toMatchObject({ routeName: 'user', params: { username: 'tessaline' } });
    screen.unmount();

    await renderRows('user', { isViewer: true });
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  it('leaves out the place and the follow button in the simple row', async () => {
    await renderRows('simple');
    expect(screen.queryByText('Lisbon - Portugal')).toBeNull();
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    fireEvent.press(screen.getByText('Tessa Line'));
    expect(currentRoute()?.routeName).toBe('user');
  });
});

describe('TagListRow', () => {
  it('opens the tag page by slug', async () => {
    await renderRows('tag');
    fireEvent.press(screen.getByText('Deep House'));
    expect(currentRoute()).toMatchObject({
      routeName: 'discover:tag',
      params: { slug: 'deep-house' },
    });
  });

  it.each([
    [320, 13],
    [360, 13],
    [375, 14],
    [768, 14],
  ])('on a window %p wide names the tag at %p px', (width, size) => {
    // The require stands inside the callback so that the module is loaded for the given width. The
    // cases put the step from 13 to 14 somewhere above 360 and no higher than 375.
    expect(loadOnWindow(width, () => require('../TagListRow').TAG_NAME_SIZE)).toBe(size);
  });
});
