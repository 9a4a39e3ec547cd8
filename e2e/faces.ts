// The faces the browser used for a text: one the bundle brought, or a fallback of the system.
import type { Locator, Page } from '@playwright/test';

interface UsedFont {
  familyName: string;
  isCustomFont: boolean;
}

/** The faces the browser drew an element's own text with (from the DevTools protocol). */
export async function usedFaces(page: Page, element: Locator): Promise<string[]> {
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
