// An answer without its data is a failure the listener can retry: the Home feed and a show page
// whose answers come back as `{"data": {}}` show "Oops" with Retry (neither an empty page nor
// "Not Found"), and Retry brings the page. A search answered without a viewer says "Ooops" under
// the tab bar, and the next term searches again. The Velora tab answered without a viewer, or
// with both of a subscriber's sections failed, shows "Oops" with Retry too.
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
    // Handed on to the routes set before this one (other operations emptied) or sent.
    if (!(route.request().postData() ?? '').includes(`query ${operation}`)) {
      return route.fallback();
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

test('the Velora tab offers Retry when it has nothing to show, and Retry brings it', async ({
  newPage,
  serviceUrl,
  signIn,
}) => {
  const page = await newPage();
  const tab = await emptyAnswers(page, serviceUrl, 'VeloraTabQuery', '{"data":{"viewer":null}}');
  await signIn(page);
  await visible(page, 'VeloraTab').click();
  await expect(visible(page, 'ErrorPage')).toBeVisible();
  await tab.restore();
  await visibleText(page, 'Retry').click();
  await expect(visibleText(page, 'Velora Subscriptions')).toBeVisible();

  // Both of a subscriber's sections failing leave nothing either (on a device that holds
  // neither: what the store holds is shown in place of a failed answer).
  const fresh = await newPage();
  const failed = '{"errors":[{"message":"Something broke"}]}';
  const sections = [
    await emptyAnswers(fresh, serviceUrl, 'VeloraTabSubscriptionsQuery', failed),
    await emptyAnswers(fresh, serviceUrl, 'VeloraTabAirletsQuery', failed),
  ];
  await signIn(fresh);
  await visible(fresh, 'VeloraTab').click();
  await expect(visible(fresh, 'ErrorPage')).toBeVisible();
  await expect(fresh.getByText('Latest Velora Shows', { exact: true })).toHaveCount(0);
  for (const section of sections) await section.restore();
  await visibleText(fresh, 'Retry').click();
  await expect(visibleText(fresh, 'Velora Subscriptions')).toBeVisible();
  await expect(visibleText(fresh, 'Latest Velora Shows')).toBeVisible();
  await expect(fresh.getByTestId('ErrorPage')).toHaveCount(0);
});
