// How long ago a moment was, as display text: a long form ("5 minutes ago") for wide
// screens and a short one ("5m") for phones. `now` is there for callers that hold a clock.

type Moment = string | number | Date | null | undefined;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

// Largest unit first; the first that fits at least once names the age.
const UNITS: { size: number; long: string; short: string }[] = [
  { size: YEAR, long: 'year', short: 'y' },
  { size: MONTH, long: 'month', short: 'mo' },
  { size: WEEK, long: 'week', short: 'w' },
  { size: DAY, long: 'day', short: 'd' },
  { size: HOUR, long: 'hour', short: 'h' },
  { size: MINUTE, long: 'minute', short: 'm' },
];

function elapsed(moment: Moment, now: number): number | null {
  if (moment === null || moment === undefined || moment === '') return null;
  const time = moment instanceof Date ? moment.getTime() : new Date(moment).getTime();
  if (Number.isNaN(time)) return null;
  // A clock running behind the service's makes fresh entries look as if from the future.
  return Math.max(0, now - time);
}

function age(moment: Moment, now: number, form: 'long' | 'short'): string {
  const ms = elapsed(moment, now);
  if (ms === null) return '';
  const unit = UNITS.find(u => ms >= u.size);
  if (!unit) return form === 'long' ? 'just now' : 'now';
  const count = Math.floor(ms / unit.size);
  if (form === 'short') return `${count}${unit.short}`;
  return `${count} ${unit.long}${count === 1 ? '' : 's'} ago`;
}

/** "just now", "1 minute ago", "3 hours ago", "2 weeks ago", "1 year ago". */
export function timeSince(moment: Moment, now: number = Date.now()): string {
  return age(moment, now, 'long');
}

/** "now", "1m", "3h", "2w", "5mo", "1y". */
export function shortTimeSince(moment: Moment, now: number = Date.now()): string {
  return age(moment, now, 'short');
}
