// A new account gives itself a picture, then writes the first comment of a show: the comment
// shows with that picture on the comments page, and back on the show page its comment box,
// which said there were none, holds it.
import type { Page } from '@playwright/test';
import { newAccountToken } from '../../service/testing/devAccount';
import { makePicture } from '../../service/media';
import { expect, test } from '../fixtures';
import { allVisible, headerBack, visible, visibleText } from '../visible';

/** The profile editor's new picture, saved. */
async function uploadPicture(page: Page) {
  await page.getByTestId('LibraryTab').first().click();
  await visible(page, 'SettingsButton').click();
  await visibleText(page, 'Profile').click();
  await visible(page, 'ProfileSettings__editPicture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await (
    await chooser
  ).setFiles({ name: 'Portrait.png', mimeType: 'image/png', buffer: makePicture('#e74c3c', 40) });
  await visibleText(page, 'Done').click();
  await visibleText(page, 'Log Out').waitFor();
}

test("a listener's first comment on a show, with their picture, in the show's comment box", async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page, await newAccountToken(serviceUrl));
  await uploadPicture(page);

  await page.goto(`${hostUrl}/marlowe/sunday-session-two/`);
  const box = visible(page, 'CommentBox');
  await expect(box.getByText('No comments, why not be the first?')).toBeVisible();
  await box.getByText('Post a comment', { exact: true }).click();
  await visible(page, 'CommentsPage:input').fill('Best of the two sessions');
  await visibleText(page, 'Post').click();
  const thread = allVisible(page, 'CommentThread').first();
  await expect(thread.getByText('Best of the two sessions')).toBeVisible();
  // The picture the listener has, not an empty box in its place.
  await expect(thread.getByTestId('CommentRow:picture').locator('img')).toHaveCount(1);

  await headerBack(page).click();
  await expect(box.getByText('Best of the two sessions')).toBeVisible();
  await expect(box.getByText(' 1', { exact: true })).toBeVisible();
  await expect(box.getByTestId('CommentRow:picture').locator('img')).toHaveCount(1);
  await expect(page.getByText('No comments, why not be the first?')).toHaveCount(0);
});
