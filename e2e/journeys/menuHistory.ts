// A menu is no step of the browser's history: opening and closing one adds no entry, Back with
// one open leaves the page below it, and a page opened from a menu is one step after the page
// the menu was opened over, so Back and Forward walk the pages the listener saw.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { headerBack, visible } from '../visible';

/** Waits until the page of that test id is the one on screen, and the menu has gone. */
async function showing(page: Page, testId: string, others: string[]): Promise<void> {
  await expect(visible(page, testId)).toBeVisible();
  for (const other of others) {
    await expect(page.getByTestId(other).locator('visible=true')).toHaveCount(0);
  }
  await expect(page.getByTestId('MenuSheet')).toHaveCount(0);
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

async function openPostMenu(page: Page): Promise<void> {
  await visible(page, 'PostNavigationRight').click();
  await visible(page, 'MenuSheet').getByText('Comment', { exact: true }).waitFor();
}

test("after a post's menu, Back and Forward walk profile, post and comments", async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await page.goto(`${hostUrl}/marlowe/`);
  await visible(page, 'UserHeader').getByText('Marlowe Aske', { exact: true }).waitFor();
  await visible(page, 'UserSubNav').getByText('Posts', { exact: true }).click();
  await visible(page, 'UserPosts').getByText('The next Sunday session', { exact: true }).click();
  await showing(page, 'Post', ['UserPosts']);
  const entries = await historyLength(page);

  // Opened and closed by its backdrop, the menu leaves no entry behind.
  await openPostMenu(page);
  await page.mouse.click(195, 120);
  await showing(page, 'Post', []);
  await expect.poll(() => historyLength(page)).toBe(entries);

  // The menu's comments are one step after the post.
  await openPostMenu(page);
  await visible(page, 'MenuSheet').getByText('Comment', { exact: true }).click();
  await showing(page, 'CommentsPage:input', ['Post']);
  await expect.poll(() => historyLength(page)).toBe(entries + 1);

  await page.goBack();
  await showing(page, 'Post', ['CommentsPage:input']);
  await page.goBack();
  await showing(page, 'UserPosts', ['Post']);
  await page.goForward();
  await showing(page, 'Post', ['UserPosts']);
  await page.goForward();
  await showing(page, 'CommentsPage:input', ['Post']);

  // After the app's own back, the browser's Back goes on from the post to the profile.
  await headerBack(page).click();
  await showing(page, 'Post', ['CommentsPage:input']);
  await page.goBack();
  await showing(page, 'UserPosts', ['Post']);

  // Back with the menu open leaves the post, not only the menu.
  await page.goForward();
  await showing(page, 'Post', ['UserPosts']);
  await openPostMenu(page);
  await page.goBack();
  await showing(page, 'UserPosts', ['Post']);
});

for (const road of [
  {
    menu: 'show',
    address: '/marlowe/sunday-session-one/',
    start: 'AirletPage',
    dots: 'OnlineMoreMenuDotsButton',
    row: 'View Profile',
    opens: 'UserHeader',
  },
  {
    menu: 'user',
    address: '/marlowe/',
    start: 'UserHeader',
    dots: 'UserMoreMenuButton',
    row: "Marlowe Aske's followers",
    opens: 'FollowersList',
  },
]) {
  test(`a page opened from the ${road.menu} menu is one step after the page below it`, async ({
    hostUrl,
    newPage,
    signIn,
  }) => {
    const page = await newPage();
    await signIn(page);
    await page.goto(hostUrl + road.address);
    await showing(page, road.start, []);
    const entries = await historyLength(page);

    await visible(page, road.dots).click();
    await visible(page, 'MenuSheet').getByText(road.row, { exact: true }).click();
    await showing(page, road.opens, [road.start]);
    await expect.poll(() => historyLength(page)).toBe(entries + 1);

    await page.goBack();
    await showing(page, road.start, [road.opens]);
    await page.goForward();
    await showing(page, road.opens, [road.start]);
  });
}
