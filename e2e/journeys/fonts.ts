// The app's texts are drawn in its own faces: the face the browser used for a label, a
// button, a field and a title is one the bundle brought, never the browser's fallback.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

interface UsedFont {
  familyName: string;
  isCustomFont: boolean;
}

/** The faces the browser drew an element's own text with (from the DevTools protocol). */
async function usedFaces(page: Page, element: Locator): Promise<string[]> {
  await element.evaluate(node => node.setAttribute('data-face-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-face-probe]',
    });
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
      fonts: UsedFont[];
    };
    return fonts.map(font => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`);
  } finally {
    await element.evaluate(node => node.removeAttribute('data-face-probe'));
    await cdp.detach();
  }
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

test('labels, buttons, fields and titles are drawn in the bundled faces', async ({
  hostUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/register/`);
  const field = page.getByTestId('field-username').locator('visible=true');
  await field.fill('someone');
  await page.evaluate(() => document.fonts.ready);

  for (const [what, element] of [
    ['a label', visibleText(page, 'CHOOSE YOUR USERNAME')],
    ['a button', visibleText(page, 'CREATE MY ACCOUNT')],
    ['a field', field],
    ['a title', visibleText(page, 'Create your account')],
  ] as const) {
    expect(await usedFaces(page, element), what).toEqual(['Open Sans']);
  }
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
  expect(await usedFaces(page, page.locator('#velora-title'))).toEqual(['Oswald']);
});
