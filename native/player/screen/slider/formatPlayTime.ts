// The text of a time on the player: minutes and seconds, with the hours before them from one
// hour on (and always with `showHH`).
const twoDigits = (n: number) => String(n).padStart(2, '0');

export function formatPlayTime(value: number, options?: { showHH?: boolean }): string {
  const showHH = options?.showHH ?? false;
  if (typeof value !== 'number' || !Number.isFinite(value)) return showHH ? '00:00:00' : '00:00';
  if (value < 0) return `-${formatPlayTime(-value, options)}`;
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor(value / 60) % 60;
  const seconds = Math.floor(value) % 60;
  let hourPart = showHH ? '00:' : '';
  if (value >= 36000) hourPart = `${hours}:`;
  else if (value >= 3600) hourPart = showHH ? `0${hours}:` : `${hours}:`;
  return `${hourPart}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
