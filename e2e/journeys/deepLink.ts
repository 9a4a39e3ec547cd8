// A signed-in listener opens the app at a show's web address: the show page opens with its
// name in the header, its menu opens over it (keeping the show's address), and a profile's
// address opens the profile; a stream's address opens the stream.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible } from '../visible';

function nextFrame(page: Page) {
  return page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test('a deep link opens its screen', async ({ hostUrl, newPage, signIn }) => {
  const page = await newPage();
  await signIn(page);

  await page.goto(`${hostUrl}/marlowe/sunday-session-one/?ref=mail`);
  // the page looks the show up by the address's user name and slug; the query part is extra
  await visible(page, 'AirletHeader:title').getByText('Sunday Session One').waitFor();

  await visible(page, 'OnlineMoreMenuDotsButton').click();
  await visible(page, 'MenuSheet').getByText('Cancel', { exact: true }).waitFor();
  // the menu has no address of its own: the address bar keeps the show's, and a reload
  // opens the show again
  await nextFrame(page);
  const address = new URL(page.url()).pathname;
  if (address !== '/marlowe/sunday-session-one') {
    throw new Error(`the address under the show menu is ${address}`);
  }
  await page.reload();
  await visible(page, 'AirletHeader:title').getByText('Sunday Session One').waitFor();

  // A creator's stream: its count, a reposted show with the reposter's name, and the last of
  // its 45 shows once the list is scrolled to its end.
  await page.goto(`${hostUrl}/harbourline/stream/`);
  const stream = visible(page, 'StreamList');
  await stream.getByText('45 Shows', { exact: true }).waitFor();
  await page.getByText('Harbourline - Stream', { exact: true }).first().waitFor();
  const reposted = stream.getByTestId('AirletRowSmall').filter({ hasText: 'by Cassia Verde' });
  await reposted.first().getByText('Harbourline', { exact: true }).waitFor();
  const last = stream.getByText('Harbour Session 1', { exact: true });
  await stream.hover();
  await expect
    .poll(async () => {
      if (await last.isVisible()) return true;
      await page.mouse.wheel(0, 1500);
      await nextFrame(page);
      return false;
    })
    .toBe(true);
});
