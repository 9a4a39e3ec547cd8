// Drags a swipeable row left with the mouse, past half the width of its quick action, so that
// it stays open on its "Remove".
import type { Locator, Page } from '@playwright/test';

export async function dragLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 40, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 140, y, { steps: 8 });
  await page.mouse.up();
}
