import type { Journey } from '../harness';

export const journey: Journey = {
  name: 'the bundle boots with no console error',
  async run({ hostUrl, newPage }) {
    const page = await newPage();
    await page.goto(hostUrl);
    // With no stored token the root shows the signed-out landing screen.
    await page.getByText('LOGIN WITH EMAIL', { exact: true }).first().waitFor();
  },
};
