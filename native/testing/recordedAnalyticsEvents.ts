// Analytics in tests: what the development service's analytics endpoint received for one
// session, and a recorder that stands in for the app's analytics store in a drawn tree.
import type { AnalyticsOperations } from '../core/analytics/AnalyticsContext';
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

export type TrackEventCall = Parameters<AnalyticsOperations['trackEvent']>;

/**
 * Analytics operations that record every event in a mock instead of sending it, for a tree
 * drawn with `analytics: recorder.operations`. `onEvent` sees each event as it is made.
 */
export function analyticsRecorder(onEvent?: (...call: TrackEventCall) => void) {
  const trackEvent = jest.fn((...call: TrackEventCall) => {
    onEvent?.(...call);
    return { cancelIfPending() {} };
  });
  const operations: AnalyticsOperations = {
    trackEvent,
    setEntity: jest.fn(),
    getEntity: jest.fn(),
  };
  return { trackEvent, operations };
}
