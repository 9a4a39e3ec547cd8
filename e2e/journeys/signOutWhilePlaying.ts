// A listener signs out while a show plays: the sign-in screen comes, and the show stops with
// the account that played it, rather than playing on where nothing in the app could stop it.
import { waitForAudioPlayer, audioPlayerState } from '../audioPlayerState';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

test('signing out while a show plays leaves the audio paused', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  await page.goto(`${hostUrl}/ada1000/long-notes/`);
  const button = visible(page, 'AirletHeader').getByTestId('AirletPagePlayButton');
  await button.getByText('LISTEN NOW', { exact: true }).click();
  await waitForAudioPlayer(
    page,
    'played past 1 s',
    now => now.state === 'playing' && now.position > 1,
  );

  await page.getByTestId('LibraryTab').first().click();
  await visible(page, 'SettingsButton').click();
  page.once('dialog', dialog => {
    dialog.accept().catch(() => {});
  });
  await visibleText(page, 'Log Out').click();
  await visibleText(page, 'LOGIN WITH EMAIL').waitFor();

  const stopped = await waitForAudioPlayer(page, 'paused', now => now.state === 'paused');
  // Still the show the account played, stopped where it was: nothing loaded after it.
  expect(stopped.position).toBeGreaterThan(1);
  expect((await audioPlayerState(page)).state).toBe('paused');
});
