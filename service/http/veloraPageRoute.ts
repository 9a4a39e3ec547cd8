// GET /:username/velora/: the creator's page of the Velora site, which the app opens outside
// itself. A plain page naming the creator and the plan's price, so the browser lands on
// something real.
import type { RouteHandler } from './types';
import { pageHeaders, sendJson } from './util';

const PATH = /^\/([^/]+)\/velora\/?$/;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => ESCAPES[c]);
}

export const veloraPageRoute: RouteHandler = (req, res, path, { data, appOrigin }) => {
  const match = PATH.exec(path);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let username: string;
  try {
    username = decodeURIComponent(match[1]);
  } catch {
    sendJson(res, 400, { error: 'Bad path' });
    return true;
  }
  const creator = [...data.users.values()].find(u => u.username === username);
  if (!creator) {
    sendJson(res, 404, { error: 'Not found' });
    return true;
  }
  const name = escapeHtml(creator.displayName);
  const amount = creator.veloraUpsell?.planInfo?.displayAmount;
  const body =
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<title>${name} on Sonavera Velora</title></head>` +
    `<body><h1>${name} on Sonavera Velora</h1>` +
    `<p>Subscribe to ${name} to hear their exclusive shows and read their exclusive posts.</p>` +
    (amount ? `<p>Support ${name} for ${escapeHtml(amount)}/month.</p>` : '') +
    '</body></html>';
  res.writeHead(200, pageHeaders(appOrigin));
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
};
