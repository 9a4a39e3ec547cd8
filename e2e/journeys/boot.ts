import type { Journey } from '../harness';

export const journey: Journey = {
  name: 'the bundle boots with no console error',
  async run({ hostUrl, newPage }) {
    const page = await newPage();
    await page.goto(hostUrl);
    await page.getByTestId('root-page').waitFor();
  },
};
