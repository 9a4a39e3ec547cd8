// A signed-in listener opens the Browse tab: the featured landing, a search typed in lower case
// whose user row opens a profile that can be followed, and back to the same results; then a
// category, the trending chart, and a search whose show list pages as it scrolls.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible } from '../visible';

async function scrollToEnd(page: Page, testId: string) {
  await visible(page, testId).evaluate(element => {
    const scroller = element.querySelector('div') ?? element;
    element.scrollTop = element.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the Browse tab searches and browses', async ({ hostUrl, newPage, signIn }) => {
  const page = await newPage();
  await signIn(page);
  await page.goto(hostUrl);
  await page.getByTestId('BrowseTab').first().click();

  await expect(page.getByText('Browse', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Featured').first()).toBeVisible();
  await expect(visible(page, 'TrendingButton')).toBeVisible();
  await expect(page.getByText('Electronica', { exact: true }).first()).toBeVisible();

  // the field spans the header, 12 in from either side, before and while searching
  const field = visible(page, 'SearchInputBox');
  const spans = async () => {
    const box = (await field.boundingBox())!;
    expect([box.x, box.width]).toEqual([12, page.viewportSize()!.width - 24]);
  };
  await spans();
  await field.fill('ash gr');
  await spans();
  await visible(page, 'SearchTab-users').click();
  const users = visible(page, 'SearchResultsUsers');
  await users.getByText('Ash Grove').first().waitFor();
  const count = async () =>
    Number(
      (
        await users
          .getByText(/^\d+ Followers?/)
          .first()
          .textContent()
      )?.split(' ')[0],
    );
  const before = await count();
  await users.getByText('Follow', { exact: true }).first().click();
  await expect.poll(count).toBe(before + 1);
  await users.getByText('Ash Grove').first().click();
  await expect(visible(page, 'UserHeader').getByText('Ash Grove', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'SearchResultsUsers').getByText('Ash Grove').first()).toBeVisible();
  await expect(visible(page, 'SearchInputBox')).toHaveValue('ash gr');

  // The tab pressed again ends the search.
  await page.getByTestId('BrowseTab').first().click();
  await expect(page.getByText('Featured').first()).toBeVisible();
  await page.getByText('Electronica', { exact: true }).first().click();
  await expect(page.getByText('Electronica shows').first()).toBeVisible();
  await page.goBack();
  await visible(page, 'TrendingButton').click();
  await expect(visible(page, 'TrendingPage')).toBeVisible();
  await page.goBack();

  // The tab chosen last stays: the next search opens on Users.
  await visible(page, 'SearchInputBox').fill('nimbus');
  await expect(visible(page, 'SearchResultsUsers')).toBeVisible();
  await visible(page, 'SearchTab-shows').click();
  const rows = () =>
    visible(page, 'SearchResultsAirlets')
      .getByText(/^Nimbus Session \d+$/)
      .count();
  await expect.poll(rows).toBeGreaterThanOrEqual(8);
  await scrollToEnd(page, 'SearchResultsAirlets');
  await expect.poll(rows).toBeGreaterThan(8);
});
