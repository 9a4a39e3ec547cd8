// The settings in a real browser: the Library gear opens them, e-mail and push choices stay
// after a reload, and signing out leaves nothing of the account on the device, while the
// pictures the app keeps are still drawn after signing in again.
import type { Page } from '@playwright/test';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { expect, expectAccountStorageGone, test } from '../fixtures';
import { visible, visibleText } from '../visible';

const AIRLET_ID = 'QWlybGV0OjE=';

function visibleSwitch(page: Page, name: string) {
  return page.getByRole('switch', { name, exact: true }).locator('visible=true').last();
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('LibraryTab').first().click();
  await visible(page, 'SettingsButton').click();
  await visibleText(page, 'Log Out').waitFor();
}

/**
 * The pictures on screen that the picture cache handed out, and how many of them the browser
 * could not draw.
 */
function cachedPictures(page: Page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('img')].filter(
      img => img.src.startsWith('blob:') && img.getClientRects().length > 0,
    );
    return {
      shown: shown.length,
      broken: shown.filter(img => img.complete && img.naturalWidth === 0).length,
    };
  });
}

async function openSettingsPage(page: Page, row: string): Promise<void> {
  await openSettings(page);
  await visibleText(page, row).click();
}

test('settings: open from the Library, choices kept, sign-out leaves the device clean', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  // 1. The gear opens the settings; the development account subscribes, so "Downloads" shows.
  await openSettings(page);
  await visibleText(page, 'Downloads').waitFor();
  // An editor puts its Cancel and Done into the header; Cancel goes back.
  await visibleText(page, 'Account').click();
  await visibleText(page, 'Profile URL').click();
  await visibleText(page, 'Done').waitFor();
  await visibleText(page, 'Cancel').click();
  await visibleText(page, 'Change Password').waitFor();
  await page.goBack();

  // 2. E-mail and push choices, flipped and read back after a reload.
  await visibleText(page, 'Email Notifications').click();
  const newsletter = visibleSwitch(page, 'Newsletter');
  await expect(newsletter).toBeChecked();
  await newsletter.click();
  await expect(newsletter).not.toBeChecked();
  await page.goBack();
  await visibleText(page, 'Push Notifications').click();
  const followers = visibleSwitch(page, 'New Followers');
  await expect(followers).toBeChecked();
  await followers.click();
  // The switch follows the service's answer.
  await expect(followers).not.toBeChecked();

  await page.goto(hostUrl);
  await openSettingsPage(page, 'Email Notifications');
  await expect(visibleSwitch(page, 'Newsletter')).not.toBeChecked();
  await page.goto(hostUrl);
  await openSettingsPage(page, 'Push Notifications');
  await expect(visibleSwitch(page, 'New Followers')).not.toBeChecked();

  // 3. A downloaded show: marked on the service and stored on the device.
  const marked = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      query: `mutation { changeAirletDownload(input: {airletId: "${AIRLET_ID}", download: true}) {
        airlet { download } } }`,
    }),
  });
  expect((await marked.json()).data.changeAirletDownload.airlet.download).toBe(true);
  await page.evaluate(
    ([id, url]) =>
      (
        window as unknown as {
          sonaveraOfflineStore: {
            store(a: string, o: string, s: { url: string }, h: string, n: string): Promise<unknown>;
          };
        }
      ).sonaveraOfflineStore.store(id, 'VXNlcjoy', { url }, 'hash-1', 'Sunday Session One'),
    [AIRLET_ID, `${serviceUrl}/media/audio/sunday-session-one.wav`] as const,
  );

  await page.goto(hostUrl);
  await openSettings(page);
  // The account's marker of its stored records is there before the sign-out.
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.localStorage)))
    .toContain('ACCESS_TOKEN');
  const question = new Promise<string>(resolve =>
    page.once('dialog', dialog => {
      resolve(dialog.message());
      dialog.accept().catch(() => {});
    }),
  );
  await visibleText(page, 'Log Out').click();
  expect(await question).toMatch(/^Sure you want to log out\? /);

  await visibleText(page, 'LOGIN WITH EMAIL').waitFor();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { sonaveraOfflineStore: { getAllStates(): Promise<unknown[]> } }
        ).sonaveraOfflineStore.getAllStates(),
      ),
    )
    .toEqual([]);
  await expectAccountStorageGone(page);

  // 4. Signing in again: Home.
  await visibleText(page, 'LOGIN WITH EMAIL').click();
  for (const [field, text] of [
    ['username', 'dev'],
    ['password', 'dev-password'],
  ]) {
    const input = visible(page, `field-${field}`);
    await input.click();
    await input.fill(text);
  }
  await visibleText(page, 'LOGIN').click();
  await page.getByTestId('HomeTab').first().waitFor();

  // 5. The pictures the sign-out's removals let go of are drawn again: the Library's rows and
  // avatars, where the removed show's picture and its owner's are. An address taken back
  // while a view still draws it would be a console error ("ERR_FILE_NOT_FOUND").
  await page.getByTestId('LibraryTab').first().click();
  await expect
    .poll(async () => {
      const { shown, broken } = await cachedPictures(page);
      return shown > 0 && broken === 0;
    })
    .toBe(true);
});
