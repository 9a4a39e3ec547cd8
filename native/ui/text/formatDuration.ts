// A length in seconds as compact text: 45s, 5m30s, 29m, 1h5m, 1d3h. Past ten minutes the
// seconds are dropped, past a day the minutes.

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

function pair(major: number, majorUnit: string, minor: number, minorUnit: string): string {
  return minor === 0 ? `${major}${majorUnit}` : `${major}${majorUnit}${minor}${minorUnit}`;
}

export function formatDuration(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '';
  const s = seconds;
  if (s < MINUTE) return `${s}s`;
  if (s < 10 * MINUTE) return pair(Math.floor(s / MINUTE), 'm', s % MINUTE, 's');
  if (s < HOUR) return `${Math.floor(s / MINUTE)}m`;
  if (s < DAY) return pair(Math.floor(s / HOUR), 'h', Math.floor(s / MINUTE) % 60, 'm');
  return pair(Math.floor(s / DAY), 'd', Math.floor(s / HOUR) % 24, 'h');
}

export default formatDuration;
