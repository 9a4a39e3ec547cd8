import type { Situation, TrackingEntry, TrackingInput } from './TrackingEntry';

function toList(input: TrackingInput): TrackingEntry[] {
  if (input == null) return [];
  return Array.isArray(input) ? [...input] : [input as TrackingEntry];
}

/**
 * The tracking entries of one context, linked to the chain of the context around it.
 * Readers ask for the entries when they send something, so a context can change its own
 * entries without its descendants drawing again.
 */
export class TrackingChain {
  private own: TrackingEntry[];

  constructor(
    tracking: TrackingInput,
    readonly parent: TrackingChain | null = null,
  ) {
    this.own = toList(tracking);
  }

  get tracking(): TrackingEntry[] {
    return this.own;
  }

  set tracking(tracking: TrackingInput) {
    this.own = toList(tracking);
  }

  /** Every entry from the outermost context down to this one, then the extras. */
  asArray(...extras: TrackingInput[]): TrackingEntry[] {
    const above = this.parent ? this.parent.asArray() : [];
    return [...above, ...this.own, ...extras.flatMap(toList)];
  }

  getSituation(...extras: TrackingInput[]): Situation {
    return { tracking: this.asArray(...extras) };
  }
}
