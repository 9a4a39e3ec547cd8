// GET /tracklist/?guid=: the record store's track list of a show, as the record store answers
// it (JSON with `results.result`). Unknown guids get an empty list; a few fixture guids answer
// in broken ways, for the client's error handling.
import type { RouteHandler } from './types';
import { sendJson } from './util';

const PATH = '/tracklist/';

export const tracklistRoute: RouteHandler = (req, res, path, state) => {
  if (path !== PATH || req.method !== 'GET') return false;
  const guid = new URL(req.url ?? '/', 'http://service').searchParams.get('guid') ?? '';
  const { answers, textAnswers } = state.data.playerScreen.tracklists;
  if (Object.prototype.hasOwnProperty.call(textAnswers, guid)) {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(textAnswers[guid]);
    return true;
  }
  const answer = Object.prototype.hasOwnProperty.call(answers, guid)
    ? answers[guid]
    : { results: { result: [] } };
  sendJson(res, 200, answer);
  return true;
};
