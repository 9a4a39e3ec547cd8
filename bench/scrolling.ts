// Scrolling a list by the wheel, as the benchmarks and profiles of lists do: 40 steps of 200 px
// over the list, a frame after each.
import type { Page } from 'playwright-core';
import { visible } from './graphqlRequests';

export const STEPS = 40;
const STEP_PX = 200;

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => resolve(null))));

/** Scrolls the wheel over `testId` in steps; returns the most of `count` after any step. */
export async function scrollInSteps(page: Page, testId: string, count: () => Promise<number>) {
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let most = 0;
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await nextFrame(page);
    most = Math.max(most, await count());
  }
  return most;
}
