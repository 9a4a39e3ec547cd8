// The web host's look on a phone's screen at two pixels a point: the registration heading sits
// below the room of a navigation bar, the Browse title clear of the top, the featured tiles
// apart and scrolling to the screen's edge, the Velora hero's paragraph apart from its
// headline, the settings rows end in an arrow pointing right, and the pickers' sheets (the
// country filter, the feedback kinds, the profile editor's country) draw their choices as a
// row of the sheet in the app's face.
import type { Locator, Page } from '@playwright/test';
import { newAccountToken } from '../../service/testing/devAccount';
import { usedFaces } from '../faces';
import { expect, test } from '../fixtures';
import { allVisible, visible, visibleText } from '../visible';

test.use({ deviceScaleFactor: 2 });

// The room the app leaves for a navigation bar on a page without one (no status bar above it).
const NAVIGATION_BAR = 56;
const GLOBAL_PADDING = 10;

async function box(element: Locator) {
  await expect(element).toBeVisible();
  return (await element.boundingBox())!;
}

/**
 * Where a picture's ink lies, in its own pixels: how far it reaches at each side, and the rows
 * its rightmost ink is on.
 */
function inkOf(picture: Locator) {
  return picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let [left, right, top, bottom] = [width, -1, height, -1];
    const rowsAt: number[][] = Array.from({ length: width }, () => []);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (data[(y * width + x) * 4 + 3] < 128) continue;
        [left, right, top, bottom] = [
          Math.min(left, x),
          Math.max(right, x),
          Math.min(top, y),
          Math.max(bottom, y),
        ];
        rowsAt[x].push(y);
      }
    }
    const tip = rowsAt[right] ?? [];
    return { left, right, top, bottom, tipTop: Math.min(...tip), tipBottom: Math.max(...tip) };
  });
}

/** The choices of a picker's sheet: a row of the sheet, in the app's face. */
async function expectSheetRow(page: Page, picker = 'ModalPicker'): Promise<void> {
  const sheet = visible(page, `${picker}__PickerContainer`);
  const choices = sheet.locator('select');
  // the sheet slides in, and ends at the screen's bottom edge with the row
  await expect.poll(async () => Math.round((await box(choices)).y + 56)).toBe(844);
  const row = await box(choices);
  expect(row.width).toBe(390);
  expect(row.height).toBe(56);
  expect(await choices.evaluate(node => getComputedStyle(node).fontSize)).toBe('16px');
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => usedFaces(page, choices)).toEqual(['Open Sans']);
  // under its "Done" bar
  const done = await box(visible(page, `${picker}__DoneButton`));
  expect(done.y + done.height).toBeLessThanOrEqual(row.y + 1);
}

test('the sign-in pages, Browse and the Velora landing keep their spacing', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/register/`);
  const heading = await box(visibleText(page, 'Create your account'));
  // the scroll view starts below a navigation bar's room, its content 5 further down
  expect(heading.y).toBeCloseTo(NAVIGATION_BAR + 5, 0);

  const listener = await newPage();
  await signIn(listener, await newAccountToken(serviceUrl));

  // Browse: the title clear of the top, the tiles a padding apart, from a padding in.
  await visible(listener, 'BrowseTab').click();
  const title = await box(visible(listener, 'BrowseNavigationTitle').getByText('Browse'));
  expect(title.y).toBeCloseTo(11, 0);
  const strip = visible(listener, 'DiscoverTagStaffPicksList');
  const tiles = strip.getByTestId('AirletListBox');
  const [first, second] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
  expect(first.x).toBeCloseTo(GLOBAL_PADDING, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(GLOBAL_PADDING, 0);
  // scrolled, the tiles run to the screen's edge: the list is as wide as the screen
  const list = await box(strip);
  expect([list.x, list.width]).toEqual([0, 390]);
  await strip.hover();
  await listener.mouse.wheel(150, 0);
  await expect.poll(async () => (await box(tiles.nth(0))).x).toBeLessThan(0);

  // The Velora landing: the hero's paragraph a heading's gap below the headline.
  await visible(listener, 'VeloraTab').click();
  const headline = await box(listener.getByText('creators you love', { exact: true }));
  const paragraph = await box(listener.getByText(/^Subscribe to a creator's channel/));
  expect(paragraph.y - (headline.y + headline.height)).toBeCloseTo(16, 0);
});

test('settings rows end in an arrow, and the pickers draw their sheets in the app', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  // The settings rows' picture is a chevron pointing right: its ink comes to one point at
  // the right, halfway down, and spans its whole height at the left.
  await visible(page, 'LibraryTab').click();
  await visible(page, 'SettingsButton').click();
  await expect(visibleText(page, 'Log Out')).toBeVisible();
  const icon = allVisible(page, 'SettingsRowIcon').first().locator('img');
  const ink = await inkOf(icon);
  const middle = (ink.top + ink.bottom) / 2;
  expect(ink.tipTop).toBeGreaterThanOrEqual(middle - 2 * 2);
  expect(ink.tipBottom).toBeLessThanOrEqual(middle + 2 * 2);
  expect(ink.right - ink.left).toBeLessThan(ink.bottom - ink.top);

  // The feedback page opens with its kinds' sheet up.
  await visibleText(page, 'Submit Feedback').click();
  await expectSheetRow(page);
  await visible(page, 'ModalPicker__DoneButton').click();
  await expect(page.getByTestId('ModalPicker__PickerContainer')).toHaveCount(0);

  // The trending chart's country picker opens its sheet from its bar.
  await page.goto(`${hostUrl}/`);
  await visible(page, 'BrowseTab').click();
  await visible(page, 'TrendingButton').click();
  await visible(page, 'CountryPicker').getByTestId('ModalPicker__Bar').click();
  await expectSheetRow(page);
  await visible(page, 'ModalPicker__DoneButton').click();

  // So does the profile editor's country choice.
  await visible(page, 'LibraryTab').click();
  await visible(page, 'SettingsButton').click();
  await visibleText(page, 'Profile').click();
  await visible(page, 'ProfileSettings__choice:country').click();
  await expectSheetRow(page, 'ReusableModalPicker');
});
