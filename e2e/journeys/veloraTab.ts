// The Velora tab for a listener without a subscription and for a subscriber, and a purchase
// made on the web site confirmed once in the app; a listener who bought while away from the app
// finds the tab left open turned into the subscriber's once the confirmation is closed.
import type { Page } from '@playwright/test';
import { newAccountToken } from '../../service/testing/devAccount';
import { expect, test, TOKEN_STORAGE_KEY } from '../fixtures';
import { visible } from '../visible';

async function signInAs(page: Page, hostUrl: string, token: string) {
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_STORAGE_KEY, token],
  );
  await page.reload();
}

/** What buying Marlowe's Velora channel on the web site does, for the account of `token`. */
async function buyMarlowesChannel(serviceUrl: string, token: string) {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: '{ viewer { me { username } } }' }),
  });
  const username = (await response.json()).data.viewer.me.username as string;
  const bought = await fetch(`${serviceUrl}/testing/velora-purchase`, {
    method: 'POST',
    body: JSON.stringify({ username, creator: 'marlowe' }),
  });
  expect(bought.status).toBe(200);
}

test('the Velora tab, and a web purchase confirmed once', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  // The build points pictures at the service's default address, not at this test's service.
  const listener = await newPage();
  const token = await newAccountToken(serviceUrl);
  await signInAs(listener, hostUrl, token);
  await visible(listener, 'VeloraTab').click();
  await expect(listener.getByText('You are only able to subscribe on our website.')).toBeVisible();
  await expect(listener.getByText('Popular Velora Creators')).toBeVisible();

  const subscriber = await newPage();
  await signIn(subscriber);
  await visible(subscriber, 'VeloraTab').click();
  await expect(subscriber.getByText('Velora Subscriptions')).toBeVisible();
  await expect(subscriber.getByText('Marlowe Aske').first()).toBeVisible();
  await expect(subscriber.getByText('Latest Velora Shows')).toBeVisible();

  await buyMarlowesChannel(serviceUrl, token);

  await listener.reload();
  const confirmation = visible(listener, 'VeloraConfirmationUploader');
  await expect(confirmation.getByText('YOU\u2019RE SUBSCRIBED!')).toBeVisible({ timeout: 15000 });
  await expect(confirmation.getByText(/Marlowe Aske\u2019s shows:/)).toBeVisible();
  await confirmation.getByText('VIEW THEIR PROFILE').click();
  await expect(listener.getByText('YOU\u2019RE SUBSCRIBED!')).toHaveCount(0, { timeout: 15000 });
  await visible(listener, 'VeloraTab').click();
  await expect(listener.getByText('Velora Subscriptions')).toBeVisible();
  await listener.reload();
  await visible(listener, 'VeloraTab').click();
  await expect(listener.getByText('Velora Subscriptions')).toBeVisible();
  // the service no longer marks the plan, so no instance has a confirmation to show
  const confirmationsToShow = async () => {
    const marked = await fetch(`${serviceUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
      body: JSON.stringify({
        query:
          '{ viewer { accountSubscriber { accountSubscriptions { ... on ChannelAccountSubscription { plan { showInAppConfirmation } } } } } }',
      }),
    }).then(response => response.json());
    const plans: { plan?: { showInAppConfirmation: boolean } }[] =
      marked.data.viewer.accountSubscriber.accountSubscriptions;
    return plans.filter(s => s.plan?.showInAppConfirmation).length;
  };
  await expect.poll(confirmationsToShow).toBe(0);
  await expect(listener.getByText('YOU\u2019RE SUBSCRIBED!')).toHaveCount(0);
});

/** The page as the browser has it while the listener is in another app, then back. */
async function setPageVisible(page: Page, shown: boolean) {
  await page.evaluate(isShown => {
    Object.defineProperty(document, 'visibilityState', {
      value: isShown ? 'visible' : 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

test('the Velora tab left open becomes the subscriber view once a purchase is confirmed', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const listener = await newPage();
  // The confirmation asks the service again on a return after a minute away.
  await listener.clock.install();
  const token = await newAccountToken(serviceUrl);
  await signInAs(listener, hostUrl, token);
  await visible(listener, 'VeloraTab').click();
  await expect(listener.getByText('Popular Velora Creators')).toBeVisible();

  // Away from the app, the listener buys a channel on the web site.
  await setPageVisible(listener, false);
  await buyMarlowesChannel(serviceUrl, token);
  await listener.clock.fastForward('01:05');
  await setPageVisible(listener, true);

  const confirmation = visible(listener, 'VeloraConfirmationUploader');
  await expect(confirmation.getByText('YOU\u2019RE SUBSCRIBED!')).toBeVisible({ timeout: 15000 });
  await visible(listener, 'CloseModalWithOverlayButton').click();
  await expect(listener.getByText('YOU\u2019RE SUBSCRIBED!')).toHaveCount(0);
  // The tab on screen, no reload: the subscriber view in place of the landing page.
  await expect(visible(listener, 'VeloraTabBackground')).toBeVisible();
  await expect(listener.getByText('Popular Velora Creators')).toHaveCount(0);
});
