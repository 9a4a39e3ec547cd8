// Finding what is on screen: the screens below the top of a stack stay in the page, hidden, so a
// journey looks for the last visible match.
import type { Locator, Page } from '@playwright/test';

/** The visible element of this test id. */
export function visible(page: Page, testId: string): Locator {
  return allVisible(page, testId).last();
}

/** Every visible element of this test id: to count them, or to take one by its place. */
export function allVisible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true');
}

/** The visible control with exactly this text, or with a text that matches the pattern. */
export function visibleText(page: Page, text: string | RegExp): Locator {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .last();
}

/** The header's back arrow of the page on top: a link to the page below, named "Back". */
export function headerBack(page: Page): Locator {
  return page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').last();
}
