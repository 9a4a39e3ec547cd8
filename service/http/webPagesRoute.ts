// The service's own web pages that the app opens in its in-app browser or the system
// browser: the web site's home page, the terms, the privacy policy, the help centre's pages,
// the Velora page and the app's pages in the platforms' stores. Plain pages, so that such a
// link shows something real while the app runs against the development service.
import type { RouteHandler } from './types';
import { pageHeaders } from './util';

const PAGES: Record<string, { title: string; text: string }> = {
  '/': {
    title: 'Sonavera',
    text: 'The web site of the Sonavera development service. Open the app to listen: its address is the one the start command printed.',
  },
  '/terms': {
    title: 'Terms and Conditions',
    text: 'The terms of use of the Sonavera development service. It holds sample data only.',
  },
  '/privacy': {
    title: 'Privacy Policy',
    text: 'The development service keeps what you enter in memory and forgets it when it stops.',
  },
  '/help': {
    title: 'Help Centre',
    text: 'Answers about your account, playing shows, downloads and Velora subscriptions.',
  },
  '/help/velora-subscriptions': {
    title: 'Velora subscriptions',
    text: 'A Velora subscription to a creator unlocks their exclusive shows and posts, upfront tracklists and listening offline. Subscriptions are bought on the web site.',
  },
  '/help/account': {
    title: 'Account FAQs',
    text: 'Forgot your password? Ask for a reset link on the login screen; the development service prints the e-mail it would send to its console.',
  },
  '/help/new-request': {
    title: 'Submit a request',
    text: 'The help centre of the development service takes no requests.',
  },
  '/help/licensing-restrictions': {
    title: 'Licensing restrictions',
    text: 'Some shows may be played only a few times, or not skipped through freely, because of music licensing.',
  },
  '/velora': {
    title: 'Sonavera Velora',
    text: 'Subscribe to the creators you love to hear their exclusive shows and read their exclusive posts.',
  },
  '/app/ios': {
    title: 'Sonavera for iOS',
    text: 'The app’s page in the iOS store, where listeners rate it. The development service stands in for it.',
  },
  '/app/android': {
    title: 'Sonavera for Android',
    text: 'The app’s page in the Android store, where listeners rate it. The development service stands in for it.',
  },
};

function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title} - Sonavera</title>
  </head>
  <body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
    <h1>${title}</h1>
    <p>${text}</p>
  </body>
</html>
`;
}

export const webPagesRoute: RouteHandler = (req, res, path, { appOrigin }) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  // The app asks for "/terms" and the route table writes "/terms/": both are the page.
  const found = PAGES[path.length > 1 ? path.replace(/\/$/, '') : path];
  if (!found) return false;
  res.writeHead(200, pageHeaders(appOrigin));
  res.end(page(found.title, found.text));
  return true;
};
