// The promotion a show page was opened from. Route parameters may come from outside links and
// the entry is reported to the service, so only a well-formed pair makes one.
import type { PromotionTrackingEntry } from '../core/tracking/TrackingEntry';

export const PROMOTION_TYPES = ['sponsored_feed_item', 'airlet_ad'] as const;

function promotionIdFrom(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }
  return null;
}

/** The tracking entry for the route's promotion parameters, or null when they make none. */
export function promotionEntry(
  promotionId: unknown,
  promotionType: unknown,
): PromotionTrackingEntry | null {
  const id = promotionIdFrom(promotionId);
  if (id === null) return null;
  if (!(PROMOTION_TYPES as readonly unknown[]).includes(promotionType)) return null;
  return { type: 'promotion', promotion_type: promotionType as string, promotion_id: id };
}
