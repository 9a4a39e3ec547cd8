import { expect, test } from '../fixtures';

// Every face the styles ask for must come from the bundle; a face the page cannot load would
// leave its texts in the browser's default face.
test('the text faces the styles ask for load from the bundle', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  await page.goto(hostUrl);
  // The host adds the faces before it starts the app.
  await page.waitForFunction(() => document.fonts.size > 0);
  const faces = await page.evaluate(async () => {
    const asked = [
      '400 13px OpenSans',
      '500 13px OpenSans',
      '700 13px OpenSans_Semi',
      '18px Oswald',
    ];
    return Promise.all(asked.map(async font => [font, (await document.fonts.load(font)).length]));
  });
  const missing = faces.filter(([, loaded]) => loaded === 0).map(([font]) => font);
  expect(missing, 'faces not loaded').toEqual([]);
});
