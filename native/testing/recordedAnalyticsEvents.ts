// Reads back what the development service's analytics endpoint received for one session.
import { devServiceUrl } from '../../service/testing/devService';

export interface RecordedEvent {
  event: string;
  version: string;
  data: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

export async function recordedAnalyticsEvents(sessionId: string): Promise<RecordedEvent[]> {
  const response = await fetch(
    `${devServiceUrl()}/testing/analytics/events?sessionId=${encodeURIComponent(sessionId)}`,
  );
  return ((await response.json()) as { events: RecordedEvent[] }).events;
}

/**
 * Waits until the service holds `count` events of the session, and gives them (or what it
 * holds once a busy machine's time has passed).
 */
export async function waitForAnalyticsEvents(
  sessionId: string,
  count: number,
  timeoutMs = 10000,
): Promise<RecordedEvent[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const events = await recordedAnalyticsEvents(sessionId);
    if (events.length >= count || Date.now() > until) return events;
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}
