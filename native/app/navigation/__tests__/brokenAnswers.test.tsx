/*
 * Opens screens one at a time as a route of a real stack and resolves their first query with a
 * payload that lacks the expected data. The error page must appear, and Retry must send a new
 * request whose good answer clears it. A last test keeps this apart from a show that is answered
 * as null, which is missing and not broken.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { frameLengthAnimationFrames } from '../../../testing/animations';
import { expectConsole } from '../../../testing/console';
import { answerWithMock, pendingOperations } from '../../../testing/mockOperations';
import { loadScreens } from '../../../testing/loadScreens';
import { renderMenuRoute } from '../../../testing/menuRoute';
import { MainFeed } from '../../../home/MainFeed';
import { ManageEmailNotifications } from '../../../settings/ManageEmailNotifications';
import { PushNotifications } from '../../../settings/PushNotifications';
import {
  AirletCommentsPage,
  AirletPage,
  EditPlaylist,
  NewPlaylist,
  PostCommentsPage,
  UserProfilePage,
} from '../screens';

// The show page's skeleton sweeps on every frame while it waits.
let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

const PARAMS = { username: 'marlowe', slug: 'sunday-session-one' };

/** The screen opened as a route of a real stack, with the parameters of a show's links. */
async function openScreen(Screen: ComponentType<any>) {
  // Loading the screen's code beforehand lets its query be pending as soon as the route is opened.
  await loadScreens(Screen);
  const utils = renderMenuRoute({ menus: { Screen } });
  utils.open('Screen', PARAMS);
  return utils;
}

// Each screen with the query it runs first.
const SCREENS: [string, ComponentType<any>, string][] = [
  ['the Home feed', MainFeed, 'MainFeedQuery'],
  ['the show page', AirletPage, 'AirletQuery'],
  ["a show's comments", AirletCommentsPage, 'AirletCommentsPageQuery'],
  ["a post's comments", PostCommentsPage, 'PostCommentsPageQuery'],
  ['a profile', UserProfilePage, 'UserProfilePageQuery'],
  ['the push notice settings', PushNotifications, 'PushNotificationsQuery'],
  ['the e-mail settings', ManageEmailNotifications, 'EmailNotificationsQuery'],
  ['a new playlist', NewPlaylist, 'newPlaylistQuery'],
  ['a playlist being renamed', EditPlaylist, 'EditPlaylistQuery'],
];

const BROKEN: [string, object][] = [
  ['no data', { data: {} }],
  ['a null viewer', { data: { viewer: null } }],
];

/**
 * Nine screens with two answers each make 18 cases. The two names come first because the %s marks
 * in the test title take the arguments in order.
 */
const cases = SCREENS.flatMap(([screenName, Screen, query]) =>
  BROKEN.map(([answerName, payload]) => [screenName, answerName, Screen, query, payload] as const),
);

describe('a screen whose answer lacks its data', () => {
  it.each(cases)('%s with %s shows the error page, and Retry asks again', async (...args) => {
    const [, , Screen, query, payload] = args;
    // Registered before the payload is resolved, because Relay logs the missing field while it
    // processes the answer.
    expectConsole('error', /RelayResponseNormalizer: Payload did not contain a value/);
    const { environment } = await openScreen(Screen);
    const [first] = pendingOperations(environment, query);
    await act(async () => environment.mock.resolve(first, payload as never));
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.queryByText('Not Found')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    // The first operation is resolved and no longer pending, so the first match is now the one
    // Retry sent.
    const [again] = pendingOperations(environment, query);
    // A forced request goes to the network even if a response cache holds an answer.
    expect(again.request.cacheConfig?.force).toBe(true);
    await answerWithMock(environment, query, {
      // Without a further page, the lists in the good answer have nothing more to ask for.
      PageInfo: () => ({ hasNextPage: false, endCursor: null }),
    });
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('keeps "Not Found" for a show the service says is not there', async () => {
    const { environment } = await openScreen(AirletPage);
    // Here the field is present and null, so the service did answer, and offering Retry would be
    // pointless.
    await answerWithMock(environment, 'AirletQuery', { Query: () => ({ airlet: null }) });
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.queryByText('Oops')).toBeNull();
  });
});
