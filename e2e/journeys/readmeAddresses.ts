// Every address the README's table lists opens its page when the app is started at it, titled
// as the page's header reads, on the web host and through the service's address (which sends
// the browser on to the web host, or is the web site's own page). The addresses are read from
// the README itself: one it lists that no check below knows fails, so the table cannot name a
// page that does not open.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

interface Opens {
  /** The page is drawn. */
  shown(page: Page, serviceUrl: string): Promise<void>;
  title: string;
  signedOut?: boolean;
  /** The service answers the address with its own page instead of sending it on. */
  sitePage?: boolean;
}

/** The service's page that the app shows in its web view. */
const inAppPage = (path: string): Opens => ({
  shown: (page, serviceUrl) =>
    expect(visible(page, 'webView').locator('iframe')).toHaveAttribute(
      'src',
      `${serviceUrl}${path}`,
    ),
  // these pages keep their header empty
  title: 'Sonavera',
  sitePage: true,
});

const PAGES: Record<string, Opens> = {
  '/': {
    shown: page => expect(visible(page, 'FeedTabHeader:FeedTab')).toBeVisible(),
    title: 'Home',
    sitePage: true,
  },
  '/marlowe/sunday-session-one/': {
    shown: page => expect(visible(page, 'AirletHeader:title')).toHaveText('Sunday Session One'),
    title: 'Sunday Session One',
  },
  '/marlowe/': {
    shown: page => expect(visible(page, 'UserHeader')).toContainText('Marlowe Aske'),
    title: 'Marlowe Aske',
  },
  '/harbourline/stream/': {
    shown: page => expect(visible(page, 'StreamList')).toContainText('45 Shows'),
    title: 'Harbourline - Stream',
  },
  '/discover/deep-house/': {
    shown: page => expect(visible(page, 'DiscoverTagShows')).toBeVisible(),
    title: 'Deep House shows',
  },
  '/dashboard/notifications/': {
    shown: page => expect(visible(page, 'NotificationsList')).toBeVisible(),
    title: 'Notifications',
  },
  '/terms/': inAppPage('/terms/'),
  '/privacy/': inAppPage('/privacy/'),
  '/auth/login/': {
    shown: page => expect(visibleText(page, 'EMAIL OR USERNAME')).toBeVisible(),
    title: 'Sonavera',
    signedOut: true,
  },
};

/** The addresses of the README's table, in its order. */
function readmeAddresses(): string[] {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const table = readme.split('\n| address ')[1]?.split('\n\n')[0];
  if (!table) throw new Error("The README's table of addresses is gone");
  const rows = table.split('\n').filter(line => line.startsWith('| `'));
  return rows.flatMap(row => [...row.split('|')[1].matchAll(/`([^`]+)`/g)].map(m => m[1]));
}

for (const address of readmeAddresses()) {
  test(`the README's ${address} opens its page`, async ({
    hostUrl,
    serviceUrl,
    newPage,
    signIn,
    request,
  }) => {
    const opens = PAGES[address];
    if (!opens) throw new Error(`The README lists ${address}, which this journey does not know`);

    const page = await newPage();
    if (!opens.signedOut) await signIn(page);
    await page.goto(hostUrl + address);
    await opens.shown(page, serviceUrl);
    await expect(page).toHaveTitle(opens.title);

    if (opens.sitePage) {
      const answer = await request.get(serviceUrl + address, { maxRedirects: 0 });
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toMatch(/^text\/html/);
      return;
    }
    const shared = await newPage();
    if (!opens.signedOut) await signIn(shared);
    await shared.goto(serviceUrl + address);
    await expect.poll(() => shared.url()).toMatch(new RegExp(`^${hostUrl}/`));
    await opens.shown(shared, serviceUrl);
    await expect(shared).toHaveTitle(opens.title);
  });
}
