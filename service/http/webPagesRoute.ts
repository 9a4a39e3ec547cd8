// The service's own web pages that the app opens in its in-app browser: the terms, the
// privacy policy and the help centre's pages. Plain pages, so that such a link shows
// something real while the app runs against the development service.
import type { RouteHandler } from './types';

const PAGES: Record<string, { title: string; text: string }> = {
  '/terms': {
    title: 'Terms and Conditions',
    text: 'The terms of use of the Sonavera development service. It holds sample data only.',
  },
  '/privacy': {
    title: 'Privacy Policy',
    text: 'The development service keeps what you enter in memory and forgets it when it stops.',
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

export const webPagesRoute: RouteHandler = (req, res, path) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  // The app asks for "/terms" and the route table writes "/terms/": both are the page.
  const found = PAGES[path.length > 1 ? path.replace(/\/$/, '') : path];
  if (!found) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(page(found.title, found.text));
  return true;
};
