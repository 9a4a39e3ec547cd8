// The browser's text input has no end of editing of its own: leaving the user-name field ends
// it, so "Forgot password?" opens the reset form with the typed name, which sends the request
// for it at once, and the login form's field change is tracked.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

function field(page: Page, name: string) {
  return visible(page, `field-${name}`);
}

interface Recorded {
  event: string;
  data: { formInteraction?: Record<string, unknown> };
}

async function fieldChanges(serviceUrl: string): Promise<unknown[]> {
  const answer = await fetch(`${serviceUrl}/testing/analytics/events`);
  const { events } = (await answer.json()) as { events: Recorded[] };
  return events
    .filter(e => e.event === 'form_interaction' && e.data.formInteraction?.action === 'change_form')
    .map(e => e.data.formInteraction);
}

test('"Forgot password?" takes the typed user name to the reset form', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/login/`);
  await field(page, 'username').fill('dev');
  await visibleText(page, 'Forgot password?').click();

  // the form sent the request for the typed name as it opened
  await expect(visibleText(page, 'Password reset link sent')).toBeVisible();
  const mail = await fetch(`${serviceUrl}/testing/password-reset-links?email=dev@sonavera.test`);
  expect(((await mail.json()) as { links: string[] }).links).toHaveLength(1);
  await expect
    .poll(() => fieldChanges(serviceUrl))
    .toEqual([
      { name: 'login', action: 'change_form', fieldChanged: 'username', fieldEntry: 'dev' },
    ]);
});
