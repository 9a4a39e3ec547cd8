/*
 * Tables of inputs and expected texts for the number, duration and age formatters. They fix the
 * rounding, the choice of units and what missing or unreadable input gives.
 */
import { formatDuration } from '../formatDuration';
import { formatNumber } from '../formatNumber';
import { shortTimeSince, timeSince } from '../timeSince';

describe('formatNumber', () => {
  // Missing and unreadable values read as '0', not as an empty text. Numeric strings are accepted,
  // and only the integer part is grouped: 1234.567 gives 1,234.567.
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [NaN, '0'],
    ['not a count', '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1000000, '1,000,000'],
    [12.5, '12.5'],
    [1234.567, '1,234.567'],
    ['1234.5', '1,234.5'],
    // String() would write these in exponent form
    [1e21, '1,000,000,000,000,000,000,000'],
    [0.0000001, '0.0000001'],
  ])('%p gives %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('formatDuration', () => {
  const DAY = 86400;
  // At most two neighbouring units appear, and the remainder is cut, not rounded. 330 s keeps its
  // seconds as 5m30s, while 1799 s, which is 29 min 59 s, reads 29m. Zero is a real duration,
  // '0s'; a missing one gives an empty text.
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1m'],
    [330, '5m30s'],
    [600, '10m'],
    [1799, '29m'],
    [3599, '59m'],
    [3600, '1h'],
    [3900, '1h5m'],
    [7200, '2h'],
    [DAY, '1d'],
    [DAY + 3 * 3600, '1d3h'],
    [DAY + 3600 + 59 * 60, '1d1h'],
    [2 * DAY + 59, '2d'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('%p seconds give %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('timeSince and shortTimeSince', () => {
  // A fixed instant passed to both functions, so the rows don't depend on the day the tests run.
  const now = Date.parse('2026-06-15T12:00:00Z');
  // A negative argument gives a time after now.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60 * 1000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Ages are cut down to whole units of the largest one that fits: 13 days is 1 week, 45 days 1
  // month and 400 days 1 year.
  it.each([
    [ago(30 * 1000), 'just now', 'now'],
    [ago(MIN), '1 minute ago', '1m'],
    [ago(59 * MIN), '59 minutes ago', '59m'],
    [ago(HOUR), '1 hour ago', '1h'],
    [ago(23 * HOUR), '23 hours ago', '23h'],
    [ago(DAY), '1 day ago', '1d'],
    [ago(13 * DAY), '1 week ago', '1w'],
    [ago(45 * DAY), '1 month ago', '1mo'],
    [ago(400 * DAY), '1 year ago', '1y'],
    [ago(3 * 365 * DAY), '3 years ago', '3y'],
    // a clock behind the service's: an entry from "the future" is fresh, not negative
    [ago(-5 * MIN), 'just now', 'now'],
  ])('%s reads %p and %p', (created, long, short) => {
    expect(timeSince(created, now)).toBe(long);
    expect(shortTimeSince(created, now)).toBe(short);
  });

  it.each([null, undefined, '', 'yesterday-ish'])('has no text for %p', created => {
    expect(timeSince(created, now)).toBe('');
    expect(shortTimeSince(created, now)).toBe('');
  });

  it('reads the clock when given none', () => {
    // The few milliseconds between building the date and reading the clock only add to the age, so
    // it still cuts down to 2 hours.
    expect(timeSince(new Date(Date.now() - 2 * HOUR).toISOString())).toBe('2 hours ago');
  });
});
