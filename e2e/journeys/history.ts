// A new account plays a short show to its end, and the show after it begins: the Library's
// History lists both, the latest first.
import { newAccountToken } from '../../service/testing/devAccount';
import { expect, test } from '../fixtures';
import { allVisible, visibleText } from '../visible';

test('a new account finds the shows it played in its History', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  const token = await newAccountToken(serviceUrl);
  await signIn(page, token);
  await page.goto(`${hostUrl}/quietroom/morning-chime/`);
  await visibleText(page, 'LISTEN NOW').click();
  // A few seconds long, it ends and the player goes on to the show up next.
  const miniPlayer = allVisible(page, 'MiniPlayer').last();
  await expect(miniPlayer).toContainText('Morning Chime');
  await expect(miniPlayer).not.toContainText('Morning Chime', { timeout: 30000 });
  // The player tells the service of its queue once it has moved on.
  const listened = async () => {
    const response = await fetch(`${serviceUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
      body: JSON.stringify({ query: '{ viewer { me { listeningHistory { totalCount } } } }' }),
    });
    return (await response.json()).data.viewer.me.listeningHistory.totalCount as number;
  };
  await expect.poll(listened, { timeout: 20000 }).toBe(2);

  await allVisible(page, 'LibraryTab').first().click();
  await allVisible(page, 'HistoryButton').last().click();
  const rows = allVisible(page, 'AirletRowSmall');
  await expect(rows).toHaveCount(2);
  await expect(rows.last()).toContainText('Morning Chime');
});
