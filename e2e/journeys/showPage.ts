// A signed-in listener opens a show by its address: the blurred backdrop behind the header,
// the header with its title, owner and play button, the description in full behind "Read
// more", and the show played from the page's own button; an address of no show opens "Not
// Found"; the pause icon of the pressed button is at hand before the press. A pause pressed a
// moment after the play pauses the show the play started.
import { waitForAudioPlayer } from '../audioPlayerState';
import { expect, test } from '../fixtures';
import { visible } from '../visible';

test('a show page opens by its address and plays from its button', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  // the backdrop: the show's picture asked blurred at the header picture's size, spread over
  // the page's width from its top
  const blurred = page.waitForResponse(
    response => /\/unsafe\/150x150\/filters:blur\(25\)\//.test(response.url()) && response.ok(),
  );
  // the page fetches the pause icon of a playing button ahead of any press, so that a press
  // draws it with "PLAYING" rather than once it has come
  const pauseIconFetched = page.waitForResponse(
    response => /\/pause_button-[^/]*\.png$/.test(response.url()) && response.ok(),
  );
  await page.goto(`${hostUrl}/ada1000/long-notes/`);
  await blurred;
  const backdrop = visible(page, 'AirletPage:backdropPicture');
  await expect(async () => {
    const box = (await backdrop.boundingBox())!;
    const pageBox = (await visible(page, 'AirletPage').boundingBox())!;
    expect([box.x, box.y, box.width]).toEqual([pageBox.x, pageBox.y, pageBox.width]);
    expect(box.height).toBeGreaterThan(300);
    const drawn = await backdrop.evaluate(node =>
      [node, ...node.querySelectorAll('*')].map(el => getComputedStyle(el).backgroundImage),
    );
    expect(drawn.some(image => image.startsWith('url('))).toBe(true);
  }).toPass();

  const header = visible(page, 'AirletHeader');
  await expect(header.getByTestId('AirletHeader:title')).toHaveText('Long Notes');
  await expect(header.getByText('by Ada Marsh Sessions', { exact: true })).toBeVisible();

  // the description stands on the pager's second page; its full text opens in a modal
  await header.getByText('Read more', { exact: true }).click({ force: true });
  const modal = page.getByTestId('AirletDescription:modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText(/leave a request for the next one/)).toBeVisible();
  await modal.getByTestId('AirletDescription:close').click();
  await expect(modal).toHaveCount(0);

  const button = header.getByTestId('AirletPagePlayButton');
  await expect(button.getByText('LISTEN NOW', { exact: true })).toBeVisible();
  // the icon it draws once pressed is at hand before the press
  await pauseIconFetched;
  await button.click();
  await expect(button.getByText('PLAYING', { exact: true })).toBeVisible();
  await button.click();
  await expect(button.getByText('LISTEN NOW', { exact: true })).toBeVisible();

  await page.goto(`${hostUrl}/ada1000/no-such-show/`);
  await expect(page.getByText('Not Found', { exact: true }).first()).toBeVisible();
});

test('a pause pressed right after "LISTEN NOW" pauses the show', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  // Every source the shell's player is given, from the page's first script on.
  await page.addInitScript(() => {
    const sources: string[] = [];
    (window as unknown as { givenSources: string[] }).givenSources = sources;
    const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...src,
      set(this: HTMLMediaElement, value: string) {
        sources.push(value);
        src.set!.call(this, value);
      },
    });
  });
  // The show's sound comes only after both presses, as it may on a slow connection.
  let letSoundCome!: () => void;
  const soundMayCome = new Promise<void>(resolve => (letSoundCome = resolve));
  await page.route('**/media/audio/long-notes.wav*', async route => {
    await soundMayCome;
    await route.continue();
  });
  await signIn(page);
  await page.goto(`${hostUrl}/ada1000/long-notes/`);
  const button = visible(page, 'AirletHeader').getByTestId('AirletPagePlayButton');
  await expect(button.getByText('LISTEN NOW', { exact: true })).toBeVisible();
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

  // The second press comes right after the first, sooner than a listener's would, whatever
  // the page has drawn by then.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  letSoundCome();

  await expect(button.getByText('LISTEN NOW', { exact: true })).toBeVisible();
  await waitForAudioPlayer(page, 'paused', now => now.state === 'paused');
  // The show was given to the player once: the second press was a pause, not another play.
  const given = await page.evaluate(
    () => (window as unknown as { givenSources: string[] }).givenSources,
  );
  expect(given.filter(source => source.includes('/media/audio/long-notes'))).toHaveLength(1);
});
