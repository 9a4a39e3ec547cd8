// The profile editor in a real browser: a new account changes its name and picture, the
// picture goes to the service as a file and comes back from its new address after a reload;
// a picture replaced in the editor is drawn anew on My Profile without one.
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

/** Gives the account a first profile picture through the service, as another device would. */
async function uploadPicture(serviceUrl: string, token: string): Promise<void> {
  const form = new FormData();
  form.append(
    'query',
    'mutation ($input: ChangeProfileMutationInput!) { changeProfile(input: $input) { viewer { me { picture { urlRoot } } } } }',
  );
  form.append('variables', JSON.stringify({ input: {} }));
  const bytes = new Uint8Array(makePicture('#2ecc71', 40));
  form.append('picture', new Blob([bytes], { type: 'image/png' }), 'a.png');
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'X-SONAVERA-ACCESSTOKEN': token },
    body: form,
  });
  const answer = await response.json();
  if (!answer.data?.changeProfile) throw new Error(`No picture: ${JSON.stringify(answer)}`);
}

test('a picture saved in the editor replaces the old one on My Profile at once', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const token = await newAccountToken(serviceUrl);
  await uploadPicture(serviceUrl, token);
  const page = await newPage();
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_STORAGE_KEY, token],
  );
  await page.reload();

  // What My Profile's header draws: the device's copy of the viewer's picture.
  const headerPicture = async () => {
    await page.getByTestId('profileAvatar').locator('visible=true').last().click();
    const picture = page.getByTestId('UserHeaderPicture').locator('visible=true').last();
    let drawn: string | undefined;
    await expect
      .poll(async () => {
        drawn = (await picture.innerHTML()).match(/blob:[^"&)]+/)?.[0];
        return drawn;
      })
      .toBeTruthy();
    await page.goBack();
    return drawn;
  };
  await page.getByTestId('LibraryTab').first().click();
  const before = await headerPicture();

  await openProfileEditor(page);
  await page.getByTestId('ProfileSettings__editPicture').locator('visible=true').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await (
    await chooser
  ).setFiles({ name: 'B.PNG', mimeType: 'image/png', buffer: makePicture('#8e44ad', 40) });
  await visibleText(page, 'Done').click();
  await visibleText(page, 'Log Out').waitFor();

  // Back on My Profile, without a reload, the header draws another picture than before.
  await page.goBack();
  expect(await headerPicture()).not.toBe(before);
});
