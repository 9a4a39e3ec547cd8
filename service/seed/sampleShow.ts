// What a generated sample show is unless it says otherwise: playable by anyone, listed, with
// no restriction and not played to its end.
import type { AirletRecord } from '../records';

export const OPEN_SHOW: Pick<
  AirletRecord,
  | 'seekRestriction'
  | 'restrictedReason'
  | 'repeatPlayAmount'
  | 'hasPlayCompleted'
  | 'isPlayable'
  | 'isUnlisted'
  | 'isExclusive'
> = {
  seekRestriction: null,
  restrictedReason: null,
  repeatPlayAmount: 0,
  hasPlayCompleted: false,
  isPlayable: true,
  isUnlisted: false,
  isExclusive: false,
};
