// The profile editor in a real browser: a new account changes its name and picture, the
// picture goes to the service as a file and comes back from its new address after a reload.
import type { Page } from '@playwright/test';
import { newAccountToken } from '../../service/testing/devAccount';
import { makePicture } from '../../service/media';
import { TOKEN_STORAGE_KEY, expect, test } from '../fixtures';
import { allVisible, visible, visibleText } from '../visible';

async function openProfileEditor(page: Page) {
  await page.getByTestId('LibraryTab').first().click();
  await visible(page, 'SettingsButton').click();
  await visibleText(page, 'Profile').click();
  return visible(page, 'ProfileSettings__displayName');
}

test('profile editor: a new name and picture are saved and shown from the service', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const token = await newAccountToken(serviceUrl);
  const page = await newPage();
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_STORAGE_KEY, token],
  );
  await page.reload();

  const name = await openProfileEditor(page);
  await name.fill('Journey Listener');
  // A biography of three lines shows whole: the field grows with its text.
  const biog = page.getByTestId('ProfileSettings__biog').locator('visible=true').last();
  await biog.fill('Listens on the way to work.\nAnd on the way back.\nMostly ambient.');
  await expect
    .poll(() => biog.evaluate(field => field.scrollHeight - field.clientHeight))
    .toBeLessThanOrEqual(0);

  // The picture: "Edit", "Choose from Library", a PNG to the file chooser.
  await visible(page, 'ProfileSettings__editPicture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'Portrait.PNG',
    mimeType: 'image/png',
    buffer: makePicture('#e74c3c', 40),
  });
  const preview = allVisible(page, 'ProfileSettings__pickedPicture');
  await expect(preview.locator('img')).toHaveAttribute('src', /^blob:/);

  await visibleText(page, 'Done').click();
  // Back on the settings once saved.
  await visibleText(page, 'Log Out').waitFor();
  const read = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({
      query: '{ viewer { me { username displayName picture { urlRoot } } } }',
    }),
  });
  const me = (await read.json()).data.viewer.me;
  expect(me.displayName).toBe('Journey Listener');
  const urlRoot: string = me.picture.urlRoot;
  expect(urlRoot).toMatch(/^uploads\/.+\.jpg$/);

  // The service keeps a JPEG (the crop was written as one) and serves it.
  const served = await fetch(`${serviceUrl}/media/${urlRoot}`);
  expect(served.headers.get('content-type')).toBe('image/jpeg');

  // After a reload the editor draws the picture from its new address (asked of the
  // thumbnail proxy, which the built bundle names at its own origin).
  const pictureAsked = page.waitForRequest(request => request.url().includes(urlRoot));
  await page.reload();
  const nameAgain = await openProfileEditor(page);
  await expect(nameAgain).toHaveValue('Journey Listener');
  await pictureAsked;

  // The profile page shows the new name and draws the picture from the same address.
  const profilePicture = page.waitForRequest(request => request.url().includes(urlRoot));
  await page.goto(`${hostUrl}/${me.username}/`);
  await expect(allVisible(page, 'UserHeader').getByText('Journey Listener')).toBeVisible();
  await profilePicture;
});
