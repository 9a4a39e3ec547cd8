// The service's own pages open inside the app, from the development service: the terms from
// the registration form, and the privacy policy by its address once signed in.
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

test('the terms and the privacy policy open inside the app', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/register/`);
  await visibleText(page, 'Terms and Conditions').click();
  const terms = visible(page, 'webView').locator('iframe');
  await expect(terms).toHaveAttribute('src', `${serviceUrl}/terms`);
  await expect(page.frameLocator('[data-testid="webView"] iframe').getByRole('heading')).toHaveText(
    'Terms and Conditions',
  );

  await signIn(page);
  await page.goto(`${hostUrl}/privacy/`);
  await expect(visible(page, 'webView').locator('iframe')).toHaveAttribute(
    'src',
    `${serviceUrl}/privacy/`,
  );
  await expect(
    page.frameLocator('[data-testid="webView"] iframe').last().getByRole('heading'),
  ).toHaveText('Privacy Policy');
});
