// A listener shares a show and the link is opened on another page: the link is the show's
// address on the service's web origin, which sends the browser on to the web host, and the
// app opens at the show.
import { expect, test } from '../fixtures';
import { visible } from '../visible';

const SHOW_PATH = '/marlowe/sunday-session-one/';
const SHOW_NAME = 'Sunday Session One';

test('a copied share link opens the show in a new page', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await page.goto(`${hostUrl}${SHOW_PATH}`);
  await expect(visible(page, 'AirletHeader:title')).toHaveText(SHOW_NAME);

  // Without the browser's own share, Share copies the link.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: hostUrl,
  });
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await visible(page, 'OnlineMoreMenuDotsButton').click();
  await visible(page, 'MenuSheet').getByText('Share', { exact: true }).click();
  await expect(page.getByTestId('shareNotice')).toHaveText('Link copied to the clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${serviceUrl}${SHOW_PATH}`);

  // A page of its own, signed in on its own, opens the link.
  const other = await newPage();
  await signIn(other);
  await other.goto(copied);
  await expect(other).toHaveURL(new RegExp(`^${hostUrl}/marlowe/sunday-session-one/?$`));
  await expect(visible(other, 'AirletHeader:title')).toHaveText(SHOW_NAME);
});
