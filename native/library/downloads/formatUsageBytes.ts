// A byte count as the storage lines write it: two decimals at most, in the largest unit that
// leaves a whole part; the rounding comes after the unit is chosen (1024² − 1 is "1024 KB").
const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

export function formatUsageBytes(count: unknown): string {
  // Nothing, or a figure no device reports, reads as nothing used.
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return 'No space used';
  const unit = Math.min(Math.floor(Math.log(count) / Math.log(1024)), UNITS.length - 1);
  const value = Math.round((count / 1024 ** unit) * 100) / 100;
  return `${value} ${UNITS[unit]}`;
}

export default formatUsageBytes;
