// Writing a comment in a real browser: a picked name keeps the field focused with the caret
// after it; a comment that could not be sent, the connection gone as it went out, is given back
// in the field, and once the connection is back the same words go out with one press of "Post".
import { allowConsoleError, expect, test } from '../fixtures';
import { allVisible, visible, visibleText } from '../visible';

test('a comment whose send failed offline is given back and sent as it is once online', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/);
  await signIn(page);
  await page.goto(`${hostUrl}/chorale/`);
  await visible(page, 'UserSubNav').getByText('Posts', { exact: true }).click();
  await visible(page, 'UserPosts').getByText('Open thread', { exact: true }).click();
  await visible(page, 'Post').getByText('Post a comment', { exact: true }).click();
  const input = visible(page, 'CommentsPage:input');
  // A picked name leaves the field focused with the caret after it: typing goes on there.
  await input.fill('Saving this one for @mar');
  await visibleText(page, '@marlowe').click();
  await page.keyboard.type('on the drive home');
  const words = 'Saving this one for @marlowe on the drive home';
  await expect(input).toHaveValue(words);

  // The device goes offline just as the comment leaves: the request never reaches the service.
  const offline = (route: import('@playwright/test').Route) =>
    route.request().postData()?.includes('addPostComment')
      ? route.abort('internetdisconnected')
      : route.fallback();
  await page.route('**/graphql', offline);
  await visibleText(page, 'Post').click();
  const prompt = page.getByTestId('ConfirmationPrompt.box');
  await expect(prompt.getByText('Your comment was not posted')).toBeVisible();
  await expect(input).toHaveValue(words);
  await prompt.getByText('Close', { exact: true }).click();

  await page.unroute('**/graphql', offline);
  await visibleText(page, 'Post').click();
  await expect(input).toHaveValue('');
  const firstThread = allVisible(page, 'CommentThread').first();
  await expect(firstThread.getByText(words)).toBeVisible();
  await expect(prompt).toHaveCount(0);
});
