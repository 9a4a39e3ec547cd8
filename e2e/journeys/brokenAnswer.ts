// An answer without its data is a failure the listener can retry: the Home feed and a show page
// whose answers come back as `{"data": {}}` show "Oops" with Retry (neither an empty page nor
// "Not Found"), and Retry brings the page. A search answered without a viewer says "Ooops" under
// the tab bar, and the next term searches again.
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

/**
 * Every answer to the named query reaches the app as `body` (no data) until `restore` is
 * called; the rest as sent. Every one, not just the next: a query asked again while the page
 * settles (the sign-in's new environment) must not slip through with its data.
 */
async function emptyAnswers(
  page: Page,
  serviceUrl: string,
  operation: string,
  body = '{"data":{}}',
): Promise<{ restore: () => Promise<void> }> {
  const url = `${serviceUrl}/graphql`;
  const handler = async (route: Route) => {
    if (!(route.request().postData() ?? '').includes(`query ${operation}`)) {
      return route.continue();
    }
    // the service's own answer, headers and all, with its body replaced
    await route.fulfill({ response: await route.fetch(), body });
  };
  await page.route(url, handler);
  return { restore: () => page.unroute(url, handler) };
}

test('a page whose answer lacks its data shows the error page, and Retry loads it', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  const feed = await emptyAnswers(page, serviceUrl, 'MainFeedQuery');
  await signIn(page);

  await expect(visible(page, 'ErrorPage')).toBeVisible();
  await feed.restore();
  await visibleText(page, 'Retry').click();
  await expect(visible(page, 'FeedItemHeader__Name')).toBeVisible();

  const show = await emptyAnswers(page, serviceUrl, 'AirletQuery');
  await page.goto(`${hostUrl}/ada1000/long-notes/`);
  await expect(visible(page, 'ErrorPage')).toBeVisible();
  await expect(page.getByText('Not Found', { exact: true })).toHaveCount(0);
  await show.restore();
  await visibleText(page, 'Retry').click();
  await expect(visible(page, 'AirletHeader').getByTestId('AirletHeader:title')).toHaveText(
    'Long Notes',
  );
});

test('a search answered without a viewer says "Ooops", and the next term finds', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await page.goto(hostUrl);
  await page.getByTestId('BrowseTab').first().click();
  // Every other query of the start has its answer first: a viewer one of them stores after
  // the search's answer would stand in for the missing one.
  await expect(page.getByText('Electronica', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const search = await emptyAnswers(
    page,
    serviceUrl,
    'SearchResultsPageQuery',
    '{"data":{"viewer":null}}',
  );

  const field = visible(page, 'SearchInputBox');
  await field.fill('ash');
  await expect(visibleText(page, 'Ooops')).toBeVisible();
  await expect(visibleText(page, 'Something has gone wrong, please try again.')).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  await search.restore();

  await visible(page, 'SearchTab-users').click();
  await field.fill('ash gr');
  await expect(visible(page, 'SearchResultsUsers').getByText('Ash Grove').first()).toBeVisible();
  await expect(page.getByText('Ooops', { exact: true })).toHaveCount(0);
});
