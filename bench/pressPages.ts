// What the benchmarks of a press share: a fresh page of a new sign-in with nothing queued, as
// a listener who just opened the app has it, waited on until it is quiet, and the app's play
// buttons pressed on it.
import type { Page } from 'playwright-core';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import type { OfflineStoreWindow } from './bareAudio';
import { recordRequests, visible } from './graphqlRequests';
import type { WebApp } from './webApp';

export const TIMEOUT = 60_000;
// The show of the development account's first feed entry: an ordinary show of a creator
// without Velora, not among the account's downloads.
export const SHOW = { username: 'marlowe', slug: 'sunday-session-two' };
export const SHOW_ADDRESS = `/${SHOW.username}/${SHOW.slug}/`;

export interface Show {
  id: string;
  name: string;
  streamUrl: string;
}

/**
 * The shows of the development account's feed other than `first` and not among the account's
 * downloads (a new sign-in stores those on the device, and plays the stored copy), in order.
 */
export async function otherFeedShows(serviceUrl: string, first: { id: string }): Promise<Show[]> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      query: `{ viewer { feed(first: 20) { edges { node { ... on FeedItemWithAirletInterface {
        airlet { id name download streamInfo { url } } } } } } } }`,
    }),
  });
  type FeedShow = { id: string; name: string; download: boolean; streamInfo?: { url: string } };
  const answer = (await response.json().catch(() => null)) as {
    data?: { viewer?: { feed?: { edges: { node: { airlet?: FeedShow } }[] } } };
  } | null;
  return (answer?.data?.viewer?.feed?.edges ?? []).flatMap(({ node: { airlet: show } }) =>
    show && show.id !== first.id && !show.download && show.streamInfo?.url
      ? [{ id: show.id, name: show.name, streamUrl: show.streamInfo.url }]
      : [],
  );
}

/** The first of `shows` the feed on the page draws with a play button of its own. */
export async function shownFeedShow(page: Page, shows: Show[]): Promise<Show> {
  await visible(page, 'FeedItemList').getByTestId('AirletRowLarge').first().waitFor();
  for (const show of shows) if ((await feedEntryPlay(page, show.name).count()) > 0) return show;
  throw new Error(`The feed draws none of ${shows.map(show => show.name).join(', ')}`);
}

/** Empties the service's copy of the queue, so that a new sign-in starts with nothing to play. */
export async function emptyServerQueue(serviceUrl: string): Promise<void> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      query: 'mutation { changePlayerQueue(input: {queue: []}) { viewer { id } } }',
    }),
  });
  if (!response.ok) throw new Error(`The service kept its queue: ${response.status}`);
}

/** Waits until the app is quiet: no GraphQL request for half a second, no copy downloading. */
export async function settle(page: Page, app: WebApp): Promise<void> {
  await recordRequests(page, app.service.url, async () => {});
  await page.waitForFunction(
    // (no async here: the page cannot reach the helpers the transpiler would call)
    () =>
      (window as unknown as OfflineStoreWindow).sonaveraOfflineStore
        .getAllStates()
        .then(items => items.every(item => item.state !== 'downloading')),
    undefined,
    { timeout: TIMEOUT, polling: 200 },
  );
}

/**
 * A fresh page of a new sign-in with nothing queued, with the page scripts given run from its
 * first script on: the app's press is its first play, and nothing of the file is in the page
 * before it.
 */
export async function freshPage(
  app: WebApp,
  address: string,
  shown: (page: Page) => Promise<void>,
  ...pageScripts: (() => void)[]
) {
  await emptyServerQueue(app.service.url);
  const context = await app.newContext(true);
  for (const script of pageScripts) await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(app.hostUrl + address);
  await shown(page);
  await settle(page, app);
  return { page, close: () => context.close() };
}

export const listenNow = (page: Page) =>
  visible(page, 'AirletPagePlayButton').getByText('LISTEN NOW', { exact: true });

/** The play button of the feed's entry of a show. */
export const feedEntryPlay = (page: Page, showName: string) =>
  visible(page, 'FeedItemList')
    .getByTestId('AirletRowLarge')
    .filter({ hasText: showName })
    .first()
    .getByTestId('RowPlayButton')
    .first();
