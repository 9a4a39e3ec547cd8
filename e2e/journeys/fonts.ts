// The app's texts are drawn in its own faces: the face the browser used for a label, a
// button, a field and a title is one the bundle brought, never the browser's fallback; so are
// a comment and the comment box, the player's times, the search field and the Velora panel's
// copy, and the photo choices of the profile editor.
import type { Locator } from '@playwright/test';
import { usedFaces } from '../faces';
import { expect, test } from '../fixtures';
import { allVisible, visible, visibleText } from '../visible';

test('labels, buttons, fields and titles are drawn in the bundled faces', async ({
  hostUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/register/`);
  const field = allVisible(page, 'field-username');
  await field.fill('someone');
  await page.evaluate(() => document.fonts.ready);

  for (const [what, element] of [
    ['a label', visibleText(page, 'CHOOSE YOUR USERNAME')],
    ['a button', visibleText(page, 'CREATE MY ACCOUNT')],
    ['a field', field],
    ['a title', visibleText(page, 'Create your account')],
  ] as const) {
    await expect.poll(() => usedFaces(page, element), what).toEqual(['Open Sans']);
  }
});

test('comments, the player, search and the Velora panel are drawn in the bundled faces', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  const expectOpenSans = async (what: string, element: Locator) => {
    await expect(element).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => usedFaces(page, element), what).toEqual(['Open Sans']);
  };

  // a post's comment and the comment box
  await page.goto(`${hostUrl}/chorale/`);
  await visibleText(page, 'Posts').click();
  await visibleText(page, 'Open thread').click();
  await expectOpenSans('a comment', allVisible(page, 'CommentRow:body').first());
  await visibleText(page, 'Post a comment').click();
  const box = visible(page, 'CommentsPage:input');
  await box.fill('Lovely');
  await expectOpenSans('the comment box', box);

  // the Velora panel of a creator the listener does not subscribe to
  await page.goto(`${hostUrl}/tessaline/`);
  await expectOpenSans(
    'the Velora panel',
    page
      .getByText(/^Get closer to Tessa Line/)
      .locator('visible=true')
      .last(),
  );

  // the full player's times
  await page.goto(`${hostUrl}/marlowe/sunday-session-two/`);
  await visible(page, 'AirletPagePlayButton').click();
  await visible(page, 'OpenPlayerButton').click();
  await expectOpenSans('the elapsed time', visible(page, 'ElapsedTime'));

  // the search field
  await page.goto(hostUrl);
  await page.getByTestId('BrowseTab').first().click();
  const search = visible(page, 'SearchInputBox');
  await search.fill('session');
  await expectOpenSans('the search field', search);

  // the profile editor's photo choices
  await page.getByTestId('LibraryTab').first().click();
  await visible(page, 'SettingsButton').click();
  await visibleText(page, 'Profile').click();
  await visible(page, 'ProfileSettings__editPicture').click();
  await expectOpenSans('a photo choice', page.getByRole('button', { name: 'Choose from Library' }));
});

test('the Velora face is bundled', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  await page.goto(hostUrl);
  await expect(visibleText(page, 'LOGIN WITH EMAIL')).toBeVisible();
  // No screen drawn so far writes in it: a title in the style of the Velora pages stands in.
  await page.evaluate(() => {
    const title = document.createElement('div');
    title.textContent = 'SUPPORT THE ARTISTS';
    title.style.font = '40px Oswald';
    title.id = 'velora-title';
    document.body.append(title);
    return document.fonts.load('40px Oswald');
  });
  await expect.poll(() => usedFaces(page, page.locator('#velora-title'))).toEqual(['Oswald']);
});
