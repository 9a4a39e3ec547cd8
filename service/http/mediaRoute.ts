// GET /media/<path>: the audio files and pictures the sample data points to, with byte
// ranges so that players can seek.
import type { RouteHandler } from './types';
import { sendJson } from './util';

const PREFIX = '/media/';

export const mediaRoute: RouteHandler = (req, res, path, { data }) => {
  if (!path.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let key: string;
  try {
    key = decodeURIComponent(path.slice(PREFIX.length));
  } catch {
    sendJson(res, 400, { error: 'Bad path' });
    return true;
  }
  const file = data.media.get(key);
  if (!file) {
    sendJson(res, 404, { error: 'Not found' });
    return true;
  }
  const size = file.body.length;
  const headers: Record<string, string | number> = {
    'Content-Type': file.contentType,
    // Uploaded files are served as the type they were kept under, never as what a browser
    // might guess from their bytes.
    'X-Content-Type-Options': 'nosniff',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      start = Math.max(0, size - Number(range[2]));
    } else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return true;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  headers['Content-Length'] = end - start + 1;
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : file.body.subarray(start, end + 1));
  return true;
};
