// Requests: the GraphQL requests that reach the development service for a signed-in start, a
// first visit of each page, a visit again, and a tab switch.
import { benchmark } from './benchmark';
import { countRequests, openInApp, visible } from './graphqlRequests';
import { startWebApp, type WebApp } from './webApp';

// Pages opened as a link inside the app opens them.
const PAGES = [
  ['notifications', '/dashboard/notifications/'],
  ['profile', '/marlowe/'],
  ['profile stream', '/marlowe/stream/'],
  ['show', '/marlowe/sunday-session-one/'],
];

benchmark('requests', {
  rounds: 3,
  setup: startWebApp,
  round: async (app: WebApp) => {
    const figures: Record<string, number> = {};
    const context = await app.newContext(true);
    const page = await context.newPage();
    const count = (step: () => Promise<void>) => countRequests(page, app.service.url, step);
    try {
      figures['signed-in start'] = await count(async () => {
        await page.goto(app.hostUrl);
        await visible(page, 'HomeTab').waitFor();
      });
      for (const [name, address] of PAGES) {
        figures[`first visit: ${name}`] = await count(() => openInApp(page, address));
        await count(() => openInApp(page, '/'));
      }
      for (const [name, address] of PAGES) {
        figures[`revisit: ${name}`] = await count(() => openInApp(page, address));
        await count(() => openInApp(page, '/'));
      }
      // with a profile open in Home, whose header must not ask for the other tab's title
      await count(() => openInApp(page, '/marlowe/'));
      figures['tab switch: to Library'] = await count(() => visible(page, 'LibraryTab').click());
      figures['tab switch: back to Home'] = await count(() => visible(page, 'HomeTab').click());
    } finally {
      await context.close();
    }
    return figures;
  },
  teardown: app => app.close(),
});
