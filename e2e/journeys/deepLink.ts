// A signed-in listener opens the app at a show's web address: the show page opens with its
// name in the header, its menu opens over it (keeping the show's address), and a profile's
// address opens the profile.
import type { Page } from '@playwright/test';
import { test } from '../fixtures';

/** The visible element (screens below the top of a stack stay in the page). */
function visible(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true').last();
}

test('a deep link opens its screen', async ({ hostUrl, newPage, signIn }) => {
  const page = await newPage();
  await signIn(page);

  await page.goto(`${hostUrl}/marlowe/sunday-session-one/?ref=mail`);
  const show = visible(page, 'standIn:airlet');
  await show.waitFor();
  const params = await show.getByTestId('standIn:params').innerText();
  for (const part of ['"username":"marlowe"', '"slug":"sunday-session-one"', '"ref":"mail"']) {
    if (!params.includes(part)) throw new Error(`show page params ${params} lack ${part}`);
  }
  await page.getByText('Sunday Session One', { exact: true }).first().waitFor();

  await visible(page, 'OnlineMoreMenuDotsButton').click();
  await visible(page, 'MenuSheet').getByText('Cancel', { exact: true }).waitFor();
  // the menu has no address of its own: the address bar keeps the show's, and a reload
  // opens the show again
  await page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const address = new URL(page.url()).pathname;
  if (address !== '/marlowe/sunday-session-one') {
    throw new Error(`the address under the show menu is ${address}`);
  }
  await page.reload();
  await visible(page, 'standIn:airlet').waitFor();

  await page.goto(`${hostUrl}/marlowe/stream/`);
  await visible(page, 'standIn:user:stream').waitFor();
  await page.getByText('Marlowe Aske - Stream', { exact: true }).first().waitFor();
});
