// The password field lines up with the fields above it, and its show/hide button stays on the
// field when an error opens below it.
import { expect, test } from '../fixtures';
import { allVisible } from '../visible';

test('the password field and its button keep their place under an error', async ({
  hostUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/register/`);
  const field = (name: string) => allVisible(page, `field-${name}`);
  await field('password').fill('abc');
  await field('username').click();
  await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();

  const box = async (name: string) => (await field(name).boundingBox())!;
  const [email, password] = [await box('email'), await box('password')];
  const eye = (await page.getByRole('button', { name: 'Show password' }).boundingBox())!;
  expect(password.x).toBe(email.x);
  expect(password.width).toBe(email.width);
  expect(eye.y + eye.height / 2).toBeCloseTo(password.y + password.height / 2, 0);
  expect(eye.x + eye.width).toBeLessThanOrEqual(password.x + password.width);
});
