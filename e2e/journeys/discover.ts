// A signed-in listener opens a category's discover address: the country picker, the featured
// strip and the chart's rows; scrolling brings more of both, and another country restarts the
// list with its shows.
import { expect, test } from '../fixtures';
import { visible } from '../visible';

test('a category page pages its chart and filters it by country', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await page.goto(`${hostUrl}/discover/electronica/`);

  const picker = visible(page, 'CountryPicker');
  await picker.waitFor();
  await expect(picker.getByText('UNITED KINGDOM')).toBeVisible();
  await expect(page.getByText('Featured').first()).toBeVisible();
  const list = visible(page, 'DiscoverTagShows');
  for (const place of ['1', '2', '3']) {
    await expect(list.getByText(place, { exact: true }).first()).toBeVisible();
  }

  const rows = () => list.getByText(/^Electronica Transmission \d+$/).count();
  const firstRows = await rows();
  await list.evaluate(element => {
    const scroller = element.querySelector('div') ?? element;
    element.scrollTop = element.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect.poll(rows).toBeGreaterThan(Math.max(firstRows, 8));

  const strip = visible(page, 'DiscoverTagStaffPicksList');
  // the strip draws only the tiles around what is shown: scrolled, it draws shows it had not
  const tiles = () => strip.getByText(/^Electronica Transmission/).allInnerTexts();
  const firstTiles = await tiles();
  await strip.evaluate(element => {
    element.scrollLeft = element.scrollWidth;
  });
  await expect
    .poll(async () => (await tiles()).filter(name => !firstTiles.includes(name)).length)
    .toBeGreaterThan(0);

  await picker.getByTestId('ModalPicker__Bar').click();
  await visible(page, 'ModalPicker__Picker').selectOption('PT');
  await visible(page, 'ModalPicker__DoneButton').click();
  await expect(picker.getByText('PORTUGAL')).toBeVisible();
  // Portugal's creators made the shows numbered from 31
  await expect(
    list.getByText('Electronica Transmission 31', { exact: true }).first(),
  ).toBeVisible();
  await expect(list.getByText('Electronica Transmission 1', { exact: true })).toHaveCount(0);
});
