// Requests: the GraphQL requests that reach the development service for a signed-in start, a
// first visit of each page, a visit again, and a tab switch. A page is visited two ways, each
// in a page of its own from a fresh start: by its address (pushed as a link inside the app
// opens it, from Home) and by pressing what leads there on Home (then Back to Home).
import type { Page } from 'playwright-core';
import { benchmark, type Figures } from './benchmark';
import { countRequests, openInApp, visible } from './graphqlRequests';
import { startWebApp, type WebApp } from './webApp';

const TIMEOUT = 30_000;

interface Visit {
  name: string;
  address: string;
  /** What shows once the page is there. */
  shown: string;
  /** The press on Home that opens it, where there is one. */
  press?: (page: Page) => Promise<void>;
}

const feedEntries = (page: Page) => visible(page, 'FeedItemList');

const VISITS: Visit[] = [
  {
    name: 'notifications',
    address: '/dashboard/notifications/',
    shown: 'NotificationsList',
    press: page => visible(page, 'NotificationsButton').click(),
  },
  {
    name: 'profile',
    address: '/marlowe/',
    shown: 'UserProfileLists',
    press: page =>
      feedEntries(page)
        .getByTestId('FeedItemHeader__Name')
        .getByText('Marlowe Aske')
        .first()
        .click(),
  },
  { name: 'profile stream', address: '/marlowe/stream/', shown: 'AirletRowSmall' },
  {
    name: 'show',
    address: '/marlowe/sunday-session-two/',
    shown: 'AirletHeader',
    press: page => feedEntries(page).getByTestId('AirletRowLarge').first().click(),
  },
];

type Way = 'address' | 'pressing';

async function startSignedIn(app: WebApp, page: Page): Promise<number> {
  return countRequests(page, app.service.url, async () => {
    await page.goto(app.hostUrl);
    await visible(page, 'HomeTab').waitFor({ timeout: TIMEOUT });
    await feedEntries(page).getByTestId('AirletRowLarge').first().waitFor({ timeout: TIMEOUT });
  });
}

async function visitsBy(app: WebApp, way: Way): Promise<Figures> {
  const figures: Figures = {};
  const context = await app.newContext(true);
  const page = await context.newPage();
  const count = (step: () => Promise<void>) => countRequests(page, app.service.url, step);
  const visits = VISITS.filter(visit => way === 'address' || visit.press);
  const open = async (visit: Visit) => {
    if (way === 'address') await openInApp(page, visit.address);
    else await visit.press!(page);
    await visible(page, visit.shown).waitFor({ timeout: TIMEOUT });
  };
  const home = async () => {
    if (way === 'address') await openInApp(page, '/');
    else await page.goBack();
    await feedEntries(page).getByTestId('AirletRowLarge').first().waitFor({ timeout: TIMEOUT });
  };
  try {
    figures[`signed-in start (${way})`] = await startSignedIn(app, page);
    for (const pass of ['first visit', 'revisit']) {
      for (const visit of visits) {
        figures[`${pass} by ${way}: ${visit.name}`] = await count(() => open(visit));
        await count(home);
      }
    }
    if (way === 'pressing') {
      // with a profile open in Home, whose header must not ask for the other tab's title
      await count(() => open(VISITS[1]));
      figures['tab switch by pressing: to Library'] = await count(() =>
        visible(page, 'LibraryTab').click(),
      );
      figures['tab switch by pressing: back to Home'] = await count(() =>
        visible(page, 'HomeTab').click(),
      );
    }
  } finally {
    await context.close();
  }
  return figures;
}

benchmark('requests', {
  rounds: 3,
  setup: startWebApp,
  round: async (app: WebApp, index) => {
    const ways: Way[] = index % 2 === 0 ? ['address', 'pressing'] : ['pressing', 'address'];
    const figures: Figures = {};
    for (const way of ways) Object.assign(figures, await visitsBy(app, way));
    return figures;
  },
  teardown: app => app.close(),
});
