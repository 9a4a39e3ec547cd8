// A listener opens a creator's profile from one of the creator's shows: the header with the
// follower count, the activity sections; follows the creator, which holds after a reload;
// opens a show from the stream and comes back; switches to the playlists. A purchase's return
// address loses its "subscribed" mark, and a name that matches nobody is not found. A new
// listener's own follower and following pages show their empty states.
import { newAccount } from '../../service/testing/devAccount';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

test("a creator's profile: header, follow, sections and tabs", async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  // From the creator's name on one of the creator's shows.
  await page.goto(`${hostUrl}/tidewright/low-tide-10/`);
  await visible(page, 'AirletHeader:title').getByText('Low Tide 10').waitFor();
  await visible(page, 'AirletHeader:owner').click();
  const header = visible(page, 'UserHeader');
  await header.getByText('Tidewright', { exact: true }).waitFor();
  await header.getByText('Lisbon, Portugal', { exact: true }).waitFor();
  await header.getByText('1,233 Followers', { exact: true }).waitFor();
  const lists = visible(page, 'UserProfileLists');
  await lists.getByText('Highlighted Shows', { exact: true }).waitFor();
  await lists.getByText(' 10', { exact: true }).waitFor();
  await lists.getByText('Favorites', { exact: true }).waitFor();
  await lists.getByText('Listens', { exact: true }).waitFor();

  // Following raises the count at once; after a reload the button has gone, the count stays.
  await header.getByText('Follow', { exact: true }).click();
  await header.getByText('1,234 Followers', { exact: true }).waitFor();
  await header.getByText('Following', { exact: true }).waitFor();
  await page.reload();
  await visible(page, 'UserHeader').getByText('1,234 Followers', { exact: true }).waitFor();
  await expect(visible(page, 'UserHeader').getByTestId('FollowButton')).toHaveCount(0);

  // A row of the stream opens its show; Back returns to the profile.
  const stream = visible(page, 'ActivitySection:stream');
  await stream.getByText('Low Tide 9', { exact: true }).click();
  await visible(page, 'AirletHeader:title').getByText('Low Tide 9').waitFor();
  await page.goBack();
  await visible(page, 'UserHeader').getByText('Tidewright', { exact: true }).waitFor();

  // The Playlists tab shows the creator's playlists in place of the sections.
  await visible(page, 'UserSubNav').getByText('Playlists', { exact: true }).click();
  await visible(page, 'UserProfileLists').getByText('Night Shore', { exact: true }).waitFor();
  await expect(
    visible(page, 'UserProfileLists').getByText('Highlighted Shows', { exact: true }),
  ).toHaveCount(0);
  await visible(page, 'UserSubNav').getByText('Activity', { exact: true }).click();
  await visible(page, 'UserProfileLists').getByText('Highlighted Shows').waitFor();
});

test('a purchase returns to the profile once; nobody is not found', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  await page.goto(`${hostUrl}/tidewright/?subscribed=true`);
  await visible(page, 'UserHeader').getByText('Tidewright', { exact: true }).waitFor();
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/tidewright\/?$/);
  await visible(page, 'UserHeader').getByText('1,233 Followers', { exact: true }).waitFor();

  await page.goto(`${hostUrl}/nobody-here/`);
  await page.getByText('Not Found', { exact: true }).locator('visible=true').first().waitFor();
});

test("a new listener's own follower pages say they are empty, on screen", async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  const { accessToken, username } = await newAccount(serviceUrl);
  await signIn(page, accessToken);
  for (const [link, message] of [
    ['People you follow', "You're not following anyone yet!"],
    ['Your Followers', "You don't have any followers yet."],
  ]) {
    await page.goto(`${hostUrl}/${username}/`);
    await visible(page, 'UserMoreMenuButton').click();
    await visibleText(page, link).click();
    // In the viewport, not only in the page: an empty state in a list of no height is hidden.
    await expect(page.getByText(message, { exact: true })).toBeInViewport();
  }
});
