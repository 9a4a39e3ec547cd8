// Writing a comment on a show when the connection goes: the offline page takes the comments
// page's place, and when the connection is back the words typed are in the field again.
import { allowConsoleError, expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

test('the words being written come back with the page after a spell offline', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/);
  await signIn(page);
  await page.goto(`${hostUrl}/marlowe/sunday-session-one/`);
  await visible(page, 'CommentBox').getByText('Post a comment', { exact: true }).click();
  const input = visible(page, 'CommentsPage:input');
  await input.fill('Halfway through writing this');

  await page.context().setOffline(true);
  await expect(visibleText(page, "You're offline")).toBeVisible();
  await expect(page.getByTestId('CommentsPage:input').locator('visible=true')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(input).toHaveValue('Halfway through writing this');
});
