// An answer without its data is a failure the listener can retry: the Home feed and a show page
// whose answers come back as `{"data": {}}` show "Oops" with Retry (neither an empty page nor
// "Not Found"), and Retry brings the page. A search answered without a viewer says "Ooops" under
// the tab bar, and the next term searches again.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

/** The next answer to the named query reaches the app as `body` (no data); the rest as sent. */
async function emptyNextAnswer(
  page: Page,
  serviceUrl: string,
  operation: string,
  body = '{"data":{}}',
) {
  let emptied = false;
  await page.route(`${serviceUrl}/graphql`, async route => {
    const asks = (route.request().postData() ?? '').includes(`query ${operation}`);
    if (emptied || !asks) return route.continue();
    emptied = true;
    // the service's own answer, headers and all, with its body replaced
    await route.fulfill({ response: await route.fetch(), body });
  });
}

test('a page whose answer lacks its data shows the error page, and Retry loads it', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await emptyNextAnswer(page, serviceUrl, 'MainFeedQuery');
  await signIn(page);

  await expect(visible(page, 'ErrorPage')).toBeVisible();
  await visibleText(page, 'Retry').click();
  await expect(visible(page, 'FeedItemHeader__Name')).toBeVisible();

  await page.unroute(`${serviceUrl}/graphql`);
  await emptyNextAnswer(page, serviceUrl, 'AirletQuery');
  await page.goto(`${hostUrl}/ada1000/long-notes/`);
  await expect(visible(page, 'ErrorPage')).toBeVisible();
  await expect(page.getByText('Not Found', { exact: true })).toHaveCount(0);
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
  await emptyNextAnswer(page, serviceUrl, 'SearchResultsPageQuery', '{"data":{"viewer":null}}');

  const field = visible(page, 'SearchInputBox');
  await field.fill('ash');
  await expect(visibleText(page, 'Ooops')).toBeVisible();
  await expect(visibleText(page, 'Something has gone wrong, please try again.')).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);

  await visible(page, 'SearchTab-users').click();
  await field.fill('ash gr');
  await expect(visible(page, 'SearchResultsUsers').getByText('Ash Grove').first()).toBeVisible();
  await expect(page.getByText('Ooops', { exact: true })).toHaveCount(0);
});
