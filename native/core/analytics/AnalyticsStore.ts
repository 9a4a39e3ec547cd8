import AppConfig from '../AppConfig';
import { buildSetting } from '../buildSettings';
import type { AnalyticsData } from './AnalyticsData';
import { localTimestamp } from './localTimestamp';
import { randomUuid } from './randomUuid';
import { withoutFormSecrets } from './withoutFormSecrets';
import { ErrorReporter } from '../ErrorReporter';
import { ignoreFailure } from '../ignoreFailure';

/** The tracker name the service files the client's events under. */
const TRACKER = buildSetting('SONAVERA_ANALYTICS_TRACKER', 'sonavera-mobile-development');
const PLATFORM_HEADER = 'x-sonavera-platform';
const ENTITY_WAIT_MS = 500;
const ENTITY_MAX_ATTEMPT = 20;

export interface AnalyticsConfig {
  headers?: Record<string, string> | null;
  baseUrl?: string | null;
  fields?: AnalyticsData | null;
}

export interface TrackedEvent {
  /** Stops a send that is still waiting for its entities; does nothing otherwise. */
  cancelIfPending(): void;
}

/** Where an event goes and whose it is: taken when the event is made. */
interface Account {
  headers: Record<string, string>;
  baseUrl: string | undefined;
}

interface Utm {
  source: string;
  medium: string | null;
  campaign: string | null;
  term: string | null;
  content: string | null;
}

// Campaign parameters of the page address the app was opened from. Only a web page has one;
// on a phone there is no such address.
function readUtm(pageAddress: string | undefined): Utm | undefined {
  if (!pageAddress) return undefined;
  let query: URLSearchParams;
  try {
    query = new URL(pageAddress).searchParams;
  } catch {
    return undefined;
  }
  const source = query.get('utm_source');
  if (!source) return undefined;
  return {
    source,
    medium: query.get('utm_medium'),
    campaign: query.get('utm_campaign'),
    term: query.get('utm_term'),
    content: query.get('utm_content'),
  };
}

function currentPageAddress(): string | undefined {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
}

function headerValue(headers: Record<string, string>, lowerName: string): string | undefined {
  const name = Object.keys(headers).find(n => n.toLowerCase() === lowerName);
  return name === undefined ? undefined : headers[name];
}

// Later entries replace earlier ones of the same name, whatever their letter case.
function mergeHeaders(...lists: Record<string, string | null>[]): Record<string, string> {
  const byName = new Map<string, [string, string | null]>();
  for (const list of lists) {
    for (const [name, value] of Object.entries(list)) {
      byName.delete(name.toLowerCase());
      byName.set(name.toLowerCase(), [name, value]);
    }
  }
  const merged: Record<string, string> = {};
  for (const [name, value] of byName.values()) {
    // A header without a value is left off the request.
    if (value !== null) merged[name] = value;
  }
  return merged;
}

/**
 * The app's one sender of product events. It adds the fields every event carries, can hold an
 * event back until named entities are known, and posts it without waiting for the answer.
 */
export class AnalyticsStore {
  readonly sessionId = randomUuid();
  private readonly utm: Utm | undefined;
  private headers: Record<string, string> = {};
  private baseUrl: string | undefined;
  private fields: AnalyticsData = {};
  private readonly entities = new Map<string, unknown>();

  constructor(pageAddress: string | undefined = currentPageAddress()) {
    this.utm = readUtm(pageAddress);
  }

  setConfig = ({ headers, baseUrl, fields }: AnalyticsConfig): void => {
    this.headers = { ...(headers ?? {}) };
    this.baseUrl = baseUrl ?? undefined;
    this.fields = { ...(fields ?? {}) };
  };

  setEntity = (name: string, value: unknown): void => {
    if (!value) this.entities.delete(name);
    else this.entities.set(name, value);
  };

  getEntity = (name: string): unknown => this.entities.get(name);

  trackEvent = (
    event: string,
    version: string,
    data?: AnalyticsData | null,
    requiredEntities: readonly string[] = [],
  ): TrackedEvent => {
    const sentAt = new Date();
    // The event belongs to the account signed in when it was made: an event still waiting for
    // its entities at a sign-out must not go out with the next account's token.
    const account = { headers: this.headers, baseUrl: this.baseUrl };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (n: number) => {
      timer = undefined;
      if (requiredEntities.some(name => !this.entities.has(name))) {
        if (n < ENTITY_MAX_ATTEMPT) timer = setTimeout(() => attempt(n + 1), ENTITY_WAIT_MS);
        return;
      }
      this.post(account, event, version, this.eventData(account, event, data ?? {}, sentAt));
    };
    attempt(0);
    return {
      cancelIfPending: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      },
    };
  };

  private eventData(
    account: Account,
    event: string,
    data: AnalyticsData,
    sentAt: Date,
  ): AnalyticsData {
    const caller = event === 'form_interaction' ? withoutFormSecrets(data) : data;
    const utm = this.utm;
    return {
      ...this.fields,
      ...Object.fromEntries(this.entities),
      ...caller,
      tracker: TRACKER,
      platform: headerValue(account.headers, PLATFORM_HEADER),
      eventId: randomUuid(),
      sessionId: this.sessionId,
      deviceCreatedTimestamp: localTimestamp(new Date()),
      ...(utm
        ? {
            marketingSource: utm.source,
            marketingMedium: utm.medium,
            marketingCampaign: utm.campaign,
            marketingTerm: utm.term,
            marketingContent: utm.content,
          }
        : {}),
      deviceSentTimestamp: localTimestamp(sentAt),
    };
  }

  private post(account: Account, event: string, version: string, data: AnalyticsData): void {
    const url = (account.baseUrl || AppConfig.urls.baseUrl) + AppConfig.urls.analytics.trackEvent;
    const headers = mergeHeaders(
      { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
      // The phone has no cookie to take a token from.
      { 'X-CSRFToken': null },
      account.headers,
    );
    let body: string;
    try {
      body = JSON.stringify({ event, version, data });
    } catch (error) {
      // Data that cannot be written as JSON (a cycle, a bigint) is the caller's fault, not the
      // network's: it is reported, and the event is dropped.
      ErrorReporter.captureException(error, { extra: { event } });
      return;
    }
    // Events are best effort: the answer and every failure of the request are ignored.
    ignoreFailure(fetch(url, { method: 'POST', headers, credentials: 'same-origin', body }));
  }
}

/** The app's one instance, made when the module is first loaded. */
export const analyticsStore = new AnalyticsStore();
