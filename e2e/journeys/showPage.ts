// A signed-in listener opens a show by its address: the blurred backdrop behind the header,
// the header with its title, owner and play button, the description in full behind "Read
// more", and the show played from the page's own button; an address of no show opens "Not
// Found".
import { expect, test } from '../fixtures';
import { visible } from '../visible';

test('a show page opens by its address and plays from its button', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  // the backdrop: the show's picture asked blurred at the header picture's size, spread over
  // the page's width from its top
  const blurred = page.waitForResponse(
    response => /\/unsafe\/150x150\/filters:blur\(25\)\//.test(response.url()) && response.ok(),
  );
  await page.goto(`${hostUrl}/ada1000/long-notes/`);
  await blurred;
  const backdrop = visible(page, 'AirletPage:backdropPicture');
  await expect(async () => {
    const box = (await backdrop.boundingBox())!;
    const pageBox = (await visible(page, 'AirletPage').boundingBox())!;
    expect([box.x, box.y, box.width]).toEqual([pageBox.x, pageBox.y, pageBox.width]);
    expect(box.height).toBeGreaterThan(300);
    const drawn = await backdrop.evaluate(node =>
      [node, ...node.querySelectorAll('*')].map(el => getComputedStyle(el).backgroundImage),
    );
    expect(drawn.some(image => image.startsWith('url('))).toBe(true);
  }).toPass();

  const header = visible(page, 'AirletHeader');
  await expect(header.getByTestId('AirletHeader:title')).toHaveText('Long Notes');
  await expect(header.getByText('by Ada Marsh Sessions', { exact: true })).toBeVisible();

  // the description stands on the pager's second page; its full text opens in a modal
  await header.getByText('Read more', { exact: true }).click({ force: true });
  const modal = page.getByTestId('AirletDescription:modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText(/leave a request for the next one/)).toBeVisible();
  await modal.getByTestId('AirletDescription:close').click();
  await expect(modal).toHaveCount(0);

  const button = header.getByTestId('AirletPagePlayButton');
  await expect(button.getByText('LISTEN NOW', { exact: true })).toBeVisible();
  await button.click();
  await expect(button.getByText('PLAYING', { exact: true })).toBeVisible();
  await button.click();
  await expect(button.getByText('LISTEN NOW', { exact: true })).toBeVisible();

  await page.goto(`${hostUrl}/ada1000/no-such-show/`);
  await expect(page.getByText('Not Found', { exact: true }).first()).toBeVisible();
});
