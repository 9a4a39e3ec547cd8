// Finding what is on screen: the screens below the top of a stack stay in the page, hidden, so a
// journey looks for the last visible match.
import type { Locator, Page } from '@playwright/test';

/** The visible element of this test id. */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true').last();
}

/** The visible control with exactly this text. */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').last();
}

/** The header's back arrow of the page on top: a link to the page below, named "Back". */
export function headerBack(page: Page): Locator {
  return page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').last();
}
