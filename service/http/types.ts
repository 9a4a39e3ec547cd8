import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Data } from '../data';

export interface ServiceState {
  data: Data;
  log(line: string): void;
}

/** One endpoint group of the service. Return true when the request was handled. */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServiceState,
) => boolean | Promise<boolean>;
