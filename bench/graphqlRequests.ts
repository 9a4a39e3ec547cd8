// The GraphQL requests a page of the app sends while a step runs, for the benchmarks that
// count them; and moving the running app to an address as a link inside it would.
import type { Page, Request } from 'playwright-core';

export interface Operation {
  kind: 'query' | 'mutation' | 'subscription';
  name: string;
}

const OPERATION = /\b(query|mutation|subscription)\s+([A-Za-z_]\w*)/;

/** The operation a request carries: its JSON body's query text, or a multipart body's field. */
export function operationOf(request: Request): Operation {
  const body = request.postData() ?? '';
  let text = body;
  try {
    text = String((JSON.parse(body) as { query?: unknown }).query ?? '');
  } catch {
    // a multipart upload: the query is one of its fields
  }
  const match = OPERATION.exec(text);
  if (!match) return { kind: 'query', name: '(unnamed)' };
  return { kind: match[1] as Operation['kind'], name: match[2] };
}

/**
 * The GraphQL operations sent while `step` runs and until the page is quiet again (nothing
 * in flight for half a second), in the order they were sent.
 */
export async function recordRequests(
  page: Page,
  serviceUrl: string,
  step: () => Promise<void>,
): Promise<Operation[]> {
  const sent: Operation[] = [];
  let inFlight = 0;
  let last = Date.now();
  const graphql = `${serviceUrl}/graphql`;
  const onRequest = (request: Request) => {
    if (!request.url().startsWith(graphql)) return;
    sent.push(operationOf(request));
    inFlight += 1;
    last = Date.now();
  };
  const onDone = (request: Request) => {
    if (!request.url().startsWith(graphql)) return;
    inFlight -= 1;
    last = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await step();
    while (inFlight > 0 || Date.now() - last < 500) await page.waitForTimeout(50);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
  return sent;
}

/** How many GraphQL requests `step` sends, until the page is quiet again. */
export async function countRequests(page: Page, serviceUrl: string, step: () => Promise<void>) {
  return (await recordRequests(page, serviceUrl, step)).length;
}

/** Pages as the app opens them from a link: the address is pushed and the app follows it. */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate(path => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The first visible element of a test id (screens below the top of a stack stay in the page). */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true').first();
}
