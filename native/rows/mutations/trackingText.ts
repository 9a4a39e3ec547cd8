import type { TrackingEntry } from '../../core/tracking/TrackingEntry';

/** The tracking chain's entries as the service takes them with a change: JSON text. */
export function trackingText(tracking: readonly TrackingEntry[] | null | undefined): string {
  return JSON.stringify(tracking ?? []);
}
