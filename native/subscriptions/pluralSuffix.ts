/**
 * The ending a count's noun takes: `singular` for one (or minus one), `plural` otherwise, and
 * nothing for a count that is missing or not a number.
 */
export function pluralSuffix(
  count: number | null | undefined,
  plural = 's',
  singular = '',
): string {
  if (count === null || count === undefined || Number.isNaN(count)) return '';
  return Math.abs(count) === 1 ? singular : plural;
}
