import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Data } from '../records';

/** One answer a test asks the service to give in place of the next real one. */
export interface ForcedAnswer {
  /** Wait this long before answering (the real answer, unless status or drop say otherwise). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with this status and `body` as it stands (empty when absent). */
  status?: number;
  body?: string;
}

/** An e-mail the service "sends": the development service only hands it to `onMail`. */
export interface SentMail {
  to: string;
  subject: string;
  link: string;
}

export interface ServiceState {
  data: Data;
  log(line: string): void;
  /** The service's own address (scheme, host and port), for absolute URLs. */
  origin: string;
  /** Whether the test-only controls are on: only runs started for tests turn them on. */
  testing: boolean;
  /** Answers queued by tests, by the scope named in the request's test-scope header. */
  forcedAnswers: Map<string, ForcedAnswer[]>;
  /** Called for every e-mail the service would send. */
  onMail(mail: SentMail): void;
  /** The web host's origin, where the app's page addresses are sent on; null without one. */
  appOrigin: string | null;
}

/** One endpoint group of the service. Return true when the request was handled. */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServiceState,
) => boolean | Promise<boolean>;
